import { act, screen } from '@testing-library/react-native';
import { listChunkSize } from '@zurvan/ui';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import {
  deliverySearchQueryProvider,
  selectedDeliveryStatusProvider,
} from '@/common/providers/delivery_filter_providers';
import { deliveryJson, shopInfoJson } from '@/testing/fixtures';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import {
  deliveriesPath,
  openDeliveriesTab,
  renderDriverApp,
  startBackend,
} from '../test_support/driver_test_app';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

const total = listChunkSize + 15;
const drawnCards = () => screen.queryAllByText(/^Хүлээн авагч \d+$/);

// Lets the list draw its further chunks (one per frame). Text queries over this many cards are slow,
// so the test looks once afterwards instead of polling.
async function frames(count = 3) {
  for (let frame = 0; frame < count; frame += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

test('a list longer than one chunk shows every delivery in the end, and again after a search', async () => {
  backend.on('GET', deliveriesPath(), {
    status: 200,
    body: {
      data: Array.from({ length: total }, (_, index) =>
        deliveryJson({
          status: 'delivered',
          cus_name: `Хүлээн авагч ${index}`,
          shop_info: shopInfoJson({ shop_name: `Салбар ${index}` }),
        }),
      ),
    },
  });
  const app = renderDriverApp(backend);
  await openDeliveriesTab();
  await screen.findByText('Идэвхитэй хүргэх хүргэлт байхгүй байна');
  act(() => app.store.set(selectedDeliveryStatusProvider, DeliveryStatus.delivered));

  // One day: its title counts every delivery, whether or not all rows are drawn yet.
  expect(await screen.findByText(`${total} хүргэгдсэн захиалга`)).toBeTruthy();
  await frames();
  expect(drawnCards()).toHaveLength(total);

  act(() => app.store.set(deliverySearchQueryProvider, 'салбар 1'));
  expect(drawnCards()).toHaveLength(11); // 1 and 10-19
  act(() => app.store.set(deliverySearchQueryProvider, ''));
  expect(drawnCards()).toHaveLength(listChunkSize);
  await frames();
  expect(drawnCards()).toHaveLength(total);
});
