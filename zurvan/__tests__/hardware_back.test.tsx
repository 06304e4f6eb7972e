import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Platform } from 'react-native';

import {
  renderDriverApp,
  startBackend,
  deliveriesPath,
} from '@/features/driver/test_support/driver_test_app';
import { makeDriverListDelivery, makeDriverUser, deliveryJson } from '@/testing/fixtures';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { renderApp } from '@/testing/render_app';

/**
 * The Android back button as the system delivers it: to the top-most modal window (a dialog or
 * sheet) when one is shown, otherwise to the activity, where the navigator handles it.
 */
function pressAndroidBack(): void {
  const modals = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  const top = modals.at(-1);
  act(() => {
    if (top !== undefined) (top.props.onRequestClose as () => void)();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// Phones with a back button only; the suite also runs (skipped) in the iOS project.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

onAndroid('the Android back button', () => {
  test('closes a dialog first, then pops the screen under it', async () => {
    const app = renderApp({
      initialRoute: '/profile',
      signedInAs: makeDriverUser(),
      baseUrl: backend.baseUrl,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Нууц үг солих' }));
    await waitFor(() => expect(app.currentRoute()).toBe('/profile/update-password'));
    fireEvent.changeText(screen.getByLabelText('Одоогийн нууц үг'), 'old-1');
    fireEvent.changeText(screen.getByLabelText('Шинэ нууц үг'), 'new-1');
    fireEvent.changeText(screen.getByLabelText('Шинэ нууц үг давтах'), 'new-2');
    fireEvent.press(screen.getAllByRole('button', { name: 'Нууц үг солих' }).at(-1)!);
    const mismatch = 'Шинэ нууц үг хоорондоо таарахгүй байна.';
    expect(await screen.findByText(mismatch)).toBeOnTheScreen();

    pressAndroidBack();
    await waitFor(() => expect(screen.queryByText(mismatch)).toBeNull());
    expect(app.stack()).toEqual(['/profile', '/profile/update-password']);
    // The form keeps what was typed.
    expect(screen.getByLabelText('Одоогийн нууц үг')).toHaveDisplayValue('old-1');

    pressAndroidBack();
    await waitFor(() => expect(app.stack()).toEqual(['/profile']));
  });

  test('closes a selection sheet without choosing, then pops the screen under it', async () => {
    backend.on('GET', deliveriesPath(), { status: 200, body: { data: [] } });
    const app = renderDriverApp(backend);
    const delivery = makeDriverListDelivery(deliveryJson({ status: 'driverAssigned' }));
    app.navigation.push('/driver/delivery/cancel', delivery);
    fireEvent.press(await screen.findByRole('button', { name: 'Утсаар холбогдож чадаагүй' }));
    expect(await screen.findByText('Утсаа аваагүй')).toBeOnTheScreen();

    pressAndroidBack();
    await waitFor(() => expect(screen.queryByText('Утсаа аваагүй')).toBeNull());
    expect(app.stack()).toEqual(['/driver/home', '/driver/delivery/cancel']);
    expect(screen.queryByRole('button', { name: 'Хүргэлт цуцлах' })).toBeNull();

    pressAndroidBack();
    await waitFor(() => expect(app.stack()).toEqual(['/driver/home']));
  });
});
