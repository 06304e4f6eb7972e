import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { AuthNotifier } from '@/core/providers/auth_provider';
import { deliveryJson, makeDeliveryDetail, makeDriverUser } from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore, renderApp } from '@/testing/render_app';
import { CHAT_HINT } from '../delivery_chat_input';
import { EMPTY_CHAT } from '../delivery_chat_screen';

// Runs under the iOS and Android presets: the chat with the phone's keyboard up.
const USER_ID = 11;

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startLoopbackBackend();
});
afterEach(() => backend.close());

function openChat(code: string) {
  const json = deliveryJson({ code, chats: [] });
  const detailPath = `/mobile/delivery/id?id=${String(json.id)}`;
  backend.on('GET', detailPath, {
    status: 200,
    body: { data: json },
  });
  backend.on('POST', '/createChat', { status: 200, body: { message: 'ok' } });
  const testStore = createTestStore({ baseUrl: backend.baseUrl });
  new AuthNotifier(testStore.store).setAuthenticated(makeDriverUser({ user_id: USER_ID }), 'token');
  renderApp({
    store: testStore,
    initialRoute: '/delivery/chat',
    argument: makeDeliveryDetail(json),
  });
  return detailPath;
}

describe(`chat on ${Platform.OS}`, () => {
  test("the keyboard's send key sends the message and leaves the keyboard up", async () => {
    const detailPath = openChat('D-42');
    await screen.findByText(EMPTY_CHAT);
    const input = screen.getByLabelText(CHAT_HINT);
    // A multi-line box whose return key sends instead of starting a new line.
    expect(input.props).toMatchObject({
      multiline: true,
      returnKeyType: 'send',
      submitBehavior: 'submit',
    });
    fireEvent.changeText(input, 'Ирлээ');
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(screen.getByLabelText(CHAT_HINT).props.value).toBe(''));
    expect(backend.requests.find((request) => request.path === '/createChat')?.body).toEqual({
      user_id: USER_ID,
      delivery_id: 'D-42',
      comment: 'Ирлээ',
    });
    // The thread is read again after the send.
    await waitFor(() =>
      expect(backend.requests.filter((request) => request.path === detailPath)).toHaveLength(2),
    );
  });

  test('the input bar sits on top of the keyboard while it is up', async () => {
    openChat('D-43');
    // The thread has loaded (and is empty).
    await screen.findByText(EMPTY_CHAT);
    // The app's frame fills a 390 × 800 window; the keyboard rises to y = 480.
    const [frame] = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
    const view = frame.children[0];
    if (typeof view === 'string') throw new Error('no frame view');
    fireEvent(view, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    const endCoordinates = { screenX: 0, screenY: 480, width: 390, height: 320 };
    await act(async () => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
        duration: 0,
        easing: 'keyboard',
        endCoordinates,
      });
    });
    expect(StyleSheet.flatten(view.props.style).paddingBottom).toBe(320);
    // The chat screen, input included, is laid out inside that frame.
    expect(within(view).getByLabelText(CHAT_HINT)).toBeOnTheScreen();
  });
});
