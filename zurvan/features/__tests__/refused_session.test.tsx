/**
 * A session the back end no longer accepts (401) has a way back the user chooses, and the device's
 * lost connection shows under the app bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  authResponseJson,
  deliveryJson,
  makeDriverListDelivery,
  makeDriverUser,
  makeMerchantUser,
  merchantUserJson,
} from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { DRAWN, renderApp } from '@/testing/render_app';
import { setNetInfoConnected } from '../../../testing/net_info_stub';

/**
 * `user_id` has to agree with the `id=3` in `LIST`: the signed-in merchant's id picks the list
 * path, and only that exact path has the handler set up below.
 */
const merchant = makeMerchantUser({ user_id: 3, email: 'gerelt@zurvan.mn' });
const pair = { email: 'gerelt@zurvan.mn', password: 'Нууц-1' };
const LIST = '/mobile/merchant/delivery?id=3';
/**
 * Sent by the back end as the 401 body. The list shows it behind "Алдаа: ", so the tests look for
 * the prefixed text there.
 */
const REFUSED = 'Нэвтрэх эрх хүчингүй. Дахин нэвтэрнэ үү.';

let backend: LoopbackBackend;
beforeEach(async () => {
  // The handler is a function, so it decides again for each request: the same path answers 401 to
  // 'expired' and 200 to 'fresh'. The header holds the bare token, with no scheme word in front of
  // it.
  backend = await startLoopbackBackend();
  // Only the token of the second sign-in is accepted.
  backend.on('GET', LIST, (request) =>
    request.headers.authorization === 'fresh'
      ? { status: 200, body: { data: [deliveryJson({ cus_name: 'Болд' })] } }
      : { status: 401, body: { error: REFUSED } },
  );
});
afterEach(() => backend.close());

/**
 * Recorded paths include the query string, so the count takes in only merchant 3's list, whether
 * the read was refused or answered.
 */
const listReads = () => backend.requests.filter((request) => request.path === LIST).length;

/**
 * The token 'expired' differs from 'fresh', so the home's first list read is refused. Leaving out
 * `savedCredentials` gives the case with no pair on the device.
 */
function renderMerchantHome(savedCredentials?: typeof pair) {
  return renderApp({
    baseUrl: backend.baseUrl,
    signedInAs: merchant,
    token: 'expired',
    savedCredentials,
    initialRoute: '/merchant/home',
  });
}

test('with the saved pair: "Дахин нэвтрэх" signs in again and the list refreshes in place; nothing before the press', async () => {
  // The token in this reply is the one the list handler accepts; with another value the list would
  // be refused again after the sign-in.
  backend.on('POST', '/login', {
    status: 200,
    body: authResponseJson(merchantUserJson({ user_id: 3 }), { token: 'fresh' }),
  });
  const app = renderMerchantHome(pair);
  expect(await screen.findByText(`Алдаа: ${REFUSED}`)).toBeTruthy();
  // A real wait, so that a retry or sign-in started without the user would have reached the back
  // end. Checked at once, the two expectations below could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(listReads()).toBe(1);
  expect(backend.requests.some((request) => request.path === '/login')).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Дахин нэвтрэх' }));
  expect(await screen.findByText('Болд', DRAWN)).toBeTruthy();
  expect(screen.queryByText(`Алдаа: ${REFUSED}`)).toBeNull();
  expect(app.currentRoute()).toBe('/merchant/home');
  // One refused read with 'expired' plus one answered with 'fresh' makes 2; a third would mean the
  // list was fetched twice after the sign-in.
  expect(listReads()).toBe(2);
});

test('a refused re-sign-in shows its own error beside the notice', async () => {
  backend.on('POST', '/login', { status: 401, body: { error: 'Нууц үг буруу байна' } });
  renderMerchantHome(pair);
  fireEvent.press(await screen.findByRole('button', { name: 'Дахин нэвтрэх' }));
  expect(await screen.findByText('Нууц үг буруу байна')).toBeTruthy();
  expect(screen.getByText(`Алдаа: ${REFUSED}`)).toBeTruthy();
});

test('without a saved pair: the sign-in screen with the e-mail filled, the password empty', async () => {
  const app = renderMerchantHome();
  fireEvent.press(await screen.findByRole('button', { name: 'Дахин нэвтрэх' }));
  // The whole stack is compared, so the merchant home must be gone and not merely covered by the
  // sign-in screen.
  await waitFor(() => expect(app.stack()).toEqual(['/auth/login']));
  expect(await screen.findByDisplayValue('gerelt@zurvan.mn')).toBeTruthy();
  expect(screen.getByLabelText('Нууц үг')).toHaveDisplayValue('');
});

test('an error dialog of a refused request offers "Дахин нэвтрэх" and closes once signed in', async () => {
  const path = '/mobile/driver/delivery/changeStatus';
  // Refused whatever the token, so a status change sent again after the sign-in would not be
  // hidden by a success; the count at the end would show it.
  backend.on('PATCH', path, { status: 401, body: { error: REFUSED } });
  backend.on('POST', '/login', {
    status: 200,
    body: authResponseJson(undefined, { token: 'fresh' }),
  });
  const delivery = makeDriverListDelivery({ id: 5 });
  renderApp({
    baseUrl: backend.baseUrl,
    signedInAs: makeDriverUser(),
    token: 'expired',
    savedCredentials: pair,
    initialRoute: '/driver/delivery/complete',
    argument: delivery,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Хүргэлт дуусгах' }));
  expect(await screen.findByText('Амжилтгүй')).toBeTruthy();
  // More than one button may carry this name, and the last match is taken as the dialog's own.
  const inDialog = screen.getAllByRole('button', { name: 'Дахин нэвтрэх' });
  fireEvent.press(inDialog.at(-1)!);
  await waitFor(() => expect(screen.queryByText('Амжилтгүй')).toBeNull());
  // Signing in closes the dialog but does not repeat the refused status change: the driver has to
  // submit it again.
  expect(backend.requests.filter((request) => request.path === path)).toHaveLength(1);
});

test('the offline band shows under the app bar while the platform reports no connection', async () => {
  renderMerchantHome(pair);
  await screen.findByText(`Алдаа: ${REFUSED}`);
  expect(screen.queryByText('Интернэт холболт алга')).toBeNull();
  // `act` flushes the renders the connection change causes, which lets the next line use the
  // synchronous `getByText` instead of waiting.
  act(() => setNetInfoConnected(false));
  expect(screen.getByText('Интернэт холболт алга')).toBeTruthy();
  act(() => setNetInfoConnected(true));
  expect(screen.queryByText('Интернэт холболт алга')).toBeNull();
});
