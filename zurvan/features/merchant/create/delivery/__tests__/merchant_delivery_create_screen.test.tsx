import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CACHE_TIME_MS, STALE_TIME_MS } from '@zurvan/query';

import { installFakeClock, type FakeClock } from '../../../../../../testing/fake_clock';
import { selectedDeliveryStatusProvider } from '@/common/providers/delivery_filter_providers';
import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { type LoopbackBackend, startLoopbackBackend } from '@/testing/loopback_backend';
import {
  addressNodeJson,
  makeMerchantUser,
  warehouseJson,
  warehouseProductJson,
} from '@/testing/fixtures';
import { createTestStore, renderApp, type RenderAppResult } from '@/testing/render_app';
import { AuthNotifier } from '@/core/providers/auth_provider';
import { addressMatrixLoaderProvider } from '../providers/address_matrix_provider';
import { createDeliveryFormProvider } from '../providers/create_delivery_form_provider';
import { selectedWarehouseProvider } from '../providers/warehouse_provider';

const merchant = makeMerchantUser({ user_id: 3, shop_name: 'Номин дэлгүүр' });
const north = warehouseJson({ id: 101, name: 'Хойд агуулах' });
const south = warehouseJson({ id: 102, name: 'Өмнөд агуулах' });
const soap = warehouseProductJson({ id: 1, name: 'Гар САВАН', quantity: 3, price: 2500 });
const towel = warehouseProductJson({ id: 2, name: 'Алчуур', quantity: 7, price: 1000 });
const soldOut = warehouseProductJson({ id: 3, name: 'Савангийн сав', quantity: 0, price: 500 });
const lamp = warehouseProductJson({ id: 4, name: 'Чийдэн', quantity: 9, price: 30000 });

const addressTree = [
  addressNodeJson('ub', 'Улаанбаатар', [
    addressNodeJson('bzd', 'Баянзүрх', [
      addressNodeJson('bzd-1', '1-р хороо'),
      addressNodeJson('bzd-2', '2-р хороо'),
    ]),
    addressNodeJson('sbd', 'Сүхбаатар', [addressNodeJson('sbd-1', 'Сүхбаатар 1-р хороо')]),
  ]),
  addressNodeJson('dr', 'Дархан-Уул', [addressNodeJson('dr-1', 'Дархан сум')]),
];

let backend: LoopbackBackend;

beforeEach(async () => {
  backend = await startLoopbackBackend();
  backend.on('GET', '/getWareCustomer?id=3', { status: 200, body: { data: [north, south] } });
  backend.on('GET', '/itemsByWareId?ware_id=101', {
    status: 200,
    body: { data: [soap, towel, soldOut] },
  });
  backend.on('GET', '/itemsByWareId?ware_id=102', { status: 200, body: { data: [lamp] } });
  backend.on('GET', '/mobile/merchant/delivery?id=3', { status: 200, body: { data: [] } });
});

afterEach(() => backend.close());

async function openPage(): Promise<RenderAppResult> {
  const test = createTestStore({ baseUrl: backend.baseUrl });
  new AuthNotifier(test.store).setAuthenticated(merchant, 'token');
  test.store.set(addressMatrixLoaderProvider, {
    loadString: async () => JSON.stringify(addressTree),
  });
  const app = renderApp({ store: test, initialRoute: '/merchant/home' });
  app.navigation.push('/merchant/create');
  await screen.findByText('Бараа сонгох');
  return app;
}

async function openSheet(): Promise<void> {
  fireEvent.press(await screen.findByText('Бараа сонгох'));
  await screen.findByPlaceholderText('Барааны нэрээр хайх');
}

function submitButton() {
  return screen.getByRole('button', { name: 'Хүргэлт үүсгэх' });
}

function sent(method: string, path: string) {
  return backend.requests.filter((request) => request.method === method && request.path === path);
}

describe('warehouse and products', () => {
  test('the first warehouse is chosen as the list arrives and another choice is kept', async () => {
    const app = await openPage();
    expect(screen.getByText('Хойд агуулах')).toBeTruthy();
    expect(sent('GET', '/itemsByWareId?ware_id=101')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText(/^Агуулах:/));
    fireEvent.press(await screen.findByLabelText('Өмнөд агуулах'));
    await waitFor(() => expect(app.store.get(selectedWarehouseProvider)?.id).toBe(102));
    await screen.findByText('Бараа сонгох');
    expect(sent('GET', '/itemsByWareId?ware_id=102')).toHaveLength(1);
  });

  test('a merchant without warehouses gets the empty choice and no products', async () => {
    backend.on('GET', '/getWareCustomer?id=3', { status: 200, body: { data: [] } });
    const test = createTestStore({ baseUrl: backend.baseUrl });
    new AuthNotifier(test.store).setAuthenticated(merchant, 'token');
    const app = renderApp({ store: test, initialRoute: '/merchant/home' });
    app.navigation.push('/merchant/create');
    await screen.findByText('Агуулах сонгоно уу');
    expect(screen.queryByText('Бараа сонгох')).toBeNull();
    expect(app.store.get(selectedWarehouseProvider)).toBeUndefined();
  });

  test('the sheet lists in-stock products matching the search in any case, and its button counts the selection', async () => {
    await openPage();
    await openSheet();
    expect(screen.getByText('Гар САВАН')).toBeTruthy();
    expect(screen.queryByText('Савангийн сав')).toBeNull();
    expect(screen.getByText('Хаах')).toBeTruthy();

    fireEvent.press(screen.getByText('Гар САВАН'));
    fireEvent.press(screen.getByText('Алчуур'));
    expect(await screen.findByText('2 бараа сонгох')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Гар САВАН'));
    fireEvent.press(screen.getByLabelText('Алчуур'));
    expect(await screen.findByText('Хаах')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Барааны нэрээр хайх'), 'сав');
    await waitFor(() => expect(screen.queryByText('Алчуур')).toBeNull());
    expect(screen.getByText('Гар САВАН')).toBeTruthy();
    expect(screen.queryByText('Савангийн сав')).toBeNull();

    // Closed and opened again, the sheet shows the text it still filters by.
    fireEvent.press(screen.getByText('Хаах'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Барааны нэрээр хайх')).toBeNull());
    await openSheet();
    expect(screen.getByPlaceholderText('Барааны нэрээр хайх').props.defaultValue).toBe('сав');
    expect(screen.queryByText('Алчуур')).toBeNull();
  });

  test('a warehouse whose products are all sold out lists nothing', async () => {
    backend.on('GET', '/itemsByWareId?ware_id=101', { status: 200, body: { data: [soldOut] } });
    await openPage();
    await openSheet();
    expect(screen.getByText('Өгөгдөл байхгүй')).toBeTruthy();
  });

  test('a warehouse without products says so', async () => {
    backend.on('GET', '/itemsByWareId?ware_id=101', { status: 200, body: { data: [] } });
    const test = createTestStore({ baseUrl: backend.baseUrl });
    new AuthNotifier(test.store).setAuthenticated(merchant, 'token');
    const app = renderApp({ store: test, initialRoute: '/merchant/home' });
    app.navigation.push('/merchant/create');
    expect(await screen.findByText('Сонгосон агуулахад бараа байхгүй байна.')).toBeTruthy();
  });

  test('plus four times on stock 3 gives 5, the total follows, and minus at 1 unticks the product', async () => {
    await openPage();
    await openSheet();
    fireEvent.press(screen.getByText('Гар САВАН'));
    fireEvent.press(screen.getByText('Алчуур'));
    fireEvent.press(screen.getByText('2 бараа сонгох'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Барааны нэрээр хайх')).toBeNull());

    expect(screen.getByText('Гар САВАН (3ш)')).toBeTruthy();
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('Гар САВАН нэмэх'));
    expect(screen.getByText('5ш')).toBeTruthy();
    expect(screen.getByText('13,500₮')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Алчуур хасах'));
    expect(screen.queryByText('Алчуур (7ш)')).toBeNull();
    expect(screen.getByText('12,500₮')).toBeTruthy();
    await openSheet();
    expect(screen.getByLabelText('Алчуур').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByLabelText('Гар САВАН').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test("a product picked in another warehouse shows no stock rather than another product's", async () => {
    const app = await openPage();
    await openSheet();
    fireEvent.press(screen.getByText('Гар САВАН'));
    fireEvent.press(screen.getByText('1 бараа сонгох'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Барааны нэрээр хайх')).toBeNull());

    fireEvent.press(screen.getByLabelText(/^Агуулах:/));
    fireEvent.press(await screen.findByLabelText('Өмнөд агуулах'));
    await waitFor(() => expect(app.store.get(selectedWarehouseProvider)?.id).toBe(102));
    expect(await screen.findByText('Гар САВАН')).toBeTruthy();
    expect(screen.queryByText('Гар САВАН (9ш)')).toBeNull();
    expect(app.store.get(createDeliveryFormProvider).items.map((item) => item.id)).toEqual([1]);
  });
});

test('the refresh button of the create menu empties the page and chooses the first warehouse again', async () => {
  const app = await openPage();
  fireEvent.changeText(screen.getByPlaceholderText('Хүлээн авагчийн нэр'), 'Болд');
  fireEvent.press(screen.getByLabelText(/^Агуулах:/));
  fireEvent.press(await screen.findByLabelText('Өмнөд агуулах'));
  await waitFor(() => expect(app.store.get(selectedWarehouseProvider)?.id).toBe(102));
  await openSheet();
  fireEvent.press(screen.getByText('Чийдэн'));
  fireEvent.press(screen.getByText('1 бараа сонгох'));
  await waitFor(() => expect(screen.queryByPlaceholderText('Барааны нэрээр хайх')).toBeNull());
  const warehouseLoads = sent('GET', '/getWareCustomer?id=3').length;

  fireEvent.press(screen.getByLabelText('Шинээр эхлэх'));
  await waitFor(() =>
    expect(sent('GET', '/getWareCustomer?id=3')).toHaveLength(warehouseLoads + 1),
  );
  await screen.findByText('Бараа сонгох');
  await waitFor(() => expect(app.store.get(selectedWarehouseProvider)?.id).toBe(101));
  expect(screen.getByText('Хойд агуулах')).toBeTruthy();
  expect(screen.getByPlaceholderText('Хүлээн авагчийн нэр').props.defaultValue).toBe('');
  expect(screen.queryByText('Нийт дүн:')).toBeNull();
  expect(app.store.get(createDeliveryFormProvider).items).toEqual([]);
});

describe('form sections', () => {
  test('the address levels appear in turn and another city empties the levels below it', async () => {
    await openPage();
    expect(screen.queryByLabelText(/^Дүүрэг\/Сум:/)).toBeNull();
    fireEvent.press(screen.getByLabelText(/^Хот\/Аймаг:/));
    fireEvent.press(await screen.findByLabelText('Улаанбаатар'));
    fireEvent.press(await screen.findByLabelText(/^Дүүрэг\/Сум:/));
    fireEvent.press(await screen.findByLabelText('Баянзүрх'));
    expect(screen.queryByPlaceholderText('Жн: Орцны код нь 1234 шүү ...')).toBeNull();
    fireEvent.press(await screen.findByLabelText(/^Хороо\/Баг:/));
    fireEvent.press(await screen.findByLabelText('2-р хороо'));
    expect(await screen.findByPlaceholderText('Жн: Орцны код нь 1234 шүү ...')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Хот\/Аймаг:/));
    fireEvent.press(await screen.findByLabelText('Улаанбаатар'));
    expect(await screen.findByText('Дүүрэг/Сум сонгоно уу')).toBeTruthy();
    expect(screen.queryByLabelText(/^Хороо\/Баг:/)).toBeNull();
    expect(screen.queryByPlaceholderText('Жн: Орцны код нь 1234 шүү ...')).toBeNull();
  });

  test('the operator service hides the address card and keeps the address', async () => {
    const app = await openPage();
    fireEvent.press(screen.getByLabelText(/^Хот\/Аймаг:/));
    fireEvent.press(await screen.findByLabelText('Дархан-Уул'));
    await screen.findByLabelText(/^Дүүрэг\/Сум:/);
    fireEvent.press(screen.getAllByLabelText('Операторын үйлчилгээ (+1,000₮)')[0]);
    await waitFor(() => expect(screen.queryByText('Хаяг')).toBeNull());
    expect(app.store.get(createDeliveryFormProvider).isOperator).toBe(true);
    fireEvent.press(screen.getAllByLabelText('Операторын үйлчилгээ (+1,000₮)')[0]);
    expect(await screen.findByText('Дархан-Уул')).toBeTruthy();
  });

  test('a second tap on the handling type deselects it', async () => {
    const app = await openPage();
    fireEvent.press(screen.getByLabelText('Хагарна'));
    expect(app.store.get(createDeliveryFormProvider).deliveryItemType?.name).toBe('isFragile');
    fireEvent.press(screen.getByLabelText('Хагарна'));
    expect(app.store.get(createDeliveryFormProvider).deliveryItemType).toBeUndefined();
  });

  test('a 7-digit phone shows the message but does not block a valid form', async () => {
    await openPage();
    const button = submitButton();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Хүлээн авагчийн нэр'), 'Болд');
    fireEvent.changeText(screen.getByPlaceholderText('Холбогдох дугаар'), '9911223');
    expect(await screen.findByText('Зөв утасны дугаар оруулна уу  ')).toBeTruthy();
    await openSheet();
    fireEvent.press(screen.getByText('Алчуур'));
    fireEvent.press(screen.getByText('1 бараа сонгох'));
    fireEvent.press(screen.getAllByLabelText('Операторын үйлчилгээ (+1,000₮)')[0]);
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });

  test('the text fields show what the form holds after leaving and reopening, and empty on a reset', async () => {
    const app = await openPage();
    fireEvent.changeText(screen.getByPlaceholderText('Хүлээн авагчийн нэр'), 'Болд');
    fireEvent.changeText(screen.getByPlaceholderText('Холбогдох дугаар'), '99112233');
    app.pressBack();
    app.navigation.push('/merchant/create');
    await screen.findByText('Бараа сонгох');
    expect(screen.getByPlaceholderText('Хүлээн авагчийн нэр').props.defaultValue).toBe('Болд');
    expect(screen.getByPlaceholderText('Холбогдох дугаар').props.defaultValue).toBe('99112233');

    act(() => app.store.set(createDeliveryFormProvider, { kind: 'reset' }));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Хүлээн авагчийн нэр').props.defaultValue).toBe(''),
    );
    expect(screen.getByPlaceholderText('Холбогдох дугаар').props.defaultValue).toBe('');
    expect(screen.queryByText('Зөв утасны дугаар оруулна уу  ')).toBeNull();
  });
});

describe('coming back to the form', () => {
  let clock: FakeClock | undefined;
  afterEach(() => clock?.uninstall());

  // Leaving drops the products query; the next visit must follow the cache, not the old list.
  test.each([
    ['after 31 s: a new request and the new stock', STALE_TIME_MS + 1_000],
    ['after 301 s: a new request and the new stock', CACHE_TIME_MS + 1_000],
  ])('%s', async (_name, elapsed) => {
    clock = installFakeClock({ timers: false });
    const app = await openPage();
    await openSheet();
    expect(screen.getByText('3ш')).toBeTruthy();
    fireEvent.press(screen.getByText('Хаах'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Барааны нэрээр хайх')).toBeNull());
    fireEvent.press(screen.getAllByRole('button', { name: 'Буцах' }).at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('/merchant/home'));
    const requests = sent('GET', '/itemsByWareId?ware_id=101').length;

    backend.on('GET', '/itemsByWareId?ware_id=101', {
      status: 200,
      body: { data: [{ ...soap, quantity: 1 }, towel] },
    });
    await clock.advance(elapsed);
    app.navigation.push('/merchant/create');
    await openSheet();
    expect(await screen.findByText('1ш')).toBeTruthy();
    expect(screen.queryByText('3ш')).toBeNull();
    expect(sent('GET', '/itemsByWareId?ware_id=101')).toHaveLength(requests + 1);
  });
});

describe('submitting', () => {
  async function fillValidForm(): Promise<RenderAppResult> {
    const app = await openPage();
    fireEvent.changeText(screen.getByPlaceholderText('Хүлээн авагчийн нэр'), 'Болд');
    fireEvent.changeText(screen.getByPlaceholderText('Холбогдох дугаар'), '99887766');
    await openSheet();
    fireEvent.press(screen.getByText('Гар САВАН'));
    fireEvent.press(screen.getByText('Алчуур'));
    fireEvent.press(screen.getByText('2 бараа сонгох'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Барааны нэрээр хайх')).toBeNull());
    fireEvent.press(screen.getByLabelText('Гар САВАН нэмэх'));
    fireEvent.press(screen.getByLabelText(/^Хот\/Аймаг:/));
    fireEvent.press(await screen.findByLabelText('Улаанбаатар'));
    fireEvent.press(await screen.findByLabelText(/^Дүүрэг\/Сум:/));
    fireEvent.press(await screen.findByLabelText('Баянзүрх'));
    fireEvent.press(await screen.findByLabelText(/^Хороо\/Баг:/));
    fireEvent.press(await screen.findByLabelText('1-р хороо'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Жн: Орцны код нь 1234 шүү ...'),
      'Орц 2',
    );
    fireEvent.press(screen.getByLabelText('Хөлдөнө'));
    return app;
  }

  test('a created delivery resets the form, opens the list on "Үүссэн", returns home, reports and refreshes', async () => {
    backend.on('POST', '/createDelivery', {
      status: 200,
      body: { message: 'Хүргэлт бүртгэгдлээ', delivery_id: 77 },
    });
    const app = await fillValidForm();
    const before = backend.requests.length;
    fireEvent.press(submitButton());

    expect(await screen.findByText('Хүргэлт бүртгэгдлээ')).toBeTruthy();
    expect(screen.getByText('Амжилттай')).toBeTruthy();
    const [request] = sent('POST', '/createDelivery');
    expect(request.body).toEqual({
      user_id: 3,
      staff: 'Номин дэлгүүр',
      cus_name: 'Болд',
      cus_phone: '99887766',
      cus_phone1: null,
      operator: false,
      city: 'Улаанбаатар',
      district: 'Баянзүрх',
      committee: '1-р хороо',
      town: null,
      street: null,
      toot: null,
      addition: 'Орц 2',
      items: [
        { id: 1, start: 2 },
        { id: 2, start: 1 },
      ],
      type: 'Энгийн',
      item_type: 'Хөлдөнө',
      total_price: 6000,
    });
    expect(Object.keys(request.body as object)[0]).toBe('user_id');
    expect(app.currentRoute()).toBe('/merchant/home');
    expect(app.store.get(createDeliveryFormProvider).items).toEqual([]);
    expect(app.store.get(createDeliveryFormProvider).customerName).toBe('');
    expect(app.store.get(selectedDeliveryStatusProvider)).toBe(DeliveryStatus.created);
    expect(app.store.get(selectedWarehouseProvider)?.id).toBe(101);
    await waitFor(() => {
      const after = backend.requests.slice(before).map((entry) => `${entry.method} ${entry.path}`);
      expect(after).toEqual(
        expect.arrayContaining([
          'GET /mobile/merchant/delivery?id=3',
          'GET /getWareCustomer?id=3',
          'GET /itemsByWareId?ware_id=101',
        ]),
      );
    });
  });

  test('the product sheet opened before the reply closes with the create screen; the report stays', async () => {
    const held = backend.hold();
    backend.on('POST', '/createDelivery', () => held.reply);
    const app = await fillValidForm();
    fireEvent.press(submitButton());
    await waitFor(() => expect(sent('POST', '/createDelivery')).toHaveLength(1));
    await openSheet();
    held.release({ status: 200, body: { message: 'Хүргэлт бүртгэгдлээ', delivery_id: 78 } });

    expect(await screen.findByText('Хүргэлт бүртгэгдлээ')).toBeTruthy();
    await waitFor(() => expect(screen.queryByPlaceholderText('Барааны нэрээр хайх')).toBeNull());
    expect(app.currentRoute()).toBe('/merchant/home');
    expect(app.store.get(createDeliveryFormProvider).items).toEqual([]);
    // The lists and the stock read again after the creation land before the test ends.
    await waitFor(() => expect(sent('GET', '/getWareCustomer?id=3').length).toBeGreaterThan(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  // Leaving before the reply: the created delivery still empties the form and reaches the list,
  // no dialog shows elsewhere, and coming back offers nothing to send twice.
  test.each([
    [
      'switching to the other tab',
      () => fireEvent.press(screen.getByRole('tab', { name: 'Захиалга үүсгэх' })),
      () => fireEvent.press(screen.getByRole('tab', { name: 'Хүргэлт үүсгэх' })),
    ],
    [
      'going back home',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Буцах' }).at(-1)!),
      () => fireEvent.press(screen.getByRole('button', { name: 'Шинээр үүсгэх' })),
    ],
  ])('leaving by %s before the reply, then coming back', async (_how, leave, comeBack) => {
    backend.on('GET', '/branchIdUserId?user_id=3', { status: 200, body: { data: [] } });
    backend.on('GET', '/mobile/merchant/order?id=3', { status: 200, body: { data: [] } });
    const held = backend.hold();
    backend.on('POST', '/createDelivery', () => held.reply);
    const app = await fillValidForm();
    fireEvent.press(submitButton());
    await waitFor(() => expect(sent('POST', '/createDelivery')).toHaveLength(1));
    const before = sent('GET', '/mobile/merchant/delivery?id=3').length;

    leave();
    held.release({ status: 200, body: { message: 'Хүргэлт бүртгэгдлээ', delivery_id: 77 } });
    await waitFor(() =>
      expect(sent('GET', '/mobile/merchant/delivery?id=3').length).toBeGreaterThan(before),
    );
    expect(app.store.get(createDeliveryFormProvider).customerName).toBe('');
    expect(app.store.get(selectedDeliveryStatusProvider)).toBe(DeliveryStatus.created);
    expect(screen.queryByText('Хүргэлт бүртгэгдлээ')).toBeNull();

    comeBack();
    expect(await screen.findByPlaceholderText('Хүлээн авагчийн нэр')).toHaveDisplayValue('');
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    fireEvent.changeText(screen.getByPlaceholderText('Хүлээн авагчийн нэр'), 'Болд');
    fireEvent.press(submitButton());
    expect(sent('POST', '/createDelivery')).toHaveLength(1);
  });

  test('coming back while the request is still out: the button stays busy, then the form is empty', async () => {
    backend.on('GET', '/branchIdUserId?user_id=3', { status: 200, body: { data: [] } });
    const held = backend.hold();
    backend.on('POST', '/createDelivery', () => held.reply);
    const app = await fillValidForm();
    fireEvent.press(submitButton());
    await waitFor(() => expect(sent('POST', '/createDelivery')).toHaveLength(1));

    fireEvent.press(screen.getByRole('tab', { name: 'Захиалга үүсгэх' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Хүргэлт үүсгэх' }));
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toMatchObject({ busy: true }),
    );
    fireEvent.press(submitButton());
    const productLoads = sent('GET', '/itemsByWareId?ware_id=101').length;
    held.release({ status: 200, body: { message: 'Хүргэлт бүртгэгдлээ', delivery_id: 77 } });
    await waitFor(() =>
      expect(sent('GET', '/itemsByWareId?ware_id=101')).toHaveLength(productLoads + 1),
    );
    await screen.findByText('Бараа сонгох');

    // The form empties for the view that came back; the reports belonged to the view that left.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Хүлээн авагчийн нэр')).toHaveDisplayValue(''),
    );
    expect(submitButton()).toBeDisabled();
    expect(app.store.get(createDeliveryFormProvider).customerName).toBe('');
    expect(screen.queryByText('Хүргэлт бүртгэгдлээ')).toBeNull();
    expect(sent('POST', '/createDelivery')).toHaveLength(1);
  });

  test('a rejected delivery shows the service text and keeps everything typed', async () => {
    const held = backend.hold();
    backend.on('POST', '/createDelivery', () => held.reply);
    const app = await fillValidForm();
    const button = submitButton();
    fireEvent.press(button);
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toMatchObject({
        disabled: true,
        busy: true,
      }),
    );
    fireEvent.press(submitButton());
    held.release({ status: 422, body: { message: 'Барааны үлдэгдэл хүрэлцэхгүй' } });

    expect(await screen.findByText('Барааны үлдэгдэл хүрэлцэхгүй')).toBeTruthy();
    expect(screen.getByText('Амжилтгүй')).toBeTruthy();
    expect(sent('POST', '/createDelivery')).toHaveLength(1);
    expect(app.currentRoute()).toBe('/merchant/create');
    const form = app.store.get(createDeliveryFormProvider);
    expect([
      form.customerName,
      form.customerPhone,
      form.items.length,
      form.address.addition,
    ]).toEqual(['Болд', '99887766', 2, 'Орц 2']);
  });
});
