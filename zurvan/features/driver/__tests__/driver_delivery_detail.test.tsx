/*
 * Drives the driver app's delivery screens against a loopback HTTP backend: detail, completion,
 * cancellation, the delivered list and the way into chat. A test registers the answers it needs,
 * renders the app either straight on a route or on the home with a screen pushed over it, then
 * presses controls found by their Mongolian labels. Results are checked from both ends: what the
 * screen, route stack or store holds, and which bodies the backend recorded. Answers have to be
 * registered before the step that requests them, and the backend and log array are set up anew
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setDebugLogSink } from '@zurvan/query';

import type { LoopbackBackend } from '@/testing/loopback_backend';
import { deliveryChatJson, deliveryJson, makeDriverListDelivery } from '@/testing/fixtures';
import { cancelReasonProvider } from '../deliveries/providers/cancel_reason_provider';
import {
  DRIVER_NAME,
  deliveriesPath,
  renderDriverApp,
  startBackend,
} from '../test_support/driver_test_app';
import { DRAWN } from '@/testing/render_app';

const CHANGE_STATUS = '/mobile/driver/delivery/changeStatus';

let backend: LoopbackBackend;
let log: string[];
// The backend has to be started before a render, because renderDriverApp takes it as an argument.
// Debug lines go into a new array each time, which the failed cancellation test reads.
beforeEach(async () => {
  backend = await startBackend();
  log = [];
  setDebugLogSink((line) => log.push(line));
});
// Detaching the sink first keeps log lines written during shutdown out of this test's array.
afterEach(async () => {
  setDebugLogSink(null);
  await backend.close();
});

/**
 * The id is part of the registered path, so one call serves one delivery. A later call for the
 * same id replaces the earlier answer, which the retry test uses to turn a 500 into a 200.
 */
function serveDetail(json: Record<string, unknown>) {
  backend.on('GET', `/mobile/delivery/id?id=${String(json.id)}`, {
    status: 200,
    body: { data: json },
  });
}

/**
 * Bodies come back in the order the requests were recorded. Tests compare the entire array, so a
 * duplicate PATCH fails them just as a wrong field does.
 */
function changeStatusBodies() {
  return backend.requests
    .filter((request) => request.path === CHANGE_STATUS)
    .map((request) => request.body);
}

test('shows the amount to collect, the loaded products and chat, and no action panel once delivered', async () => {
  const json = deliveryJson({
    status: 'delivered',
    total_price: 900,
    received_money: 300,
    items: [{ name: 'Ном', price: 1500, quantity: 2 }],
    chats: [
      deliveryChatJson({ comment: 'эхний' }),
      deliveryChatJson({ comment: 'сүүлийн', created_at: '2024-06-01 11:00:00' }),
    ],
  });
  // The same JSON feeds the detail answer and the route argument, so the two sources agree on
  // every value checked below.
  serveDetail(json);
  renderDriverApp(backend, {
    initialRoute: '/driver/delivery',
    argument: makeDriverListDelivery(json),
  });
  // 900 in total less the 300 already received leaves 600 to collect.
  expect(await screen.findByText('600₮')).toBeTruthy();
  // The product line multiplies price by quantity: 1,500 × 2 = 3,000. Waiting for it also lets the
  // lookups below run without waiting.
  expect(await screen.findByText('3,000₮')).toBeTruthy();
  expect(screen.getByText('x2')).toBeTruthy();
  // The card is expected to draw the second chat's comment, while its label counts both chats.
  expect(screen.getByText('сүүлийн', DRAWN)).toBeTruthy();
  expect(screen.getByLabelText('2 мессеж', DRAWN)).toBeTruthy();
  // These absence checks come after the loaded content was found, so they cannot pass just because
  // nothing has been drawn yet.
  expect(screen.queryByRole('button', { name: 'Дуусгах' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Цуцлах' })).toBeNull();
});

test('a failed detail load shows its error and a retry in the query-backed sections only', async () => {
  const json = deliveryJson({ status: 'driverAssigned' });
  const delivery = makeDriverListDelivery(json);
  backend.on('GET', `/mobile/delivery/id?id=${delivery.id}`, {
    status: 500,
    body: { message: 'Сервер унтарсан' },
  });
  renderDriverApp(backend, { initialRoute: '/driver/delivery', argument: delivery });
  // The server's message appears behind a fixed prefix in two sections. The complete button is
  // present all the same, so it must not depend on the detail answer.
  expect(await screen.findAllByText('Алдаа: Сервер унтарсан')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Дуусгах' })).toBeTruthy();

  // The good answer must be in place before the press, since the press sends the request. Only the
  // first retry button is pressed, yet no error may remain afterwards, so one retry has to recover
  // both sections.
  serveDetail(json);
  fireEvent.press(screen.getAllByRole('button', { name: 'Дахин оролдох' })[0]!);
  expect(await screen.findByLabelText(/^Чат, /)).toBeTruthy();
  expect(screen.queryByText(/^Алдаа: /)).toBeNull();
});

test('completing with an empty comment sends "" and status 10, then the home shows the success dialog', async () => {
  const json = deliveryJson({ status: 'driverAssigned', cus_name: 'Болд' });
  serveDetail(json);
  backend.on('GET', deliveriesPath(), { status: 200, body: { data: [json] } });
  backend.on('PATCH', CHANGE_STATUS, { status: 200, body: { message: 'ok' } });
  const app = renderDriverApp(backend);
  // Pushing over the home, instead of starting on the detail route, leaves a home to return to.
  // The stack check below depends on that.
  app.navigation.push('/driver/delivery', makeDriverListDelivery(json));
  // This button leads to the completion screen, and the next one sends the change. A string name
  // has to match in full, so the short name does not also hit the longer one.
  fireEvent.press(await screen.findByRole('button', { name: 'Дуусгах' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Хүргэлт дуусгах' }));
  expect(await screen.findByText('Хүргэлт амжилттай хүргэгдлээ')).toBeTruthy();
  expect(changeStatusBodies()).toEqual([
    { id: json.id, status: 10, staff: DRIVER_NAME, comments: '' },
  ]);
  // The detail and completion screens must both have left the stack, not merely be covered by
  // another home.
  expect(app.stack()).toEqual(['/driver/home']);
  // Both the list and the detail were fetched again.
  await waitFor(() =>
    expect(backend.requests.filter((r) => r.path === deliveriesPath()).length).toBeGreaterThan(0),
  );
  // Opening the detail accounts for one request by id, so a count above one means it was requested
  // again. That request may arrive after the dialog is drawn, hence the wait.
  await waitFor(() =>
    expect(
      backend.requests.filter((r) => r.path.startsWith('/mobile/delivery/id')).length,
    ).toBeGreaterThan(1),
  );
});

test('a failed completion shows the error inline and in the dialog and keeps the screen', async () => {
  const delivery = makeDriverListDelivery({ status: 'driverAssigned' });
  backend.on('PATCH', CHANGE_STATUS, { status: 422, body: { message: 'Хүргэлт хаагдсан байна' } });
  const app = renderDriverApp(backend, {
    initialRoute: '/driver/delivery/complete',
    argument: delivery,
  });
  // The input is found by its hint text, which also serves as its accessibility label.
  fireEvent.changeText(await screen.findByLabelText('Жн: Дэлгүүрт үлдээлээ...'), 'Хаалган дээр');
  fireEvent.press(screen.getByRole('button', { name: 'Хүргэлт дуусгах' }));
  expect(await screen.findAllByText('Хүргэлт хаагдсан байна')).toHaveLength(2);
  expect(changeStatusBodies()).toEqual([
    { id: delivery.id, status: 10, staff: DRIVER_NAME, comments: 'Хаалган дээр' },
  ]);
  // Success removes this screen from the stack; a refusal has to leave it in place.
  expect(app.currentRoute()).toBe('/driver/delivery/complete');
});

describe('cancel screen', () => {
  test('the button appears only with a reason; tapping the chosen plain reason again removes it', async () => {
    renderDriverApp(backend, {
      initialRoute: '/driver/delivery/cancel',
      argument: makeDriverListDelivery(),
    });
    // Plain reasons are radios, whereas reasons with children are buttons that open a sheet.
    const other = await screen.findByRole('radio', { name: 'Бусад' });
    // The chosen reason outlives a screen within one app, so this check relies on a newly rendered
    // app with nothing chosen.
    expect(screen.queryByRole('button', { name: 'Хүргэлт цуцлах' })).toBeNull();
    fireEvent.press(other);
    expect(await screen.findByRole('button', { name: 'Хүргэлт цуцлах' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Бусад' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Хүргэлт цуцлах' })).toBeNull(),
    );
  });

  test('a child chosen in a group sheet shows in the group box and is sent with status 11', async () => {
    const json = deliveryJson({ status: 'driverAssigned' });
    backend.on('GET', deliveriesPath(), { status: 200, body: { data: [json] } });
    backend.on('PATCH', CHANGE_STATUS, { status: 200, body: {} });
    const app = renderDriverApp(backend);
    app.navigation.push('/driver/delivery/cancel', makeDriverListDelivery(json));
    fireEvent.press(await screen.findByRole('button', { name: 'Утсаар холбогдож чадаагүй' }));
    fireEvent.press(await screen.findByText('Утсаа аваагүй'));
    // The group's box shows the chosen child, and its name says both.
    const group = await screen.findByRole('button', {
      name: 'Утсаар холбогдож чадаагүй: Утсаа аваагүй',
    });
    // Searching within the group's box keeps the same words in the sheet from satisfying the
    // check.
    expect(within(group).getByText('Утсаа аваагүй')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Хүргэлт цуцлах' }));
    expect(await screen.findByText('Хүргэлт амжилттай цуцлагдлаа')).toBeTruthy();
    // Only the child's title goes out as comments; the group's name is not part of the body.
    expect(changeStatusBodies()).toEqual([
      { id: json.id, status: 11, staff: DRIVER_NAME, comments: 'Утсаа аваагүй' },
    ]);
    expect(app.stack()).toEqual(['/driver/home']);
  });

  test('the last reason stays chosen on the next cancel screen, even for another delivery', async () => {
    const app = renderDriverApp(backend, {
      initialRoute: '/driver/delivery/cancel',
      argument: makeDriverListDelivery(),
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Бараагаа үзээд буцаасан' }));
    app.pressBack();
    app.navigation.push('/driver/delivery/cancel', makeDriverListDelivery());
    // Nothing is pressed on this second screen, so the button can appear only because the choice
    // is held in the store and not in the screen.
    expect(await screen.findByRole('button', { name: 'Хүргэлт цуцлах' })).toBeTruthy();
    expect(app.store.get(cancelReasonProvider)?.title).toBe('Бараагаа үзээд буцаасан');
  });

  test('a failed cancellation shows the error under the button and logs it, without a dialog', async () => {
    // The text sits under "error" here and under "message" in the other failing answers, so the
    // app has to read both keys.
    backend.on('PATCH', CHANGE_STATUS, { status: 400, body: { error: 'Цуцлах боломжгүй' } });
    const app = renderDriverApp(backend, {
      initialRoute: '/driver/delivery/cancel',
      argument: makeDriverListDelivery(),
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Бусад' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Хүргэлт цуцлах' }));
    expect(await screen.findByText('Цуцлах боломжгүй')).toBeTruthy();
    expect(screen.queryByText('Амжилтгүй')).toBeNull();
    expect(log).toContain('Cancel delivery error: Цуцлах боломжгүй');
    expect(app.currentRoute()).toBe('/driver/delivery/cancel');
  });
});

test('the delivered status tab groups by day with the count text', async () => {
  const today = new Date();
  // Builds a timestamp for today from local date parts. On 5 March 2026, stamp(9) gives
  // "2026-03-05 09:00:00"; months count from 0, hence the + 1. The date is read once, so the three
  // stamps cannot straddle midnight.
  const stamp = (hours: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(hours).padStart(2, '0')}:00:00`;
  };
  backend.on('GET', deliveriesPath(), {
    status: 200,
    body: {
      data: [
        deliveryJson({ status: 'delivered', created_at: stamp(9) }),
        deliveryJson({ status: 'delivered', created_at: stamp(10) }),
        deliveryJson({ status: 'delivered', created_at: stamp(11) }),
        deliveryJson({ status: 'delivered', created_at: '2023-03-05 10:00:00' }),
      ],
    },
  });
  renderDriverApp(backend);
  fireEvent.press(await screen.findByText('Хүргэлт'));
  // All four deliveries are delivered, so the status selected at the start has nothing to show.
  // The empty text signals that the list has loaded.
  await screen.findByText('Идэвхитэй хүргэх хүргэлт байхгүй байна');
  fireEvent.press(screen.getByRole('button', { name: 'Хүргэлтийн төлвөөр шүүх' }));
  fireEvent.press(await screen.findByText('Хүргэгдсэн'));
  // Three stamps fall on today and one on 5 March 2023, which gives day counts of 3 and 1.
  expect(await screen.findByText('3 хүргэгдсэн захиалга')).toBeTruthy();
  expect(screen.getByText('Өнөөдөр')).toBeTruthy();
  expect(screen.getByText('1 хүргэгдсэн захиалга')).toBeTruthy();
  expect(screen.getByText('3-р сарын 5, 2023 он')).toBeTruthy();
  // Oldest day first.
  const headers = screen.getAllByRole('header').map((node) => node.props.children);
  // Header nodes are returned in tree order, so a smaller index means a place higher in the list.
  expect(headers.indexOf('3-р сарын 5, 2023 он')).toBeLessThan(headers.indexOf('Өнөөдөр'));
});

test('the empty chat card opens the chat of the loaded detail', async () => {
  const json = deliveryJson({ status: 'driverAssigned', code: 'D-9', chats: [] });
  serveDetail(json);
  const app = renderDriverApp(backend, {
    initialRoute: '/driver/delivery',
    argument: makeDriverListDelivery(json),
  });
  expect(await screen.findByText('Энд дарж чат бичнэ үү', DRAWN)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Чат, Энд дарж чат бичнэ үү' }));
  await waitFor(() => expect(app.currentRoute()).toBe('/delivery/chat'));
  // The code belongs to this delivery, so finding it shows that the chat received the right one,
  // not just that the route changed.
  expect(await screen.findByText('D-9')).toBeTruthy();
});
