/*
 * Checks that the pick-up and delivery tabs show current data after the driver leaves a tab and
 * returns to it. Each test serves one card per tab, told apart by shop name, and switches tabs by
 * pressing their titles. The refresh and completion tests then change the backend's answer, so a
 * new name or status can reach the screen only through another request. The last test does the
 * opposite: it leaves the answers alone and requires the cached card at once, with no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { selectedDeliveryStatusProvider } from '@/common/providers/delivery_filter_providers';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { deliveryJson, orderJson, shopInfoJson } from '@/testing/fixtures';
import {
  deliveriesPath,
  ordersPath,
  renderDriverApp,
  startBackend,
} from '../test_support/driver_test_app';
import { DRAWN } from '@/testing/render_app';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

const shop = (name: string) => shopInfoJson({ shop_name: name });
/**
 * Serves a single order in the status the tab shows first, so its card is visible without touching
 * the filter. Calling it again replaces the answer for later requests and leaves what is already
 * on screen alone.
 */
const serveOrders = (name: string) =>
  backend.on('GET', ordersPath(), {
    status: 200,
    body: { data: [orderJson({ status: 'driverAssigned', shop_info: shop(name) })] },
  });
const serveDeliveries = (name: string) =>
  backend.on('GET', deliveriesPath(), {
    status: 200,
    body: { data: [deliveryJson({ status: 'driverAssigned', shop_info: shop(name) })] },
  });
/**
 * Calls the list's refresh handler directly, as no real pull gesture is made. The lookup throws
 * unless it finds a match with refreshing false, so the list must be mounted and idle at this
 * point.
 */
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

// Leaving a tab drops its query; the list shown after coming back must follow the new one.
test('pick-ups: leave the tab, come back, pull to refresh → the new list', async () => {
  serveOrders('Эхний дэлгүүр');
  serveDeliveries('Хүргэлтийн дэлгүүр');
  renderDriverApp(backend);
  expect(await screen.findByText('Эхний дэлгүүр', DRAWN)).toBeTruthy();

  // Both tabs are waited for in turn, so each has really loaded before the next switch.
  fireEvent.press(screen.getByText('Хүргэлт'));
  expect(await screen.findByText('Хүргэлтийн дэлгүүр', DRAWN)).toBeTruthy();
  fireEvent.press(screen.getByText('Татан авалт'));
  expect(await screen.findByText('Эхний дэлгүүр', DRAWN)).toBeTruthy();

  // The answer changes only after the return to the tab, so the new name can come from nothing but
  // the refresh.
  serveOrders('Шинэ дэлгүүр');
  pullToRefresh();
  expect(await screen.findByText('Шинэ дэлгүүр', DRAWN)).toBeTruthy();
  // The refreshed list has to replace the old card, not add to it.
  expect(screen.queryByText('Эхний дэлгүүр', DRAWN)).toBeNull();
});

test('deliveries: leave the tab, come back, pull to refresh → the new list', async () => {
  serveOrders('Ачих дэлгүүр');
  serveDeliveries('Эхний дэлгүүр');
  renderDriverApp(backend);
  fireEvent.press(await screen.findByText('Хүргэлт', DRAWN));
  expect(await screen.findByText('Эхний дэлгүүр', DRAWN)).toBeTruthy();

  fireEvent.press(screen.getByText('Татан авалт'));
  expect(await screen.findByText('Ачих дэлгүүр', DRAWN)).toBeTruthy();
  fireEvent.press(screen.getByText('Хүргэлт'));
  expect(await screen.findByText('Эхний дэлгүүр', DRAWN)).toBeTruthy();

  // As with pick-ups, the new answer is registered after the revisit, which makes the refresh its
  // only way in.
  serveDeliveries('Шинэ дэлгүүр');
  pullToRefresh();
  expect(await screen.findByText('Шинэ дэлгүүр', DRAWN)).toBeTruthy();
  expect(screen.queryByText('Эхний дэлгүүр', DRAWN)).toBeNull();
});

test('a delivery completed after revisiting the tab shows under its new status in the list', async () => {
  serveOrders('Ачих дэлгүүр');
  // One object serves as both the list entry and the detail answer, so the card and the screen it
  // opens describe the same delivery.
  const ready = deliveryJson({ status: 'driverAssigned', shop_info: shop('Эхний дэлгүүр') });
  backend.on('GET', deliveriesPath(), { status: 200, body: { data: [ready] } });
  backend.on('GET', `/mobile/delivery/id?id=${String(ready.id)}`, {
    status: 200,
    body: { data: ready },
  });
  backend.on('PATCH', '/mobile/driver/delivery/changeStatus', { status: 200, body: {} });
  const app = renderDriverApp(backend);
  fireEvent.press(await screen.findByText('Хүргэлт'));
  expect(await screen.findByText('Эхний дэлгүүр', DRAWN)).toBeTruthy();
  fireEvent.press(screen.getByText('Татан авалт'));
  expect(await screen.findByText('Ачих дэлгүүр', DRAWN)).toBeTruthy();
  fireEvent.press(screen.getByText('Хүргэлт'));

  // The card's label starts with the delivery code and a comma, and the rest of it is left open by
  // the pattern.
  fireEvent.press(await screen.findByLabelText(new RegExp(`^Хүргэлт ${String(ready.code)},`)));
  fireEvent.press(await screen.findByRole('button', { name: 'Дуусгах' }));
  // The list answer must change before the confirmation, because completing the delivery triggers
  // the refetch. Only the status differs, so the same shop name identifies the card later.
  backend.on('GET', deliveriesPath(), {
    status: 200,
    body: { data: [{ ...ready, status: DeliveryStatus.delivered.serverValue }] },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Хүргэлт дуусгах' }));
  expect(await screen.findByText('Хүргэлт амжилттай хүргэгдлээ')).toBeTruthy();
  // The filter still selects deliveries to be made, so the completed one has to disappear from
  // this view first.
  expect(await screen.findByText('Идэвхитэй хүргэх хүргэлт байхгүй байна')).toBeTruthy();
  // The filter is written straight to the store instead of through the menu; act lets the
  // resulting render finish before the next lookup.
  act(() => app.store.set(selectedDeliveryStatusProvider, DeliveryStatus.delivered));
  expect(await screen.findByText('Эхний дэлгүүр', DRAWN)).toBeTruthy();
});

// Coming back to a tab within 30 s: the cached list reaches the very first frame, with no empty text first.
test.each([
  [
    'deliveries',
    'Хүргэлт',
    'Татан авалт',
    'Хүргэлтийн дэлгүүр',
    'Идэвхитэй хүргэх хүргэлт байхгүй байна',
  ],
  ['pick-ups', 'Татан авалт', 'Хүргэлт', 'Ачих дэлгүүр', 'Идэвхитэй ачих захиалга байхгүй байна'],
])(
  '%s: the first frame after reopening the cached tab shows the card',
  async (_name, tab, other, card, emptyText) => {
    serveOrders('Ачих дэлгүүр');
    serveDeliveries('Хүргэлтийн дэлгүүр');
    renderDriverApp(backend);
    fireEvent.press(await screen.findByText(tab, DRAWN));
    expect(await screen.findByText(card, DRAWN)).toBeTruthy();
    fireEvent.press(screen.getByText(other));
    // Waits for the other tab's card. In the deliveries row the card is "Хүргэлтийн дэлгүүр", so
    // this looks for "Ачих дэлгүүр"; in the pick-ups row it is the reverse.
    await screen.findByText(card === 'Ачих дэлгүүр' ? 'Хүргэлтийн дэлгүүр' : 'Ачих дэлгүүр', DRAWN);
    // Taken once both tabs have loaded, so any later increase would come from reopening the tab.
    const requests = backend.requests.length;

    fireEvent.press(screen.getByText(tab));
    // These lookups deliberately do not wait. A findBy query would retry and could hide a first
    // frame that showed the empty text.
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.getByText(card, DRAWN)).toBeTruthy();
    expect(backend.requests).toHaveLength(requests);
  },
);
