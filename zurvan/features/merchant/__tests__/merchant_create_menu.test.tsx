import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FailureText } from '@zurvan/query';

import { OrderStatus } from '@/common/models/order/order_status';
import { branchJson, makeBranch, merchantOrderJson, warehouseJson } from '@/testing/fixtures';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import {
  CreateDeliveryFormNotifier,
  createDeliveryFormProvider,
} from '../create/delivery/providers/create_delivery_form_provider';
import { CreateOrderFormState } from '../orders/create/models/create_order_form_state';
import {
  CreateOrderFormNotifier,
  createOrderFormProvider,
} from '../orders/create/providers/create_order_form_provider';
import { selectedMerchantOrderStatusProvider } from '../orders/providers/merchant_order_filter_provider';
import { merchantHomeTabProvider } from '../providers/merchant_home_tab_provider';
import {
  paths,
  renderMerchantApp,
  requestsTo,
  SHOP_NAME,
  startBackend,
  USER_ID,
} from '../testing/merchant_test_app';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
  backend.on('GET', paths.deliveries, { status: 200, body: { data: [] } });
  backend.on('GET', paths.orders, { status: 200, body: { data: [] } });
  backend.on('GET', paths.warehouses, {
    status: 200,
    body: { data: [warehouseJson({ id: 101, name: 'Хойд агуулах' })] },
  });
  backend.on('GET', '/itemsByWareId', { status: 200, body: { data: [] } });
  backend.on('GET', paths.branches, {
    status: 200,
    body: {
      data: [
        branchJson({ branch_id: 11, name: 'Төв', branch_address: 'Сүхбаатар, 1-р хороо' }),
        branchJson({ branch_id: 12, name: 'Зүүн', branch_address: 'Баянзүрх, 26-р хороо' }),
      ],
    },
  });
});
afterEach(() => backend.close());

const isSelected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected === true;

async function openCreateMenu() {
  fireEvent.press(await screen.findByRole('button', { name: 'Шинээр үүсгэх' }));
  await screen.findByRole('tab', { name: 'Хүргэлт үүсгэх' });
}

describe('the create menu opens on the tab last chosen', () => {
  test('a fresh start opens it on "Хүргэлт үүсгэх"', async () => {
    const app = renderMerchantApp(backend);
    await openCreateMenu();
    expect(app.currentRoute()).toBe('/merchant/create');
    expect(isSelected('Хүргэлт үүсгэх')).toBe(true);
    expect(isSelected('Захиалга үүсгэх')).toBe(false);
    // The delivery form has loaded its warehouse and that warehouse's (empty) stock.
    expect(await screen.findByText('Сонгосон агуулахад бараа байхгүй байна.')).toBeTruthy();
  });

  test('choosing "Захиалга" at home opens it on "Захиалга үүсгэх"', async () => {
    const app = renderMerchantApp(backend);
    fireEvent.press(await screen.findByText('Захиалга'));
    expect(app.store.get(merchantHomeTabProvider)).toBe(1);
    await openCreateMenu();
    expect(isSelected('Захиалга үүсгэх')).toBe(true);
    expect(await screen.findByText('Салбар сонгох')).toBeTruthy();
  });

  test('a choice made in the menu holds after going back, whichever home tab shows', async () => {
    const app = renderMerchantApp(backend);
    await openCreateMenu();
    fireEvent.press(screen.getByRole('tab', { name: 'Захиалга үүсгэх' }));
    expect(await screen.findByText('Салбар сонгох')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Буцах' }));
    await waitFor(() => expect(app.currentRoute()).toBe('/merchant/home'));
    await openCreateMenu();
    expect(isSelected('Захиалга үүсгэх')).toBe(true);
  });
});

test('the refresh button empties only the visible page and reloads its list', async () => {
  const app = renderMerchantApp(backend);
  act(() => {
    new CreateDeliveryFormNotifier(app.store).setCustomerName('Болд');
    new CreateOrderFormNotifier(app.store).setDescription('2 хайрцаг');
  });
  await openCreateMenu();
  fireEvent.press(screen.getByRole('tab', { name: 'Захиалга үүсгэх' }));
  await screen.findByText('Салбар сонгох');
  const branchLoads = requestsTo(backend, 'GET', paths.branches);
  const warehouseLoads = requestsTo(backend, 'GET', paths.warehouses);

  fireEvent.press(screen.getByRole('button', { name: 'Шинээр эхлэх' }));
  await waitFor(() => expect(requestsTo(backend, 'GET', paths.branches)).toBe(branchLoads + 1));
  expect(await screen.findByText('Салбар сонгох')).toBeTruthy();
  expect(app.store.get(createOrderFormProvider)).toBe(CreateOrderFormState.initial);
  expect(
    screen.getByPlaceholderText('Татан авалтын тайлбар оруулна уу (Заавал биш)').props.defaultValue,
  ).toBe('');
  expect(app.store.get(createDeliveryFormProvider).customerName).toBe('Болд');
  expect(requestsTo(backend, 'GET', paths.warehouses)).toBe(warehouseLoads);
});

describe('the pick-up order page', () => {
  async function openOrderPage() {
    const app = renderMerchantApp(backend);
    act(() => app.store.set(merchantHomeTabProvider, 1));
    await openCreateMenu();
    await screen.findByText('Салбар сонгох');
    return app;
  }

  const submit = () => screen.getByRole('button', { name: 'Захиалга үүсгэх' });

  test('a fresh page has its button disabled; the branches are offered by address', async () => {
    await openOrderPage();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Салбар сонгох'));
    expect(await screen.findByText('Баянзүрх, 26-р хороо')).toBeTruthy();
    expect(screen.queryByText('Зүүн')).toBeNull();
    fireEvent.press(screen.getByText('Баянзүрх, 26-р хороо'));
    await waitFor(() =>
      expect(submit().props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });

  test('the description area starts with the stored text', async () => {
    const app = renderMerchantApp(backend);
    act(() => {
      app.store.set(merchantHomeTabProvider, 1);
      new CreateOrderFormNotifier(app.store).setDescription('Хуучин тайлбар');
    });
    await openCreateMenu();
    const area = await screen.findByPlaceholderText(
      'Татан авалтын тайлбар оруулна уу (Заавал биш)',
    );
    expect(area.props.defaultValue).toBe('Хуучин тайлбар');
  });

  test.each([
    ['an empty description is sent as null', '', null],
    ['a description is sent unchanged', ' 3 хайрцаг ', ' 3 хайрцаг '],
  ])('%s; success returns home on the created orders', async (_name, typed, sent) => {
    backend.on('POST', '/createOrder', {
      status: 200,
      body: { message: 'Захиалга бүртгэгдлээ', order_id: 77 },
    });
    backend.on('GET', paths.orders, {
      status: 200,
      body: { data: [merchantOrderJson({ status: 'created' })] },
    });
    const app = await openOrderPage();
    act(() =>
      new CreateOrderFormNotifier(app.store).setBranch(
        makeBranch({ branch_id: 12, branch_address: 'Баянзүрх' }),
      ),
    );
    if (typed !== '')
      fireEvent.changeText(
        screen.getByPlaceholderText('Татан авалтын тайлбар оруулна уу (Заавал биш)'),
        typed,
      );
    const ordersLoads = requestsTo(backend, 'GET', paths.orders);
    fireEvent.press(submit());

    expect(await screen.findByText('Захиалга бүртгэгдлээ')).toBeTruthy();
    const post = backend.requests.find(
      (request) => request.method === 'POST' && request.path === '/createOrder',
    );
    expect(post?.body).toEqual({
      user_id: USER_ID,
      branch_id: 12,
      order_desc: sent,
      staff: SHOP_NAME,
    });
    expect(Object.keys(post?.body as object)).toEqual([
      'user_id',
      'branch_id',
      'order_desc',
      'staff',
    ]);
    expect(app.currentRoute()).toBe('/merchant/home');
    expect(app.store.get(selectedMerchantOrderStatusProvider)).toBe(OrderStatus.created);
    expect(app.store.get(createOrderFormProvider)).toBe(CreateOrderFormState.initial);
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', paths.orders)).toBeGreaterThan(ordersLoads),
    );
  });

  test('left for the delivery tab before the reply: the form is empty on coming back and sends nothing', async () => {
    const held = backend.hold();
    backend.on('POST', '/createOrder', () => held.reply);
    const app = await openOrderPage();
    fireEvent.press(screen.getByLabelText('Салбар сонгох'));
    fireEvent.press(await screen.findByText('Баянзүрх, 26-р хороо'));
    await waitFor(() =>
      expect(submit().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(submit());
    await waitFor(() => expect(requestsTo(backend, 'POST', '/createOrder')).toBe(1));
    const ordersLoads = requestsTo(backend, 'GET', paths.orders);

    fireEvent.press(screen.getByRole('tab', { name: 'Хүргэлт үүсгэх' }));
    held.release({ status: 200, body: { message: 'Захиалга бүртгэгдлээ', order_id: 77 } });
    await waitFor(() =>
      expect(requestsTo(backend, 'GET', paths.orders)).toBeGreaterThan(ordersLoads),
    );
    expect(app.store.get(createOrderFormProvider)).toBe(CreateOrderFormState.initial);
    expect(screen.queryByText('Захиалга бүртгэгдлээ')).toBeNull();
    expect(app.currentRoute()).toBe('/merchant/create');

    fireEvent.press(screen.getByRole('tab', { name: 'Захиалга үүсгэх' }));
    expect(await screen.findByText('Салбар сонгох')).toBeTruthy();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(submit());
    expect(requestsTo(backend, 'POST', '/createOrder')).toBe(1);
  });

  test('a refused order shows the service text and keeps the form', async () => {
    backend.on('POST', '/createOrder', { status: 422, body: { error: 'Салбар идэвхгүй байна' } });
    const app = await openOrderPage();
    act(() => new CreateOrderFormNotifier(app.store).setBranch(makeBranch({ branch_id: 12 })));
    fireEvent.press(submit());
    expect(await screen.findByText('Салбар идэвхгүй байна')).toBeTruthy();
    expect(app.currentRoute()).toBe('/merchant/create');
    expect(app.store.get(createOrderFormProvider).branch?.branchId).toBe(12);
  });

  test('an answer with a malformed id fails although the order may exist', async () => {
    backend.on('POST', '/createOrder', { status: 200, body: { order_id: '77' } });
    const app = await openOrderPage();
    act(() => new CreateOrderFormNotifier(app.store).setBranch(makeBranch({ branch_id: 12 })));
    fireEvent.press(submit());
    expect(await screen.findByText(FailureText.unreadable)).toBeTruthy();
    expect(app.currentRoute()).toBe('/merchant/create');
  });
});
