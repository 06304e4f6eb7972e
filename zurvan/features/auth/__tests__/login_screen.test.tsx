/*
 * Drives sign-in, password recovery and sign-out through the rendered app against a loopback back
 * end, and checks the requests sent, the route stack, the secure store and the log. A test
 * registers its replies, renders the app, then finds controls by their accessible names and acts
 * on them. The first lookup is usually awaited, because the form appears only after the saved pair
 * has been read. The back end and the collected log lines are renewed before each test. Tests that
 * reach a home let its first list settle before they go on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDebugLogSink } from '@zurvan/query';

import { authResponseJson, driverUserJson, merchantUserJson } from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore, renderApp } from '@/testing/render_app';
import { secureStorageProvider } from '@/core/providers/secure_storage_provider';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { authProvider } from '@/core/providers/auth_provider';

/**
 * Must equal the field's label in the sign-in form. The recovery form spells its label И-мейл,
 * with another vowel, so this constant does not find that field.
 */
const EMAIL_FIELD = 'И-мэйл';
const PASSWORD_FIELD = 'Нууц үг';

let backend: LoopbackBackend;
let logLines: string[];

beforeEach(async () => {
  backend = await startLoopbackBackend();
  // A fresh array for each test; the sink looks the variable up on every line, so it writes to the
  // current one.
  logLines = [];
  setDebugLogSink((line) => logLines.push(line));
});

afterEach(async () => {
  // The sink goes first, so lines logged while the back end closes are no longer collected.
  setDebugLogSink(null);
  await backend.close();
});

/**
 * Only the first lookup waits, since the password field and the button come with the same form. It
 * returns right after the press, so callers have to wait for the outcome themselves.
 */
async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText(EMAIL_FIELD), email);
  fireEvent.changeText(screen.getByLabelText(PASSWORD_FIELD), password);
  fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));
}

/**
 * Filtering by path keeps the list requests of the opened home out of the counts.
 */
const loginRequests = () => backend.requests.filter((request) => request.path === '/login');

/** The home opened by a sign-in has loaded its first tab (this back end answers it with a 404). */
const homeSettled = () => screen.findAllByText('Дахин оролдох');

describe('sign-in', () => {
  test.each([
    ['a driver', driverUserJson(), '/driver/home'],
    ['a merchant', merchantUserJson(), '/merchant/home'],
  ])(
    '%s lands on their home as the only route and the typed pair is saved',
    async (_role, user, home) => {
      backend.on('POST', '/login', {
        status: 200,
        body: authResponseJson(user, { token: 'tok-1' }),
      });
      const app = renderApp({ baseUrl: backend.baseUrl });
      await fillAndSubmit(String(user.email), 'secret-1');

      await waitFor(() => expect(app.currentRoute()).toBe(home));
      await homeSettled();
      // A single entry means the home replaced the sign-in route instead of being pushed on top of
      // it.
      expect(app.stack()).toEqual([home]);
      expect(app.pressBack()).toBe(false); // back leaves the app
      expect(loginRequests().map((request) => request.body)).toEqual([
        { email: user.email, password: 'secret-1' },
      ]);
      // Compares the whole store, so it also shows that the token is not written there.
      expect(Object.fromEntries(app.secureStore.entries)).toEqual({
        saved_email: user.email,
        saved_password: 'secret-1',
      });
      expect(app.store.get(authProvider)).toMatchObject({ kind: 'authenticated', token: 'tok-1' });
    },
  );

  // Each row gives the reply, the text the user sees and a line the log must hold. For the wrong
  // password that line is the same as the general `Login error` line checked last; the unknown
  // role logs its technical cause in addition.
  test.each([
    [
      'a wrong password',
      { status: 401, body: { error: 'Нууц үг буруу байна' } },
      'Нууц үг буруу байна',
      'Login error: Нууц үг буруу байна',
    ],
    [
      // The reader's English message is for the log; the user reads why in Mongolian.
      'an unknown role',
      { status: 200, body: authResponseJson(driverUserJson({ role: 'admin' })) },
      'Серверийн хариуг уншиж чадсангүй.',
      'Failure: Error: Unknown user role: admin',
    ],
  ])(
    '%s shows the failure in the error box and saves nothing',
    async (_case, reply, shown, logged) => {
      backend.on('POST', '/login', reply);
      const app = renderApp({ baseUrl: backend.baseUrl });
      await fillAndSubmit('bat@example.mn', 'wrong');

      // `exact: false` accepts the text as part of a longer message.
      expect(await screen.findByText(shown, { exact: false })).toBeOnTheScreen();
      expect(app.currentRoute()).toBe('/auth/login');
      expect(app.secureStore.entries.size).toBe(0);
      // A failed attempt leaves the auth state untouched; the form takes its error from the
      // mutation's state instead.
      expect(app.store.get(authProvider).kind).toBe('initial');
      expect(logLines).toContain(logged);
      expect(logLines).toContain(`Login error: ${shown}`);
    },
  );

  test('blanks around the e-mail (a keyboard suggestion adds one) are not sent or saved', async () => {
    backend.on('POST', '/login', { status: 200, body: authResponseJson() });
    const app = renderApp({ baseUrl: backend.baseUrl });
    await fillAndSubmit(' bat@example.mn ', ' pw ');

    await waitFor(() => expect(app.currentRoute()).toBe('/driver/home'));
    await homeSettled();
    expect(loginRequests()[0].body).toEqual({ email: 'bat@example.mn', password: ' pw ' });
    expect(app.secureStore.entries.get('saved_email')).toBe('bat@example.mn');
  });

  test('empty e-mail and password show their messages and send nothing', async () => {
    renderApp({ baseUrl: backend.baseUrl });
    fireEvent.press(await screen.findByRole('button', { name: 'Нэвтрэх' }));

    // The first message is awaited because validation shows its result later; by then the second
    // must be there as well.
    expect(await screen.findByText('Зөв и-мэйл хаяг оруулна уу')).toBeOnTheScreen();
    expect(screen.getByText('Энэ талбарыг бөглөх шаардлагатай')).toBeOnTheScreen();
    // The whole request list is compared, so no other call may have gone out either.
    expect(backend.requests).toEqual([]);
  });

  test('while the request runs both fields are disabled and a second submit sends nothing', async () => {
    // Holding the reply keeps the mutation loading for as long as the test needs.
    const held = backend.hold();
    backend.on('POST', '/login', () => held.reply);
    const app = renderApp({ baseUrl: backend.baseUrl });
    await fillAndSubmit('bat@example.mn', 'secret-1');

    await waitFor(() => expect(screen.getByLabelText(EMAIL_FIELD)).toBeDisabled());
    expect(screen.getByLabelText(PASSWORD_FIELD)).toBeDisabled();
    // Wait for the first request to arrive, so that the press below is certainly a second submit
    // during a running one.
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));

    held.release({ status: 200, body: authResponseJson() });
    await waitFor(() => expect(app.currentRoute()).toBe('/driver/home'));
    await homeSettled();
    // Counted only after the home has settled, which gives a late duplicate time to show up.
    expect(loginRequests()).toHaveLength(1);
  });

  test('a saved pair pre-fills the form, nothing is sent before submit, and it is sent unchanged', async () => {
    backend.on('POST', '/login', { status: 200, body: authResponseJson() });
    const app = renderApp({
      baseUrl: backend.baseUrl,
      savedCredentials: { email: 'saved@example.mn', password: 'saved-pw' },
    });

    expect(await screen.findByDisplayValue('saved@example.mn')).toBeOnTheScreen();
    expect(screen.getByLabelText(PASSWORD_FIELD)).toHaveDisplayValue('saved-pw');
    // A short pause lets an automatic sign-in show itself; without it the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requests).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));
    await waitFor(() => expect(app.currentRoute()).toBe('/driver/home'));
    await homeSettled();
    expect(loginRequests()[0].body).toEqual({ email: 'saved@example.mn', password: 'saved-pw' });
  });

  test('with a credential store the form waits for the read; without one it is in the first frame', async () => {
    const withStore = renderApp({ baseUrl: backend.baseUrl });
    // Queried synchronously right after rendering, so this is the loading state of the first
    // frame.
    expect(screen.getByLabelText('Уншиж байна')).toBeOnTheScreen();
    expect(await screen.findByLabelText(EMAIL_FIELD)).toBeOnTheScreen();
    // Take the first app down before the second one is rendered.
    withStore.unmount();

    const noStore = createTestStore({ baseUrl: backend.baseUrl });
    // Both openers return null, which stands for a device with no credential store: there is
    // nothing to wait for.
    noStore.store.set(
      secureStorageProvider,
      new SecureStorageService({ openEncrypted: () => null, openPlain: () => null }),
    );
    renderApp({ store: noStore });
    // `getBy` and not `findBy`: waiting here would also accept a form that appears after a loading
    // frame.
    expect(screen.getByLabelText(EMAIL_FIELD)).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Уншиж байна')).toBeNull();
  });
});

describe('password recovery', () => {
  test('a sent request returns to sign-in and shows the success dialog there', async () => {
    backend.on('POST', '/reset-password', { status: 200, body: { message: 'ok' } });
    const app = renderApp({ baseUrl: backend.baseUrl });
    fireEvent.press(await screen.findByRole('button', { name: 'Нууц үг мартсан' }));
    expect(app.currentRoute()).toBe('/auth/forgot');

    // The trailing blank of a keyboard suggestion is not sent.
    fireEvent.changeText(await screen.findByLabelText('И-мейл'), 'bat@example.mn ');
    fireEvent.press(screen.getByRole('button', { name: 'Нууц үг сэргээх' }));

    expect(
      await screen.findByText('Таны и-мэйл хаяг руу нууц үг сэргээх заавар илгээлээ.'),
    ).toBeOnTheScreen();
    // Recovery has been popped, and the dialog does not count as a route.
    expect(app.stack()).toEqual(['/auth/login']);
    // Compares all requests, so the reset must be sent exactly once, with the address trimmed.
    expect(backend.requests.map((request) => [request.path, request.body])).toEqual([
      ['/reset-password', { email: 'bat@example.mn' }],
    ]);
  });

  test('a refused request shows the back end text and keeps the typed e-mail', async () => {
    backend.on('POST', '/reset-password', {
      status: 404,
      body: { message: 'Хэрэглэгч олдсонгүй' },
    });
    const app = renderApp({ baseUrl: backend.baseUrl, initialRoute: '/auth/login' });
    // Pushed on top of sign-in, so staying on recovery after the refusal is a real result and not
    // for lack of a route to return to.
    app.navigation.push('/auth/forgot');
    fireEvent.changeText(await screen.findByLabelText('И-мейл'), 'nobody@example.mn');
    fireEvent.press(screen.getByRole('button', { name: 'Нууц үг сэргээх' }));

    expect(await screen.findByText('Хэрэглэгч олдсонгүй')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('/auth/forgot');
    expect(screen.getByLabelText('И-мейл')).toHaveDisplayValue('nobody@example.mn');
  });

  test('its back button returns to sign-in', async () => {
    const app = renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Нууц үг мартсан' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Нэвтрэх хуудас руу буцах' }));
    // One entry shows that the button pops; pushing a second sign-in would leave three routes.
    expect(app.stack()).toEqual(['/auth/login']);
  });
});

describe('one run', () => {
  test('sign-in with the saved pair, then sign-out, shows an empty sign-in form', async () => {
    backend.on('POST', '/login', { status: 200, body: authResponseJson() });
    const app = renderApp({
      baseUrl: backend.baseUrl,
      savedCredentials: { email: 'saved@example.mn', password: 'saved-pw' },
    });
    expect(await screen.findByDisplayValue('saved@example.mn')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));
    await waitFor(() => expect(app.currentRoute()).toBe('/driver/home'));
    await homeSettled();

    app.navigation.push('/profile');
    fireEvent.press(await screen.findByRole('button', { name: 'Системээс гарах' }));
    // The first button only asks; this one, in the confirmation, signs out.
    fireEvent.press(await screen.findByRole('button', { name: 'Тийм, гарах' }));

    await waitFor(() => expect(app.stack()).toEqual(['/auth/login']));
    // The pair that pre-filled the form at the start must not come back, so a value still cached
    // from the first read would fail here.
    expect(await screen.findByLabelText(EMAIL_FIELD)).toHaveDisplayValue('');
    expect(screen.getByLabelText(PASSWORD_FIELD)).toHaveDisplayValue('');
    // Signing out also removes the stored pair, so a later start has nothing to pre-fill.
    expect(app.secureStore.entries.size).toBe(0);
  });
});
