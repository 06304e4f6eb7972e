/**
 * A run belongs to the screen and the record that started it: another record's screen starts idle,
 * the same record's screen reopened during its run is busy; a sign-in reply signs in only while the
 * sign-in form is shown; a screen whose chunk fails to arrive offers to fetch it again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FailureText } from '@zurvan/query';
import { Text } from 'react-native';

import { authProvider } from '@/core/providers/auth_provider';
import { loginMutation } from '@/features/auth/providers/login_mutation';
import { chunkLoader, lazyScreen } from '@/constants/lazy_screen';
import { authResponseJson, makeDriverListDelivery, makeDriverOrder } from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { renderApp } from '@/testing/render_app';
import { renderDriverApp } from '../driver/test_support/driver_test_app';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startLoopbackBackend();
});
afterEach(() => backend.close());

/**
 * Compares the path alone, whatever the method, and reads the record afresh on each call, so it
 * can be polled inside `waitFor`.
 */
const sent = (path: string) => backend.requests.filter((request) => request.path === path);

test("delivery 1's run never shows on delivery 2's form, which is idle; delivery 1's form reopened is busy and sends nothing", async () => {
  const path = '/mobile/driver/delivery/changeStatus';
  // The handler hands back `held.reply`, which stays pending until `held.release`. The PATCH is
  // therefore in flight for as long as the screens below are opened and closed.
  const held = backend.hold();
  backend.on('PATCH', path, () => held.reply);
  const first = makeDriverListDelivery({ id: 1 });
  const second = makeDriverListDelivery({ id: 2 });
  const app = renderDriverApp(backend, { initialRoute: '/driver/delivery', argument: first });
  // Looked up anew on each call, because every push mounts another form. `getByRole` fails on two
  // matches, so each form is popped before the next one is pushed.
  const submit = () => screen.getByRole('button', { name: 'Хүргэлт дуусгах' });

  app.navigation.push('/driver/delivery/complete', first);
  fireEvent.press(await screen.findByRole('button', { name: 'Хүргэлт дуусгах' }));
  // Leaving only after the request has arrived makes sure the run is really in flight when its
  // screen closes.
  await waitFor(() => expect(sent(path)).toHaveLength(1));
  app.pressBack();

  app.navigation.push('/driver/delivery/complete', second);
  await waitFor(() => expect(submit()).not.toBeDisabled());
  app.pressBack();

  app.navigation.push('/driver/delivery/complete', first);
  await waitFor(() => expect(submit()).toBeDisabled());
  // A press on the disabled button, made while the first request is still held; the count of 1
  // below proves that it sent nothing.
  fireEvent.press(submit());
  held.release({ status: 422, body: { message: 'Хүргэлт аль хэдийн хаагдсан' } });
  expect(await screen.findAllByText('Хүргэлт аль хэдийн хаагдсан')).not.toHaveLength(0);
  expect(sent(path)).toHaveLength(1);

  // The failure has now been reported on delivery 1's form, so delivery 2's must show neither the
  // busy state nor that error.
  app.pressBack();
  app.navigation.push('/driver/delivery/complete', second);
  await waitFor(() => expect(submit()).not.toBeDisabled());
  expect(screen.queryByText('Хүргэлт аль хэдийн хаагдсан')).toBeNull();
});

test("order 9's confirmation in flight leaves order 12's confirm button enabled", async () => {
  const path = '/mobile/driver/pick-up/changeStatus';
  const held = backend.hold();
  backend.on('PATCH', path, () => held.reply);
  const app = renderDriverApp(backend, {
    initialRoute: '/driver/order/complete',
    argument: makeDriverOrder({ id: 9 }),
  });
  fireEvent.press(await screen.findByRole('button', { name: '3' }));
  fireEvent.press(screen.getByRole('button', { name: 'Баталгаажуулах' }));
  await waitFor(() => expect(sent(path)).toHaveLength(1));
  // Order 9's screen is not popped, so both screens are in the tree with a confirm button each;
  // the last match belongs to order 12, pushed later.
  app.navigation.push('/driver/order/complete', makeDriverOrder({ id: 12 }));
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: 'Баталгаажуулах' }).at(-1)).not.toBeDisabled(),
  );
  // The body has no message, so the text expected below is the one made from the status code.
  held.release({ status: 500, body: {} });
  // Order 9's screen, still open under order 12's, reports its own failure.
  expect(await screen.findByText(FailureText.status(500))).toBeTruthy();
});

test('a sign-in reply that arrives on the recovery screen signs nobody in and stays there', async () => {
  const held = backend.hold();
  backend.on('POST', '/login', () => held.reply);
  const app = renderApp({ baseUrl: backend.baseUrl });
  fireEvent.changeText(await screen.findByLabelText('И-мэйл'), 'bat@example.mn');
  fireEvent.changeText(screen.getByLabelText('Нууц үг'), 'secret-1');
  fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));
  await waitFor(() => expect(sent('/login')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Нууц үг мартсан' }));
  // The sign-in form is now covered but still on the stack, and its request is still unanswered.
  await waitFor(() => expect(app.currentRoute()).toBe('/auth/forgot'));

  held.release({ status: 200, body: authResponseJson() });
  // The run itself ends in success. Waiting for that keeps the checks below from passing merely
  // because the reply had not been handled yet.
  await waitFor(() => expect(app.store.get(loginMutation.holder()).state.kind).toBe('success'));
  expect(app.stack()).toEqual(['/auth/login', '/auth/forgot']);
  expect(app.store.get(authProvider).kind).not.toBe('authenticated');
  // Neither a token nor the typed pair may be written to the device for a sign-in that was not
  // carried out.
  expect(app.secureStore.entries.size).toBe(0);
});

function Home() {
  return <Text>Нүүр</Text>;
}

test('a screen whose chunk fails once shows the no-connection text; its retry fetches it again; a later visit tries too', async () => {
  let fetches = 0;
  let isOnline = false;
  // Counting comes before the throw, so failed tries are included. The resolved object's key
  // `Home` is the name `lazyScreen` is given below.
  const chunk = chunkLoader(async () => {
    fetches += 1;
    if (!isOnline) throw new TypeError('Failed to fetch dynamically imported module');
    return { Home };
  });
  // Created once, outside `Screen`: a component made during render would be a new type each time,
  // and React would remount it.
  const Lazy = lazyScreen(chunk, 'Home');
  function Screen() {
    return <Lazy />;
  }
  const app = renderApp({
    initialRoute: '/test',
    extraRoutes: [{ name: '/test', screen: Screen }],
  });
  expect(await screen.findByText(FailureText.noConnection)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Дахин оролдох' }));
  expect(await screen.findByText(FailureText.noConnection)).toBeTruthy();
  // The first visit made one fetch and the retry a second, both offline.
  expect(fetches).toBe(2);

  app.pushUnchecked('/test');
  // The new visit fetches by itself, with no press: the earlier failures are not kept as the
  // chunk's final result.
  await waitFor(() => expect(fetches).toBe(3));
  isOnline = true;
  // The first visit's screen is still open underneath with its own retry button, so the last match
  // is the one on the new visit.
  fireEvent.press(screen.getAllByRole('button', { name: 'Дахин оролдох' }).at(-1)!);
  expect(await screen.findByText('Нүүр')).toBeTruthy();
  // Three failed fetches plus the one that succeeded online.
  expect(fetches).toBe(4);
});
