/*
 * Drives the driver's deliveries tab through the whole app against a loopback back end. A test
 * first sets the reply, then renders the app and opens the tab, which loads the list; the status
 * filter and the search text live in the app's store, where tests read or preset them. Between
 * them the cases cover the choice of status, the express and standard headings, the search, and
 * what stays on screen when a load fails.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { FailureText } from '@zurvan/query';
import { RefreshControl } from 'react-native';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import {
  deliverySearchQueryProvider,
  selectedDeliveryStatusProvider,
} from '@/common/providers/delivery_filter_providers';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { addressInfoJson, deliveryJson, shopInfoJson } from '@/testing/fixtures';
import {
  deliveriesPath,
  openDeliveriesTab,
  renderDriverApp,
  startBackend,
} from '../test_support/driver_test_app';
import { DRAWN } from '@/testing/render_app';

let backend: LoopbackBackend;
// A new back end per test keeps replies and recorded requests from carrying over.
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

/**
 * Call it before the tab opens, so that the first load finds its answer.
 */
function serve(deliveries: Record<string, unknown>[]) {
  backend.on('GET', deliveriesPath(), { status: 200, body: { data: deliveries } });
}

test('offers the ready status first and selects it after the first load', async () => {
  serve([
    deliveryJson({ status: 'delivered' }),
    deliveryJson({ status: 'created' }),
    deliveryJson({ status: 'canceled' }),
  ]);
  const app = renderDriverApp(backend);
  await openDeliveriesTab();
  // Three deliveries were loaded, but none is driverAssigned, the status selected by default, so
  // the empty text appears.
  expect(await screen.findByText('Идэвхитэй хүргэх хүргэлт байхгүй байна')).toBeTruthy();
  expect(app.store.get(selectedDeliveryStatusProvider)).toBe(DeliveryStatus.driverAssigned);
  // The name reached the service intact, percent-encoded.
  expect(backend.requests.map((request) => request.path)).toContain(deliveriesPath('Бат & Дорж'));

  fireEvent.press(screen.getByRole('button', { name: 'Хүргэлтийн төлвөөр шүүх' }));
  // Four labels for three loaded statuses: the ready one is offered even without a delivery.
  // 'created' was served before 'canceled' but is listed after it, so the menu does not follow the
  // order of the reply.
  const labels = ['Хүргэхэд бэлэн', 'Хүргэгдсэн', 'Цуцалсан', 'Үүссэн'];
  const found = await Promise.all(labels.map((label) => screen.findByText(label)));
  expect(found).toHaveLength(4);
  // The searches above return nodes in the order of the labels asked for; this one returns them in
  // tree order, which is what proves the order of the menu.
  const all = screen
    .getAllByText(/^(Хүргэхэд бэлэн|Хүргэгдсэн|Цуцалсан|Үүссэн)$/)
    .map((node) => node.props.children);
  expect(all).toEqual(labels);
});

test('the ready list splits express and standard deliveries under their headings', async () => {
  serve([
    deliveryJson({ status: 'driverAssigned', type: 'standard', cus_name: 'Энгийн нэг' }),
    deliveryJson({
      status: 'driverAssigned',
      type: 'express',
      cus_name: 'Шуурхай нэг',
      total_price: 900,
      received_money: 300,
    }),
    deliveryJson({ status: 'driverAssigned', type: 'standard', cus_name: 'Энгийн хоёр' }),
  ]);
  renderDriverApp(backend);
  await openDeliveriesTab();
  const express = await screen.findByText('Шуурхай 1 хүргэлт');
  expect(express.props.children).toEqual(['Шуурхай ', 1, ' хүргэлт']);
  // This heading has two spaces before its last word. The default normalizer collapses them in the
  // rendered text, and the two-space string would then match nothing.
  const standard = screen.getByText('Энгийн 2  хүргэлт', {
    normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
  });
  expect(standard.props.children).toEqual(['Энгийн ', 2, '  хүргэлт']);
  expect(screen.getAllByText('Захиалагчтай холбогдох')).toHaveLength(3);
  // Each customer name contains one of the two words, so three matches mean one drawn name per
  // delivery.
  expect(screen.getAllByText(/нэг|хоёр/, DRAWN)).toHaveLength(3);
  expect(screen.getByText('Шуурхай нэг', DRAWN)).toBeTruthy();
  // The amount still to collect: 900 − 300.
  expect(screen.getByText('600₮', DRAWN)).toBeTruthy();
});

// Each row gives the title, the typed text and the shops left. All three deliveries share the
// customer 'Дорж', so a search by customer would keep them all instead of none. 'хороо' keeps
// 'Номин' through its address and 'Emart хороо', which has no address, through its name; 'Sky' has
// the word in neither.
test.each([
  ['a shop name in another letter case keeps the delivery', 'НОМИН', ['Номин']],
  ['the full address keeps a delivery', 'баянгол', ['Sky']],
  ['the customer name alone matches nothing', 'Дорж', []],
  [
    'a delivery without address stays only through its shop name',
    'хороо',
    ['Номин', 'Emart хороо'],
  ],
])('search: %s', async (_name, text, shops) => {
  serve([
    deliveryJson({
      status: 'driverAssigned',
      cus_name: 'Дорж',
      shop_info: shopInfoJson({ shop_name: 'Номин' }),
      address_info: addressInfoJson({ full_address: 'Хан-Уул, 3-р хороо' }),
    }),
    deliveryJson({
      status: 'driverAssigned',
      cus_name: 'Дорж',
      shop_info: shopInfoJson({ shop_name: 'Sky' }),
      address_info: addressInfoJson({ full_address: 'БАЯНГОЛ дүүрэг' }),
    }),
    deliveryJson({
      status: 'driverAssigned',
      cus_name: 'Дорж',
      shop_info: shopInfoJson({ shop_name: 'Emart хороо' }),
      address_info: null,
    }),
  ]);
  const app = renderDriverApp(backend);
  await openDeliveriesTab();
  // Typing starts only once all three deliveries are listed, so a shop missing later was removed
  // by the search and not still loading.
  await screen.findByText('Энгийн 3  хүргэлт', {
    normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
  });
  fireEvent.changeText(screen.getByLabelText('Дэлгүүрийн нэр эсвэл Хаяг'), text);
  // The store keeps the text as typed, capitals included; letter case is set aside only when
  // matching.
  expect(app.store.get(deliverySearchQueryProvider)).toBe(text);
  await waitFor(() => {
    // Filtering a fixed list of names checks which shops remain, not the order they are drawn in.
    const shown = ['Номин', 'Sky', 'Emart хороо'].filter(
      (shop) => screen.queryByText(shop, DRAWN) !== null,
    );
    expect(shown).toEqual(shops);
  });
});

test('a failed load shows its error and a retry, never the empty state; a failed reload keeps the list', async () => {
  const answers = [
    { status: 500, body: { message: 'Түр саатал' } },
    {
      status: 200,
      body: { data: [deliveryJson({ status: 'driverAssigned', cus_name: 'Сарнай' })] },
    },
    { status: 502, body: 'Bad gateway' },
  ];
  let calls = 0;
  backend.on('GET', deliveriesPath(), () => {
    calls += 1;
    // Request 1 takes answer 0, request 2 answer 1, request 3 answer 2; any further request
    // repeats the last one.
    return answers[Math.min(calls, answers.length) - 1]!;
  });
  const app = renderDriverApp(backend);
  // The status is set by hand before the tab opens, so the delivery that arrives with the retry
  // passes the filter.
  act(() => app.store.set(selectedDeliveryStatusProvider, DeliveryStatus.driverAssigned));
  await openDeliveriesTab();
  expect(await screen.findByText('Алдаа: Түр саатал')).toBeTruthy();
  expect(screen.queryByText('Идэвхитэй хүргэх хүргэлт байхгүй байна')).toBeNull();
  // With nothing loaded yet there is no filter bar; after the later failed reload it must still be
  // there.
  expect(screen.queryByRole('button', { name: 'Хүргэлтийн төлвөөр шүүх' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Дахин оролдох' }));
  expect(await screen.findByText('Сарнай', DRAWN)).toBeTruthy();
  expect(screen.queryByText(/^Алдаа: /)).toBeNull();
  // Exactly two requests: the retry button sent one, and the failed load was not repeated by
  // itself.
  expect(calls).toBe(2);

  // A failed pull-down keeps the list and its filter bar beside the error.
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => {
    refresh.props.onRefresh();
  });
  // This reply is plain text without a message field, so the status text is shown, unlike the
  // first failure, which showed the back end's own message.
  expect(await screen.findByText(`Алдаа: ${FailureText.status(502)}`)).toBeTruthy();
  expect(screen.getByText('Сарнай', DRAWN)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Хүргэлтийн төлвөөр шүүх' })).toBeTruthy();
  expect(calls).toBe(3);
});
