/*
 * Checks that a list of 2,000 deliveries stays virtualized while it is scrolled and searched. The
 * deliveries share one day and one status, so the list is a single title followed by its cards.
 * The test lays the list out, scrolls near the end and then narrows it through the search
 * provider, comparing the few mounted cards with the full count in the title.
 */
import { act, screen } from '@testing-library/react-native';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import {
  deliverySearchQueryProvider,
  selectedDeliveryStatusProvider,
} from '@/common/providers/delivery_filter_providers';
import { deliveryJson, shopInfoJson } from '@/testing/fixtures';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { driveVirtualList } from '../../../../testing/virtual_list';
import {
  deliveriesPath,
  openDeliveriesTab,
  renderDriverApp,
  startBackend,
} from '../test_support/driver_test_app';
import { DRAWN } from '@/testing/render_app';

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

const total = 2_000;
/**
 * Reads the recipient names of the cards mounted now, in tree order. The anchored pattern leaves
 * out other texts, so the length is the number of mounted cards.
 */
const mountedCards = () =>
  screen.queryAllByText(/^Хүлээн авагч \d+$/, DRAWN).map((node) => String(node.props.children));

test('a long list mounts a screenful of cards, reaches its last card by scrolling, and searches', async () => {
  // Seconds beyond 59 roll over in the Date constructor: index 1999 is 33 min 19 s after 08:00, so
  // every delivery stays on 1 February 2026 local time.
  backend.on('GET', deliveriesPath(), {
    status: 200,
    body: {
      data: Array.from({ length: total }, (_, index) =>
        deliveryJson({
          id: index + 1,
          status: 'delivered',
          cus_name: `Хүлээн авагч ${index}`,
          created_at: new Date(2026, 1, 1, 8, 0, index).toISOString(),
          shop_info: shopInfoJson({ shop_name: `Салбар ${index}` }),
        }),
      ),
    },
  });
  const app = renderDriverApp(backend);
  await openDeliveriesTab();
  await screen.findByText('Идэвхитэй хүргэх хүргэлт байхгүй байна');
  act(() => app.store.set(selectedDeliveryStatusProvider, DeliveryStatus.delivered));

  // One day: its title counts every delivery, though only the first cards are mounted.
  expect(await screen.findByText(`${total} хүргэгдсэн захиалга`)).toBeTruthy();
  // The extra row is the day title above the 2,000 cards.
  const list = driveVirtualList(app, total + 1);
  await list.layout();
  expect(mountedCards().length).toBeGreaterThan(0);
  expect(mountedCards().length).toBeLessThan(30);
  expect(mountedCards()[0]).toBe('Хүлээн авагч 0');

  // With the title as row 0, the last card is row 2000. Scrolling to row 1995 brings it close
  // enough to be mounted.
  await list.scrollToRow(total - 5);
  expect(mountedCards()).toContain(`Хүлээн авагч ${total - 1}`);
  expect(mountedCards().length).toBeLessThan(60);

  // The query is in lower case while the shop names start with a capital, so the match must ignore
  // case.
  act(() => app.store.set(deliverySearchQueryProvider, 'салбар 1999'));
  await list.settle();
  expect(mountedCards()).toEqual(['Хүлээн авагч 1999']);
  act(() => app.store.set(deliverySearchQueryProvider, 'салбар 1'));
  await list.settle();
  // 1, 10-19, 100-199 and 1000-1999: 1,111 matches, of which only the first are mounted.
  expect(await screen.findByText('1111 хүргэгдсэн захиалга')).toBeTruthy();
  expect(mountedCards().length).toBeLessThan(60);
});
