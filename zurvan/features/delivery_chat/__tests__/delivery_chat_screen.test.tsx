import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FailureText, setDebugLogSink } from '@zurvan/query';
import { FlatList, RefreshControl } from 'react-native';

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

function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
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
  // The list is drawn upside down: its rows run from the newest message at the bottom upwards, each
  // day's drawn title after the day's oldest message.
  expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
  const rows = screen
    .getAllByText(/^(Өчигдөр|Өнөөдөр|өнөөдрийн|өчигдрийн)$/, { includeHiddenElements: true })
    .map((node) => String(node.props.children));
  const drawnTopDown = rows.reverse().filter((text, index, all) => all.indexOf(text) === index);
  expect(drawnTopDown).toEqual(['Өчигдөр', 'өчигдрийн', 'Өнөөдөр', 'өнөөдрийн']);
  // Screen readers start at the newest message, each day said once before its messages.
  const heard = screen.getAllByRole('header').map((node) => node.props.children);
  expect(heard.filter((text) => text === 'Өчигдөр' || text === 'Өнөөдөр')).toEqual([
    'Өнөөдөр',
    'Өчигдөр',
  ]);
  expect(screen.getByLabelText('Миний мессеж')).toBeTruthy();
  expect(screen.getByLabelText('Сараа мессеж')).toBeTruthy();
});

test('a 3,000-message thread opens at its newest message, mounting only the messages near it', async () => {
  const now = new Date();
  const chats = Array.from({ length: 3000 }, (_, index) =>
    deliveryChatJson({
      comment: `мессеж ${index + 1}`,
      user_id: index % 2 === 0 ? USER_ID : 5,
      created_at: stamp(new Date(now.getTime() - (3000 - index) * 60_000)),
    }),
  );
  openChat(deliveryJson({ chats }));
  expect(await screen.findByText('мессеж 3000')).toBeTruthy();
  const list = screen.UNSAFE_getByType(FlatList);
  // Row 0 is the newest message and an upside-down list starts at row 0, at the bottom: on screen
  // with no scrolling at all.
  expect(list.props.inverted).toBe(true);
  expect(list.props.data[0].chat.comment).toBe('мессеж 3000');
  expect(list.props.initialScrollIndex ?? 0).toBe(0);
  expect(screen.queryByText('мессеж 1')).toBeNull();
  expect(screen.getAllByText(/^мессеж \d+$/).length).toBeLessThan(100);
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
