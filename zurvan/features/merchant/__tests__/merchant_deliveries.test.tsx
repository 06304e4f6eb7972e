import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { selectedDeliveryStatusProvider } from '@/common/providers/delivery_filter_providers';
import { deliveryItemJson, deliveryJson } from '@/testing/fixtures';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { paths, renderMerchantApp, startBackend } from '../testing/merchant_test_app';
import { DRAWN } from '@/testing/render_app';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

function serve(deliveries: Record<string, unknown>[]) {
  backend.on('GET', paths.deliveries, { status: 200, body: { data: deliveries } });
}

test('offers the statuses by weight and selects the first after the first load', async () => {
  serve([
    deliveryJson({ status: 'created', cus_name: 'А' }),
    deliveryJson({ status: 'delivered', cus_name: 'Б' }),
    deliveryJson({
      status: 'driverAssigned',
      cus_name: 'В',
      cus_phone: '99001122',
      item_type: 'isFragile',
    }),
  ]);
  const app = renderMerchantApp(backend);
  expect(await screen.findByText('В', DRAWN)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('А', DRAWN)).toBeNull());
  expect(app.store.get(selectedDeliveryStatusProvider)).toBe(DeliveryStatus.driverAssigned);
  // A delivery on its way offers its handling flag and a call to the customer instead of a badge.
  expect(screen.getByText('Хагарна', DRAWN)).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Захиалагч - 99001122: / })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Хүргэлтийн төлвөөр шүүх' }));
  await screen.findByText('Хүргэгдсэн');
  const labels = screen
    .getAllByText(/^(Хүргэхэд бэлэн|Хүргэгдсэн|Үүссэн)$/)
    .map((node) => node.props.children);
  expect(labels).toEqual(['Хүргэхэд бэлэн', 'Хүргэгдсэн', 'Үүссэн']);
  fireEvent.press(screen.getByText('Үүссэн'));
  expect(await screen.findByText('А', DRAWN)).toBeTruthy();
  expect(app.store.get(selectedDeliveryStatusProvider)).toBe(DeliveryStatus.created);
});

test('phone search keeps matching deliveries, express before standard whatever their age', async () => {
  serve([
    deliveryJson({
      cus_name: 'Энгийн шинэ',
      cus_phone: '99112233',
      created_at: '2024-06-03 10:00:00',
    }),
    deliveryJson({
      cus_name: 'Шуурхай хуучин',
      cus_phone: 88991155,
      type: 'express',
      created_at: '2024-06-01 09:00:00',
    }),
    deliveryJson({ cus_name: 'Өөр', cus_phone: '80001122', created_at: '2024-06-03 08:00:00' }),
  ]);
  renderMerchantApp(backend);
  await screen.findByText('Энгийн шинэ', DRAWN);
  const order = () =>
    screen
      .getAllByText(/^(Энгийн шинэ|Шуурхай хуучин|Өөр)$/, DRAWN)
      .map((node) => node.props.children);
  expect(order()).toEqual(['Шуурхай хуучин', 'Энгийн шинэ', 'Өөр']);

  const search = screen.getByLabelText('Утасны дугаараар хайх');
  expect(search.props.keyboardType).toBe('phone-pad');
  fireEvent.changeText(search, '9911');
  await waitFor(() => expect(order()).toEqual(['Шуурхай хуучин', 'Энгийн шинэ']));
});

test('the card total is computed from the items, whatever total_price says', async () => {
  serve([
    deliveryJson({
      total_price: 999,
      items: [
        deliveryItemJson({ name: 'Цамц', price: 2500, quantity: 2 }),
        deliveryItemJson({ name: 'Малгай', price: 1000, quantity: 1 }),
      ],
    }),
  ]);
  renderMerchantApp(backend);
  expect(await screen.findByText('6,000₮', DRAWN)).toBeTruthy();
  expect(screen.queryByText('999₮', DRAWN)).toBeNull();
});

test('an empty status shows its own message; a failed reload shows its error and keeps the list and its bar', async () => {
  serve([deliveryJson({ status: 'delivered' })]);
  const app = renderMerchantApp(backend);
  await screen.findByText('1 хүргэгдсэн хүргэлт');
  act(() => app.store.set(selectedDeliveryStatusProvider, DeliveryStatus.created));
  expect(await screen.findByText('Үүссэн хүргэлт байхгүй байна')).toBeTruthy();

  backend.on('GET', paths.deliveries, { status: 500, body: { message: 'Алдаа' } });
  const refresh = screen.UNSAFE_getByProps({ refreshing: false });
  act(() => refresh.props.onRefresh());
  await waitFor(() => expect(backend.requests.length).toBe(2));
  expect(await screen.findByText('Алдаа: Алдаа')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Дахин оролдох' })).toBeTruthy();
  expect(screen.getByLabelText('Утасны дугаараар хайх')).toBeTruthy();
  expect(screen.getByText('Үүссэн хүргэлт байхгүй байна')).toBeTruthy();
});

test('a card opens the detail with its record', async () => {
  serve([deliveryJson({ id: 41, cus_name: 'Дорж' })]);
  const app = renderMerchantApp(backend);
  fireEvent.press(await screen.findByText('Дорж', DRAWN));
  await waitFor(() => expect(app.currentRoute()).toBe('/merchant/delivery'));
  expect(app.currentArgument()).toMatchObject({ id: 41 });
  expect(within(screen.getByRole('header')).queryByText('Хүргэлтийн дэлгэрэнгүй')).toBeTruthy();
  // The detail's own request (not answered by this back end) has failed before the test ends.
  expect(await screen.findAllByText('Дахин оролдох')).not.toHaveLength(0);
});

test('after leaving the tab and coming back, a pull to refresh shows the new list', async () => {
  serve([deliveryJson({ cus_name: 'Эхний' })]);
  backend.on('GET', paths.orders, { status: 200, body: { data: [] } });
  renderMerchantApp(backend);
  await screen.findByText('Эхний', DRAWN);
  fireEvent.press(screen.getByText('Захиалга'));
  expect(await screen.findByText('Захиалга байхгүй байна')).toBeTruthy();
  expect(screen.queryByText('Эхний', DRAWN)).toBeNull();
  fireEvent.press(screen.getByText('Хүргэлт'));
  await screen.findByText('Эхний', DRAWN);

  serve([deliveryJson({ cus_name: 'Шинэ' })]);
  act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(await screen.findByText('Шинэ', DRAWN)).toBeTruthy();
  expect(screen.queryByText('Эхний', DRAWN)).toBeNull();
});
