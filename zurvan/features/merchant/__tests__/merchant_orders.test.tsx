import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FailureText } from '@zurvan/query';

import { OrderStatus } from '@/common/models/order/order_status';
import { branchInfoJson, driverInfoJson, merchantOrderJson } from '@/testing/fixtures';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { selectedMerchantOrderStatusProvider } from '../orders/providers/merchant_order_filter_provider';
import { paths, renderMerchantApp, requestsTo, startBackend } from '../testing/merchant_test_app';
import { DRAWN } from '@/testing/render_app';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

function serve(orders: Record<string, unknown>[]) {
  backend.on('GET', paths.orders, { status: 200, body: { data: orders } });
}

const branch = (name: string, full_address = 'Хан-Уул дүүрэг') =>
  branchInfoJson({ name, full_address });

type HostNode = ReturnType<typeof screen.getByText>;

function disabledAncestors(node: HostNode): string[] {
  const found: string[] = [];
  for (let current = node.parent; current !== null; current = current.parent) {
    const props = current.props as {
      accessibilityState?: { disabled?: boolean };
      'aria-disabled'?: boolean;
      disabled?: boolean;
    };
    const isDisabled =
      props.accessibilityState?.disabled === true ||
      props['aria-disabled'] === true ||
      props.disabled === true;
    if (typeof current.type === 'string' && isDisabled) found.push(current.type);
  }
  return found;
}

async function openOrdersTab() {
  fireEvent.press(await screen.findByText('Захиалга'));
}

test('offers the statuses by weight, selects the first, and lists orders by id, largest first', async () => {
  serve([
    merchantOrderJson({ id: 7, status: 'created', branch_info: branch('Салбар 7') }),
    merchantOrderJson({ id: 12, status: 'created', branch_info: branch('Салбар 12') }),
    merchantOrderJson({ id: 3, status: 'completed', branch_info: branch('Салбар 3') }),
    merchantOrderJson({ id: 9, status: 'created', branch_info: branch('Салбар 9') }),
  ]);
  const app = renderMerchantApp(backend);
  await openOrdersTab();
  expect(await screen.findByText('Салбар 3', DRAWN)).toBeTruthy();
  expect(app.store.get(selectedMerchantOrderStatusProvider)).toBe(OrderStatus.completed);

  fireEvent.press(screen.getByRole('button', { name: 'Захиалгын төлвөөр шүүх' }));
  fireEvent.press(await screen.findByText('Үүссэн'));
  await screen.findByText('Салбар 12', DRAWN);
  expect(screen.getAllByText(/^Салбар \d+$/, DRAWN).map((node) => node.props.children)).toEqual([
    'Салбар 12',
    'Салбар 9',
    'Салбар 7',
  ]);
  expect(screen.getByText('3 захиалга')).toBeTruthy();
});

test('search finds an order by its branch address when the name does not match', async () => {
  serve([
    merchantOrderJson({
      status: 'created',
      branch_info: branch('Төв', 'Баянзүрх дүүрэг, 26-р хороо'),
    }),
    merchantOrderJson({ status: 'created', branch_info: branch('Баруун', 'Сонгинохайрхан') }),
  ]);
  renderMerchantApp(backend);
  await openOrdersTab();
  await screen.findByText('Баруун', DRAWN);
  fireEvent.changeText(screen.getByLabelText('Салбарын нэр эсвэл Хаяг'), 'БАЯНЗҮРХ');
  await waitFor(() => expect(screen.queryByText('Баруун', DRAWN)).toBeNull());
  expect(screen.getByText('Төв', DRAWN)).toBeTruthy();
});

test('an unreadable answer shows its error and a retry, no filter bar; an empty status its message', async () => {
  backend.on('GET', paths.orders, {
    status: 200,
    body: { data: [{ id: 1, created_at: '2024-06-01' }] },
  });
  const app = renderMerchantApp(backend);
  await openOrdersTab();
  expect(await screen.findByText(`Алдаа: ${FailureText.unreadable}`)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Дахин оролдох' })).toBeTruthy();
  expect(screen.queryByLabelText('Салбарын нэр эсвэл Хаяг')).toBeNull();

  serve([merchantOrderJson({ status: 'completed' })]);
  act(() => app.store.set(selectedMerchantOrderStatusProvider, OrderStatus.created));
  act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(await screen.findByText('Үүссэн захиалга байхгүй байна')).toBeTruthy();
});

test('card actions by status: call the driver, delete control, tinted badges', async () => {
  serve([
    merchantOrderJson({
      status: 'driverAssigned',
      driver_info: driverInfoJson({ phone: 99887766 }),
    }),
    merchantOrderJson({ status: 'canceled', updated_at: '2024-06-01 12:30:00' }),
  ]);
  const app = renderMerchantApp(backend);
  await openOrdersTab();
  expect(await screen.findByText('Жолоочтой холбогдох')).toBeTruthy();
  // The list is rebuilt once its first status is chosen: look the button up afresh each time.
  await waitFor(() =>
    expect(disabledAncestors(screen.getByText('Жолоочтой холбогдох'))).toEqual([]),
  );
  act(() => app.store.set(selectedMerchantOrderStatusProvider, OrderStatus.canceled));
  expect(await screen.findByLabelText(/^Цуцлагдсан, .*2024 он$/, DRAWN)).toBeTruthy();
});

describe('deleting a created order', () => {
  beforeEach(() => {
    serve([
      merchantOrderJson({ id: 5, status: 'created', branch_info: branch('Шинэ') }),
      merchantOrderJson({ id: 4, status: 'pickedUp', branch_info: branch('Ачсан салбар') }),
    ]);
    backend.on('DELETE', paths.deleteOrder(5), { status: 200, body: {} });
  });

  function openCreated() {
    const app = renderMerchantApp(backend);
    act(() => app.store.set(selectedMerchantOrderStatusProvider, OrderStatus.created));
    return app;
  }

  test('only created orders can be swiped', async () => {
    const app = renderMerchantApp(backend);
    await openOrdersTab();
    await screen.findByText('Ачсан салбар', DRAWN);
    expect(app.store.get(selectedMerchantOrderStatusProvider)).toBe(OrderStatus.pickedUp);
    expect(screen.queryByTestId('merchant-order-swipe-4')).toBeNull();
    act(() => app.store.set(selectedMerchantOrderStatusProvider, OrderStatus.created));
    expect(await screen.findByTestId('merchant-order-swipe-5')).toBeTruthy();
    expect(screen.getByLabelText('Захиалга устгах')).toBeTruthy();
    act(() => app.store.set(selectedMerchantOrderStatusProvider, OrderStatus.pickedUp));
    await screen.findByText('Ачсан салбар', DRAWN);
    expect(screen.queryByLabelText('Захиалга устгах')).toBeNull();
  });

  test('a swipe asks with "OK"; declining brings the card back, confirming deletes it', async () => {
    openCreated();
    await openOrdersTab();
    const swipe = () =>
      fireEvent(screen.getByTestId('merchant-order-swipe-5'), 'accessibilityAction', {
        nativeEvent: { actionName: 'delete' },
      });
    await screen.findByText('Шинэ', DRAWN);
    swipe();
    expect(await screen.findByText('Та энэ захиалгыг устгахдаа итгэлтэй байна уу?')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByText('Үгүй'));
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    expect(screen.getByText('Шинэ', DRAWN)).toBeTruthy();
    expect(requestsTo(backend, 'DELETE', paths.deleteOrder(5))).toBe(0);

    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    swipe();
    serve([merchantOrderJson({ id: 6, status: 'created', branch_info: branch('Дараагийн') })]);
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByText('Захиалга амжилттай устгагдлаа')).toBeTruthy();
    expect(requestsTo(backend, 'DELETE', paths.deleteOrder(5))).toBe(1);
    // The list is asked again and shows the answer.
    expect(await screen.findByText('Дараагийн', DRAWN)).toBeTruthy();
    expect(requestsTo(backend, 'GET', paths.orders)).toBe(2);
  });

  test('the trash button asks with "Тийм, устгах"', async () => {
    openCreated();
    await openOrdersTab();
    const trash = await screen.findByLabelText('Захиалга устгах');
    // A browser drops every click inside a disabled button, so no surface around it may be one.
    expect(disabledAncestors(trash)).toEqual([]);
    fireEvent.press(trash);
    expect(await screen.findByText('Та захиалгыг устгахдаа итгэлтэй байна уу?')).toBeTruthy();
    serve([merchantOrderJson({ id: 6, status: 'created', branch_info: branch('Дараагийн') })]);
    fireEvent.press(screen.getByText('Тийм, устгах'));
    expect(await screen.findByText('Захиалга амжилттай устгагдлаа')).toBeTruthy();
    expect(requestsTo(backend, 'DELETE', paths.deleteOrder(5))).toBe(1);
    // The list is asked again and shows the answer.
    expect(await screen.findByText('Дараагийн', DRAWN)).toBeTruthy();
  });
});
