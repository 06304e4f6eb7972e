// The browser's own conventions: an address per screen, the Back and Forward buttons moving through
// the screens, the tab's title, a reload, an address typed by hand, the page's icons.
import assert from 'node:assert/strict';

import { DeliveryChatPage } from '../pages/delivery_chat_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { LoginPage } from '../pages/login_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { MissingRecordPage } from '../pages/missing_record_page';
import { ProfilePage } from '../pages/profile_page';
import { expectAddress, followInPageLink } from '../support/browser_history';
import { demo } from '../support/demo_accounts';
import { expectHidden, expectVisible } from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';

const journey = journeys();

const title = (screen: string) => `${screen} — Driver App`;
/**
 * The driver's and the merchant's homes share this title, so a check of `HOME` tells the two roles
 * apart by the address beside it, `/driver/home` or `/merchant/home`.
 */
const HOME = title('Нүүр хуудас');
const DETAIL = title('Хүргэлтийн дэлгэрэнгүй');
const CHAT = title('Хүргэлтийн чат');

/** Signs the driver in and opens the first ready delivery: its code and id. */
async function openFirstDelivery(page: DriverHomePage['page']) {
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await home.openDeliveries();
  // An empty list leaves `code` undefined, and the assertion below then stops the journey with a
  // clear message instead of a click on a card that does not exist.
  const [code] = await home.deliveryCodes();
  assert.ok(code, 'the driver has a ready delivery');
  // Playwright clicks the middle of an element by default. The offset moves the click to a point
  // near the card's top left corner.
  await home.deliveryCard(code).click({ position: { x: 24, y: 24 } });
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();
  // The id is read from the end of the address: `/driver/delivery/17` gives `17`. A path of
  // another form gives an empty string rather than an exception, so a caller that depends on the
  // id has to check it.
  const id = /\/driver\/delivery\/(\d+)$/.exec(new URL(page.url()).pathname)?.[1] ?? '';
  return { home, detail, code, id };
}

journey(
  'the address follows the screens, and Back and Forward move through detail, chat, detail, home',
  async (page) => {
    const login = new LoginPage(page);
    await login.expectShown();
    await expectAddress(page, '/auth/login', title('Нэвтрэх'));
    const { home, detail, code, id } = await openFirstDelivery(page);
    // Without this check an empty id would go unnoticed here, and the address checks below would
    // fail with a less telling message.
    assert.match(id, /^\d+$/, `the detail's address names the delivery: ${page.url()}`);
    await expectAddress(page, `/driver/delivery/${id}`, DETAIL);
    await detail.chat.click();
    const chat = new DeliveryChatPage(page, code);
    await chat.expectShown();
    await expectAddress(page, `/delivery/chat/${id}`, CHAT);

    // The history now holds the home, the detail and the chat in that order, so two steps back
    // reach the home. After each step the journey checks the address, something the right screen
    // shows and something the left screen must have taken away, because the address could change
    // while the old screen stays up.
    await page.goBack();
    await expectAddress(page, `/driver/delivery/${id}`, DETAIL);
    await expectVisible(detail.complete);
    await expectHidden(chat.input);
    await page.goBack();
    await expectAddress(page, '/driver/home', HOME);
    await expectVisible(home.deliveries.filter.button);
    await expectHidden(detail.title);

    // Forward brings each screen back with its delivery, not its missing-record page.
    await page.goForward();
    await expectAddress(page, `/driver/delivery/${id}`, DETAIL);
    await expectVisible(detail.complete);
    await page.goForward();
    await expectAddress(page, `/delivery/chat/${id}`, CHAT);
    await chat.expectShown();
    // The app's own back button goes where the browser's does.
    await chat.goBack();
    await expectAddress(page, `/driver/delivery/${id}`, DETAIL);
  },
);

journey('Back after signing out shows no signed-in screen', async (page) => {
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await home.openProfile();
  const profile = new ProfilePage(page);
  await profile.expectShown();
  await profile.confirmSignOut();
  const login = new LoginPage(page);
  await login.expectEmpty();
  // Taken while the sign-in screen is up, so it is the app's own origin that the loop compares
  // with.
  const origin = new URL(page.url()).origin;
  // Two steps back and one forward pass over the entries that the signed-in screens left in the
  // history. A change to the screens visited above may need a change to this list.
  for (const step of ['back', 'back', 'forward'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    // Going back far enough can leave the app for whatever the tab showed before it. There is no
    // sign-in screen to expect there, so the walk ends.
    if (!page.url().startsWith(origin)) break;
    await login.expectShown();
    await expectHidden(home.tabBar);
    await expectHidden(profile.title);
  }
});

journey(
  'after one role signs out and another signs in, Back shows none of the first role',
  async (page) => {
    await openFirstDelivery(page);
    // The profile is opened from the home, so the journey leaves the detail first. The entries of
    // the first role are in the history by the time the second one signs in.
    await new DriverDeliveryPage(page).goBack();
    await new DriverHomePage(page).openProfile();
    await new ProfilePage(page).confirmSignOut();
    await signIn(page, demo.gerelt);
    const merchant = new MerchantHomePage(page);
    await merchant.expectShown();
    const origin = new URL(page.url()).origin;
    await page.goBack();
    // Back may leave the app altogether, which also shows nothing of the first role. If it stays
    // inside, the merchant's home has to be what is on the screen.
    if (page.url().startsWith(origin)) {
      await merchant.expectShown();
      // This search field stands for the driver's home: its placeholder must not be visible to the
      // merchant.
      await expectHidden(page.getByPlaceholder('Дэлгүүрийн нэр эсвэл Хаяг'));
    }
  },
);

journey('a reload on a detail opens the sign-in screen, and signing in the home', async (page) => {
  const { id } = await openFirstDelivery(page);
  await page.reload();
  const login = new LoginPage(page);
  // The reload starts the page's scripts afresh, and the journey expects neither the session nor
  // the typed credentials to outlive it.
  await login.expectEmpty();
  await expectAddress(page, '/auth/login', title('Нэвтрэх'));
  await signIn(page, demo.ganzorig);
  await expectAddress(page, '/driver/home', HOME);
  // An address typed by hand is the same: the sign-in screen first, then the home.
  await page.goto(`/driver/delivery/${id}`);
  await login.expectEmpty();
  await signIn(page, demo.ganzorig);
  await expectAddress(page, '/driver/home', HOME);
});

journey(
  'a screen reached by an address without its record shows its missing-record page, whose back leads home',
  async (page) => {
    await signIn(page, demo.gerelt);
    const home = new MerchantHomePage(page);
    await home.expectShown();
    // The reload journey above shows that loading an address anew ends at the sign-in screen. The
    // address is therefore followed inside the running page, which keeps the merchant signed in.
    await followInPageLink(page, '/merchant/delivery/424242');
    const missing = new MissingRecordPage(
      page,
      'Хүргэлтийн дэлгэрэнгүй',
      'Хүргэлтийн дэлгэрэнгүй олдсонгүй',
    );
    await missing.expectShown();
    await expectVisible(missing.message);
    await missing.goBack();
    await home.expectShown();
    await expectAddress(page, '/merchant/home', HOME);
    // Another role's screen is never opened by its address.
    await followInPageLink(page, '/driver/order/complete/1');
    // The address bar must end on the merchant's own home too, not just the visible screen, or a
    // later Back or Forward would meet the driver's address.
    await expectAddress(page, '/merchant/home', HOME);
    await home.expectShown();
  },
);

journey('the page links its favicon and manifest, and the server has them', async (page) => {
  // The callback runs in the browser and can hand back only plain data, so it copies the two
  // attributes out of the elements. `getAttribute` gives the address as written, `/favicon.ico`,
  // where the `href` property would give it with the origin in front.
  const links = await page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel]')).map((link) => ({
      rel: link.getAttribute('rel') ?? '',
      href: link.getAttribute('href') ?? '',
    })),
  );
  const hrefOf = (rel: string) => links.find((link) => link.rel === rel)?.href;
  assert.equal(hrefOf('icon'), '/favicon.ico');
  assert.equal(hrefOf('manifest'), '/manifest.webmanifest');
  const favicon = await page.request.get('/favicon.ico');
  assert.equal(favicon.status(), 200);
  // A 200 alone could come with some other content, so the first bytes are compared as well. They
  // are spread into a plain array because the strict `deepEqual` also compares prototypes, and a
  // Buffer would not equal an array.
  assert.deepEqual([...(await favicon.body()).subarray(0, 4)], [0, 0, 1, 0], 'an icon file');
  // The cast is for the compiler alone and checks nothing at run time. The assertions below are
  // what test the content.
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
    icons: { src: string }[];
    start_url: string;
  };
  assert.equal(manifest.start_url, '/');
  // The touch icon is linked from the page and not taken from the manifest, so it joins the
  // manifest's icons here to get the same checks.
  for (const icon of [...manifest.icons, { src: hrefOf('apple-touch-icon') ?? '' }]) {
    const response = await page.request.get(icon.src);
    assert.equal(response.status(), 200, icon.src);
    assert.match(response.headers()['content-type'] ?? '', /^image\/png/, icon.src);
  }
});

journey(
  'the page and its bundle arrive compressed, cached as they should be, with the page’s guards',
  async (page) => {
    const scripts = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]')).map(
        (script) => script.getAttribute('src') ?? '',
      ),
    );
    // The entry comes in parts that the browser compiles side by side.
    const parts = scripts.filter((src) => src.startsWith('/_expo/static/js/'));
    assert.ok(parts.length > 1, `the page loads its bundle in parts: ${parts.join(', ')}`);
    // The assertion above guarantees at least two parts, so the empty fallback is not reached.
    const bundle = parts[0] ?? '';
    // Each encoding is offered alone, so the server cannot answer with the other one and both
    // compressed forms get tested.
    for (const encoding of ['br', 'gzip']) {
      // A screen's address is asked for rather than `/`, which also shows that the server answers
      // it with the page.
      const served = await page.request.get('/driver/home', {
        headers: { 'Accept-Encoding': encoding },
      });
      assert.equal(served.status(), 200);
      const pageHeaders = served.headers();
      assert.equal(pageHeaders['content-encoding'], encoding, 'index.html');
      // The page names its bundle parts, so a browser has to revalidate it to learn of new ones. A
      // part may be kept without asking again, which is what `immutable` below stands for.
      assert.match(pageHeaders['cache-control'] ?? '', /no-cache/);
      assert.match(pageHeaders['content-security-policy'] ?? '', /script-src 'self'/);
      assert.equal(pageHeaders['x-content-type-options'], 'nosniff');
      assert.ok(pageHeaders['referrer-policy'], 'a referrer policy');

      const bundleReply = await page.request.get(bundle, {
        headers: { 'Accept-Encoding': encoding },
      });
      assert.equal(bundleReply.status(), 200);
      const scriptHeaders = bundleReply.headers();
      assert.equal(scriptHeaders['content-encoding'], encoding, 'the bundle');
      assert.match(scriptHeaders['cache-control'] ?? '', /immutable/);
      assert.match(scriptHeaders['content-type'] ?? '', /javascript/);
    }
    // The browser compiles each part's functions while it loads (the build's compile hint).
    for (const part of parts) {
      const text = await (await page.request.get(part)).text();
      // The hint has to be the very first line of the part, hence `startsWith` and the line break
      // in the expected text.
      assert.ok(text.startsWith('//# allFunctionsCalledOnLoad\n'), `${part} starts with the hint`);
    }
  },
);
