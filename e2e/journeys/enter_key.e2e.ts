import assert from 'node:assert/strict';

import { AppDialog } from '../pages/app_dialog';
import { DeliveryChatPage } from '../pages/delivery_chat_page';
import { DriverDeliveryPage } from '../pages/driver_delivery_page';
import { DriverHomePage } from '../pages/driver_home_page';
import { ForgotPage } from '../pages/forgot_page';
import { LoginPage } from '../pages/login_page';
import { MerchantHomePage } from '../pages/merchant_home_page';
import { ProfilePage } from '../pages/profile_page';
import { UpdatePasswordPage } from '../pages/update_password_page';
import { BackendFaults } from '../support/backend_faults';
import { demo } from '../support/demo_accounts';
import { eventually, expectValue, expectVisible } from '../support/expect';
import { signIn } from '../support/flows';
import { journeys } from '../support/journey';
import { allowBackendWords, expectNoLatinWords } from '../support/latin_words';

const journey = journeys();

/** Lets any request a key press started leave, so that none is missed when counting. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

journey(
  'Enter in the password field signs in like "Нэвтрэх", with its checks and busy guard',
  async (page) => {
    const requests = await BackendFaults.on(page);
    allowBackendWords(page);
    const login = new LoginPage(page);
    await login.expectShown();
    await expectNoLatinWords(page, 'the sign-in screen');

    // An empty password is caught by the form; nothing is sent.
    await login.email.fill(demo.gerelt.email);
    await login.password.press('Enter');
    await expectVisible(page.getByText('Энэ талбарыг бөглөх шаардлагатай', { exact: true }));
    await settle();
    assert.equal(requests.count('/login'), 0);

    // Enter pressed twice while signing in sends the pair once.
    await login.password.fill(demo.gerelt.password);
    await login.password.press('Enter');
    await login.password.press('Enter').catch(() => undefined);
    await new MerchantHomePage(page).expectShown();
    await settle();
    assert.equal(requests.count('/login'), 1);
    await expectNoLatinWords(page, "the merchant's home");
  },
);

journey('Enter in the recovery e-mail field asks for recovery', async (page) => {
  const login = new LoginPage(page);
  await login.expectShown();
  await login.forgot.click();
  const forgot = new ForgotPage(page);
  await forgot.expectShown();
  await expectNoLatinWords(page, 'the recovery screen');
  await forgot.email.fill(demo.tenger.email);
  await forgot.email.press('Enter');
  const dialog = new AppDialog(page);
  await dialog.expectSuccess('Таны и-мэйл хаяг руу нууц үг сэргээх заавар илгээлээ.');
  await expectNoLatinWords(page, 'the recovery success dialog');
});

journey('Enter in the last password-change field changes the password', async (page) => {
  const account = demo.munkherdene;
  allowBackendWords(page);
  const home = await signIn(page, account);
  await home.openProfile();
  const profile = new ProfilePage(page);
  await profile.changePassword.click();
  const form = new UpdatePasswordPage(page);
  await form.expectShown();
  await expectNoLatinWords(page, 'the password change screen');
  await form.oldPassword.fill(account.password);
  await form.newPassword.fill('Shine-Nuuts-2027');
  await form.confirmPassword.fill('Shine-Nuuts-2027');
  await form.confirmPassword.press('Enter');
  await form.dialog.expectSuccess('Нууц үг амжилттай солигдлоо');
});

journey('in the chat Enter sends once and Shift+Enter starts a new line', async (page) => {
  const requests = await BackendFaults.on(page);
  allowBackendWords(page);
  await signIn(page, demo.ganzorig);
  const home = new DriverHomePage(page);
  await home.openDeliveries();
  await expectVisible(home.deliveries.cardButtons);
  const [code] = await home.deliveryCodes();
  assert.ok(code, 'the driver has a delivery');
  await home.deliveryCard(code).click();
  const detail = new DriverDeliveryPage(page);
  await detail.expectShown();
  await expectNoLatinWords(page, 'the delivery detail');
  await detail.chat.click();
  const chat = new DeliveryChatPage(page, code);
  await chat.expectShown();
  await expectNoLatinWords(page, 'the chat');

  await chat.input.fill('Эхний мөр');
  await chat.input.press('Shift+Enter');
  await chat.input.pressSequentially('Хоёр дахь мөр');
  await expectValue(chat.input, 'Эхний мөр\nХоёр дахь мөр');
  await settle();
  assert.equal(requests.count('/createChat'), 0);

  await chat.input.press('Enter');
  await expectVisible(
    chat.message('Эхний мөр\nХоёр дахь мөр').or(chat.page.getByText('Хоёр дахь мөр')),
  );
  await eventually(async () => assert.equal(await chat.input.inputValue(), ''));
  await settle();
  assert.equal(requests.count('/createChat'), 1);

  // Enter in an empty field sends nothing.
  await chat.input.press('Enter');
  await settle();
  assert.equal(requests.count('/createChat'), 1);
});
