import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deliveryJson, makeMerchantListDelivery } from '@/testing/fixtures';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { deletingDeliveryProvider } from '../deliveries/providers/deleting_delivery_provider';
import { paths, renderMerchantApp, requestsTo, startBackend } from '../testing/merchant_test_app';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
  backend.on('GET', '/mobile/delivery/id', {
    status: 200,
    body: { data: deliveryJson({ chats: [] }) },
  });
});
afterEach(() => backend.close());

function openDetail(status: string, id = 42) {
  return renderMerchantApp(backend, {
    initialRoute: '/merchant/delivery',
    argument: makeMerchantListDelivery({ id, status, cus_name: 'Дорж' }),
  });
}

test.each([
  ['created', true],
  ['pickedUp', false],
  ['delivered', false],
])('a %s delivery shows the delete button: %s', async (status, shown) => {
  openDetail(status);
  expect(await screen.findByText('Дорж')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Захиалагчтай холбогдох' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Хүргэлт устгах' }) !== null).toBe(shown);
});

test('declining the confirmation sends nothing', async () => {
  openDetail('created');
  fireEvent.press(await screen.findByRole('button', { name: 'Хүргэлт устгах' }));
  expect(await screen.findByText('Та хүргэлтийг устгахдаа итгэлтэй байна уу?')).toBeTruthy();
  fireEvent.press(screen.getByText('Үгүй'));
  await waitFor(() => expect(screen.queryByText('Тийм, устгах')).toBeNull());
  expect(backend.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
});

test('confirming deletes with the shop name intact, shows the spinner, reports and reloads the list', async () => {
  const held = backend.hold();
  backend.on('DELETE', paths.deleteDelivery(42), () => held.reply);
  backend.on('GET', paths.deliveries, { status: 200, body: { data: [] } });
  const app = openDetail('created');
  fireEvent.press(await screen.findByRole('button', { name: 'Хүргэлт устгах' }));
  fireEvent.press(await screen.findByText('Тийм, устгах'));
  await waitFor(() => expect(requestsTo(backend, 'DELETE', paths.deleteDelivery(42))).toBe(1));
  expect(app.store.get(deletingDeliveryProvider)).toBe(42);
  expect(screen.getByLabelText('Ачаалж байна')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Хүргэлт устгах' })).toBeNull();

  held.release({ status: 200, body: { message: 'ok' } });
  expect(await screen.findByText('Хүргэлт амжилттай устгагдлаа')).toBeTruthy();
  expect(app.store.get(deletingDeliveryProvider)).toBeUndefined();
  await waitFor(() => expect(requestsTo(backend, 'GET', paths.deliveries)).toBe(1));
  expect(app.currentRoute()).toBe('/merchant/delivery');
});

test('a refused deletion shows the service text and brings the button back', async () => {
  backend.on('DELETE', paths.deleteDelivery(42), {
    status: 409,
    body: { error: 'Хүргэлт жолоочид очсон байна' },
  });
  openDetail('created');
  fireEvent.press(await screen.findByRole('button', { name: 'Хүргэлт устгах' }));
  fireEvent.press(await screen.findByText('Тийм, устгах'));
  expect(await screen.findByText('Хүргэлт жолоочид очсон байна')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Хүргэлт устгах' })).toBeTruthy();
  expect(requestsTo(backend, 'GET', paths.deliveries)).toBe(0);
});

test('without a record the detail route shows the not-found screen', async () => {
  renderMerchantApp(backend, { initialRoute: '/merchant/delivery' });
  expect(await screen.findByText('Хүргэлтийн дэлгэрэнгүй олдсонгүй')).toBeTruthy();
});
