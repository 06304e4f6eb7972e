import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FailureText, setDebugLogSink } from '@zurvan/query';
import { RefreshControl } from 'react-native';

import { AuthNotifier } from '@/core/providers/auth_provider';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore, renderApp } from '@/testing/render_app';
import {
  deliveryChatJson,
  deliveryJson,
  makeDeliveryDetail,
  makeDriverUser,
} from '@/testing/fixtures';
import { EMPTY_CHAT } from '../delivery_chat_screen';

const USER_ID = 11;

let backend: LoopbackBackend;
let log: string[];
beforeEach(async () => {
  backend = await startLoopbackBackend();
  log = [];
  setDebugLogSink((line) => log.push(line));
});
afterEach(async () => {
  setDebugLogSink(null);
  await backend.close();
});

function localStamp(daysAgo: number, hours: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(hours)}:00:00`;
}

function openChat(json: Record<string, unknown>) {
  backend.on('GET', `/mobile/delivery/id?id=${String(json.id)}`, {
    status: 200,
    body: { data: json },
  });
  const testStore = createTestStore({ baseUrl: backend.baseUrl });
  new AuthNotifier(testStore.store).setAuthenticated(makeDriverUser({ user_id: USER_ID }), 'token');
  return renderApp({
    store: testStore,
    initialRoute: '/delivery/chat',
    argument: makeDeliveryDetail(json),
  });
}

test('day titles oldest first; own messages by user id on the right, others on the left', async () => {
  openChat(
    deliveryJson({
      code: 'D-777',
      chats: [
        deliveryChatJson({
          comment: 'өнөөдрийн',
          user_id: USER_ID,
          creator_type: 'shop',
          created_at: localStamp(0, 9),
        }),
        deliveryChatJson({
          comment: 'өчигдрийн',
          user_id: 5,
          name: 'Сараа',
          creator_type: 'driver',
          created_at: localStamp(1, 15),
        }),
      ],
    }),
  );
  expect(await screen.findByText('өнөөдрийн')).toBeTruthy();
  expect(screen.getByText('D-777')).toBeTruthy();
  const titles = screen
    .getAllByRole('header')
    .map((node) => node.props.children)
    .filter((text) => text === 'Өчигдөр' || text === 'Өнөөдөр');
  expect(titles).toEqual(['Өчигдөр', 'Өнөөдөр']);
  expect(screen.getByLabelText('Миний мессеж')).toBeTruthy();
  expect(screen.getByLabelText('Сараа мессеж')).toBeTruthy();
});

test('whitespace-only input keeps send inactive', async () => {
  openChat(deliveryJson({ chats: [] }));
  expect(await screen.findByText('Хүргэлтийн тайлбар болон мэдээлэл бичнэ үү')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Мессеж бичих...'), '   ');
  expect(screen.getByLabelText('Илгээх')).toBeDisabled();
  fireEvent(screen.getByLabelText('Мессеж бичих...'), 'submitEditing');
  expect(backend.requests.some((request) => request.path === '/createChat')).toBe(false);
});

test('sending posts the code under "delivery_id", clears the field and refreshes the thread', async () => {
  const json = deliveryJson({ code: 'D-42', chats: [] });
  backend.on('POST', '/createChat', { status: 200, body: { message: 'ok' } });
  openChat(json);
  const input = await screen.findByLabelText('Мессеж бичих...');
  fireEvent.changeText(input, '  Ирлээ  ');
  fireEvent.press(screen.getByLabelText('Илгээх'));
  await waitFor(() => expect(screen.getByLabelText('Мессеж бичих...').props.value).toBe(''));
  const post = backend.requests.find((request) => request.path === '/createChat');
  expect(post?.body).toEqual({ user_id: USER_ID, delivery_id: 'D-42', comment: 'Ирлээ' });
  await waitFor(() =>
    expect(
      backend.requests.filter((r) => r.path === `/mobile/delivery/id?id=${String(json.id)}`),
    ).toHaveLength(2),
  );
});

test('a failed send keeps the text, shows the error dialog and logs the error', async () => {
  backend.on('POST', '/createChat', { status: 500, body: { message: 'Сервер алдаа' } });
  openChat(deliveryJson({ chats: [] }));
  fireEvent.changeText(await screen.findByLabelText('Мессеж бичих...'), 'Сайн уу');
  fireEvent.press(screen.getByLabelText('Илгээх'));
  expect(await screen.findByText('Мессеж илгээхэд алдаа гарлаа. Дахин оролдоно уу.')).toBeTruthy();
  expect(screen.getByLabelText('Мессеж бичих...').props.value).toBe('Сайн уу');
  expect(log).toContain('Send chat error: Сервер алдаа');
});

test('a failed load shows its error and a retry, not the empty chat; the retry brings the messages', async () => {
  const json = deliveryJson({ chats: [deliveryChatJson({ comment: 'ирсэн мессеж' })] });
  openChat(json);
  backend.on('GET', `/mobile/delivery/id?id=${String(json.id)}`, { status: 502, body: '' });
  expect(await screen.findByText(`Алдаа: ${FailureText.status(502)}`)).toBeTruthy();
  expect(screen.queryByText(EMPTY_CHAT)).toBeNull();

  backend.on('GET', `/mobile/delivery/id?id=${String(json.id)}`, {
    status: 200,
    body: { data: json },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Дахин оролдох' }));
  expect(await screen.findByText('ирсэн мессеж')).toBeTruthy();
  expect(screen.queryByText(/^Алдаа: /)).toBeNull();
});

test('a failed reload keeps the messages beside its error', async () => {
  const json = deliveryJson({ chats: [deliveryChatJson({ comment: 'хуучин мессеж' })] });
  openChat(json);
  expect(await screen.findByText('хуучин мессеж')).toBeTruthy();
  backend.on('GET', `/mobile/delivery/id?id=${String(json.id)}`, { status: 500, body: '' });
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText(`Алдаа: ${FailureText.status(500)}`)).toBeTruthy();
  expect(screen.getByText('хуучин мессеж')).toBeTruthy();
});
