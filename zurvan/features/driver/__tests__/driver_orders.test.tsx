import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDebugLogSink } from '@zurvan/query';
import { backspaceKeyLabel } from '@zurvan/ui';

import { OrderStatus } from '@/common/models/order/order_status';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import {
  branchInfoJson,
  type JsonObject,
  makeDriverOrder,
  orderJson,
  shopInfoJson,
} from '@/testing/fixtures';
import * as dateGroupedList from '../orders/list/driver_date_grouped_orders_list';
import { filterDriverOrders } from '../orders/models/driver_orders_view';
import {
  DriverOrderCompleteProvider,
  driverOrderCompleteProvider,
} from '../orders/providers/driver_order_complete_provider';
import { selectedOrderStatusProvider } from '../orders/providers/order_filter_provider';
import {
  DRIVER_NAME,
  ordersPath,
  renderDriverApp,
  startBackend,
} from '../test_support/driver_test_app';
import { DRAWN } from '@/testing/render_app';

const CHANGE_STATUS = '/mobile/driver/pick-up/changeStatus';

let backend: LoopbackBackend;
let log: string[];
beforeEach(async () => {
  backend = await startBackend();
  log = [];
  setDebugLogSink((line) => log.push(line));
});
afterEach(async () => {
  setDebugLogSink(null);
  await backend.close();
});

const bodies = () =>
  backend.requests
    .filter((request) => request.path === CHANGE_STATUS)
    .map((request) => request.body);
const shop = (name: string) => shopInfoJson({ shop_name: name });
const serveOrders = (orders: readonly JsonObject[]) =>
  backend.on('GET', ordersPath(), { status: 200, body: { data: orders } });

test('the pick-ups tab comes first, offers "Ачих" first and selects it after the first load', async () => {
  serveOrders([
    orderJson({ status: 'completed' }),
    orderJson({ status: 'created' }),
    orderJson({ status: 'pickedUp' }),
  ]);
  const app = renderDriverApp(backend);
  expect(await screen.findByText('Идэвхитэй ачих захиалга байхгүй байна')).toBeTruthy();
  expect(app.store.get(selectedOrderStatusProvider)).toBe(OrderStatus.driverAssigned);
  fireEvent.press(screen.getByRole('button', { name: 'Захиалгын төлвөөр шүүх' }));
  await screen.findByText('Ачсан');
  const labels = screen
    .getAllByText(/^(Ачих|Ачсан|Дууссан|Үүссэн)$/)
    .map((node) => node.props.children);
  expect(labels).toEqual(['Ачих', 'Ачсан', 'Дууссан', 'Үүссэн']);
});

test('the first drawing of the loaded list already shows only the first status, never every status', async () => {
  serveOrders([
    orderJson({ status: 'completed', shop_info: shop('Дууссан дэлгүүр') }),
    orderJson({ status: 'driverAssigned', shop_info: shop('Ачих дэлгүүр') }),
  ]);
  // With no status selected yet the tab would draw every status, date-grouped.
  const drawAll = jest.spyOn(dateGroupedList, 'DriverDateGroupedOrdersList');
  try {
    renderDriverApp(backend);
    expect(await screen.findByText('Ачих дэлгүүр', DRAWN)).toBeTruthy();
    expect(screen.queryByText('Дууссан дэлгүүр', DRAWN)).toBeNull();
    expect(drawAll).not.toHaveBeenCalled();
  } finally {
    drawAll.mockRestore();
  }
});

test('orders to pick up are listed by id, largest first, under their count', async () => {
  serveOrders(
    [7, 12, 9].map((id) =>
      orderJson({ id, status: 'driverAssigned', shop_info: shop(`Дэлгүүр ${id}`) }),
    ),
  );
  renderDriverApp(backend);
  expect(await screen.findByText('3 ачих захиалга')).toBeTruthy();
  const shops = screen.getAllByText(/^Дэлгүүр \d+$/, DRAWN).map((node) => node.props.children);
  expect(shops).toEqual(['Дэлгүүр 12', 'Дэлгүүр 9', 'Дэлгүүр 7']);
  expect(screen.getAllByRole('button', { name: 'Татан авалт баталгаажуулах' })).toHaveLength(3);
});

test('the search field taking focus gets the loaded orders ready for search before the first key', async () => {
  serveOrders([
    orderJson({ status: 'driverAssigned', shop_info: shop('Нэг') }),
    orderJson({ status: 'driverAssigned', shop_info: shop('Хоёр') }),
  ]);
  const prepareSearch = jest.spyOn(filterDriverOrders, 'prepareSearch');
  try {
    renderDriverApp(backend);
    await screen.findByText('2 ачих захиалга');
    expect(prepareSearch).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Дэлгүүрийн нэр эсвэл Хаяг'), 'focus');
    expect(prepareSearch).toHaveBeenCalledTimes(1);
    const [loaded] = prepareSearch.mock.calls[0] ?? [];
    expect(loaded?.map((order) => order.shopInfo.shopName).sort()).toEqual(['Нэг', 'Хоёр']);
  } finally {
    prepareSearch.mockRestore();
  }
});

test('search keeps an order by the branch full address in another case, not by its addition address', async () => {
  serveOrders([
    orderJson({
      status: 'driverAssigned',
      shop_info: shop('Нэг'),
      branch_info: branchInfoJson({
        full_address: 'Сүхбаатар ДҮҮРЭГ',
        addition_address: 'Зайсан',
      }),
    }),
    orderJson({
      status: 'driverAssigned',
      shop_info: shop('Хоёр'),
      branch_info: branchInfoJson({ full_address: 'Хан-Уул', addition_address: 'сүхбаатар' }),
    }),
  ]);
  renderDriverApp(backend);
  await screen.findByText('2 ачих захиалга');
  fireEvent.changeText(screen.getByLabelText('Дэлгүүрийн нэр эсвэл Хаяг'), 'сүхбаатар дүүрэг');
  expect(await screen.findByText('1 ачих захиалга', DRAWN)).toBeTruthy();
  expect(screen.getByText('Нэг', DRAWN)).toBeTruthy();
  expect(screen.queryByText('Хоёр', DRAWN)).toBeNull();
});

test('the numpad edits the count, kept for the next screen; 0 disables the confirm button', async () => {
  const app = renderDriverApp(backend, {
    initialRoute: '/driver/order/complete',
    argument: makeDriverOrder(),
  });
  for (const digit of ['1', '2', '5'])
    fireEvent.press(await screen.findByRole('button', { name: digit }));
  expect(screen.getByText('125ш')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: backspaceKeyLabel }));
  expect(screen.getByText('12ш')).toBeTruthy();
  expect(app.store.get(driverOrderCompleteProvider).pickedUpCount).toBe(12);
  expect(screen.getByRole('button', { name: 'Баталгаажуулах' })).not.toBeDisabled();
  app.pressBack();
  app.navigation.push('/driver/order/complete', makeDriverOrder());
  expect(await screen.findByText('12ш')).toBeTruthy();
  fireEvent(screen.getByRole('button', { name: backspaceKeyLabel }), 'longPress');
  expect(screen.getByText('0ш')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Баталгаажуулах' })).toBeDisabled();
});

test('confirming 12 pieces sends "quantity": 12 and "status": 4, then the home shows the dialog', async () => {
  const order = orderJson({ status: 'driverAssigned' });
  serveOrders([order]);
  backend.on('PATCH', CHANGE_STATUS, { status: 200, body: {} });
  const app = renderDriverApp(backend);
  // Wait for the ready list: before the default status is written the same card shows in the date-grouped list.
  await screen.findByText('1 ачих захиалга');
  fireEvent.press(screen.getByRole('button', { name: 'Татан авалт баталгаажуулах' }));
  fireEvent.press(await screen.findByRole('button', { name: '1' }));
  fireEvent.press(screen.getByRole('button', { name: '2' }));
  const next = orderJson({ status: 'driverAssigned', shop_info: shop('Дараагийн') });
  serveOrders([next]);
  fireEvent.press(screen.getByRole('button', { name: 'Баталгаажуулах' }));
  expect(await screen.findByText('Татан авалт амжилттай!')).toBeTruthy();
  expect(bodies()).toEqual([{ id: order.id, status: 4, staff: DRIVER_NAME, quantity: 12 }]);
  expect(app.stack()).toEqual(['/driver/home']);
  // The list is asked again and shows the answer.
  expect(await screen.findByText('Дараагийн', DRAWN)).toBeTruthy();
  expect(backend.requests.filter((r) => r.path === ordersPath())).toHaveLength(2);
});

test('a failed confirmation shows the error dialog and keeps the count', async () => {
  backend.on('PATCH', CHANGE_STATUS, { status: 409, body: { message: 'Аль хэдийн дууссан' } });
  const app = renderDriverApp(backend, {
    initialRoute: '/driver/order/complete',
    argument: makeDriverOrder(),
  });
  fireEvent.press(await screen.findByRole('button', { name: '3' }));
  fireEvent.press(screen.getByRole('button', { name: 'Баталгаажуулах' }));
  expect(await screen.findByText('Аль хэдийн дууссан')).toBeTruthy();
  expect(app.currentRoute()).toBe('/driver/order/complete');
  expect(screen.getByText('3ш')).toBeTruthy();
});

test('cancelling with a child of "Захиалга хойшилсон" sends it as comments with status 12', async () => {
  const order = orderJson({ status: 'driverAssigned' });
  serveOrders([order]);
  backend.on('PATCH', CHANGE_STATUS, { status: 200, body: {} });
  const app = renderDriverApp(backend);
  await screen.findByText('1 ачих захиалга');
  fireEvent.press(screen.getByRole('button', { name: 'Татан авалт цуцлах' }));
  expect(
    await screen.findAllByRole('button', { name: /Утсаар холбогдож чадаагүй|Захиалга хойшилсон/ }),
  ).toHaveLength(2);
  expect(screen.getByRole('radio', { name: 'Бусад' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Захиалга хойшилсон' }));
  fireEvent.press(await screen.findByText('Машинд асуудал гарсан'));
  const next = orderJson({ status: 'driverAssigned', shop_info: shop('Дараагийн') });
  serveOrders([next]);
  fireEvent.press(await screen.findByRole('button', { name: 'Татан авалт цуцлах' }));
  expect(await screen.findByText('Татан авалт амжилттай цуцлагдлаа')).toBeTruthy();
  expect(bodies()).toEqual([
    { id: order.id, status: 12, staff: DRIVER_NAME, comments: 'Машинд асуудал гарсан' },
  ]);
  expect(app.stack()).toEqual(['/driver/home']);
  // The list is asked again and shows the answer.
  expect(await screen.findByText('Дараагийн', DRAWN)).toBeTruthy();
});

test('a failed pick-up cancellation only writes the log line', async () => {
  backend.on('PATCH', CHANGE_STATUS, { status: 500, body: { message: 'Алдаа гарлаа' } });
  const app = renderDriverApp(backend, {
    initialRoute: '/driver/order/cancel',
    argument: makeDriverOrder(),
  });
  fireEvent.press(await screen.findByRole('radio', { name: 'Бусад' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Татан авалт цуцлах' }));
  await waitFor(() => expect(log).toContain('Cancel order error: Алдаа гарлаа'));
  expect(bodies()).toEqual([expect.objectContaining({ status: 12, comments: 'Бусад' })]);
  expect(screen.queryByText('Алдаа гарлаа')).toBeNull();
  expect(app.currentRoute()).toBe('/driver/order/cancel');
  expect(screen.getByRole('button', { name: 'Татан авалт цуцлах' })).not.toBeDisabled();
});

test('a completed order card shows the success badge with the creation time', async () => {
  serveOrders([orderJson({ status: 'completed', created_at: '2023-12-31 23:59:00' })]);
  const app = renderDriverApp(backend);
  await screen.findByText('Идэвхитэй ачих захиалга байхгүй байна');
  fireEvent.press(screen.getByRole('button', { name: 'Захиалгын төлвөөр шүүх' }));
  fireEvent.press(await screen.findByText('Дууссан'));
  expect(await screen.findByText('1 дууссан захиалга', DRAWN)).toBeTruthy();
  expect(screen.getByText('23:59', DRAWN)).toBeTruthy();
  expect(screen.getByText('23:59, 12-р сарын 31, 2023 он', DRAWN)).toBeTruthy();
  expect(screen.getByLabelText('Дууссан, 23:59, 12-р сарын 31, 2023 он', DRAWN)).toBeTruthy();
  expect(app.store.get(selectedOrderStatusProvider)).toBe(OrderStatus.completed);
});

test('digit entry stops at 10000 pieces', async () => {
  const app = renderDriverApp(backend, {
    initialRoute: '/driver/order/complete',
    argument: makeDriverOrder(),
  });
  act(() => app.store.set(DriverOrderCompleteProvider.setPickedUpCount, 1000));
  fireEvent.press(await screen.findByRole('button', { name: '0' }));
  expect(await screen.findByText('10,000ш')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '1' }));
  expect(screen.getByText('10,000ш')).toBeTruthy();
});

test('after a confirmation the refreshed list no longer offers the order to pick up', async () => {
  const order = orderJson({ status: 'driverAssigned', shop_info: shop('Өглөөний') });
  let calls = 0;
  backend.on('GET', ordersPath(), () => {
    calls += 1;
    return { status: 200, body: { data: [calls === 1 ? order : { ...order, status: '4' }] } };
  });
  backend.on('PATCH', CHANGE_STATUS, { status: 200, body: {} });
  renderDriverApp(backend);
  await screen.findByText('1 ачих захиалга');
  fireEvent.press(screen.getByRole('button', { name: 'Татан авалт баталгаажуулах' }));
  fireEvent.press(await screen.findByRole('button', { name: '5' }));
  fireEvent.press(screen.getByRole('button', { name: 'Баталгаажуулах' }));
  expect(await screen.findByText('Татан авалт амжилттай!')).toBeTruthy();
  expect(await screen.findByText('Идэвхитэй ачих захиалга байхгүй байна')).toBeTruthy();
  expect(calls).toBe(2);
});
