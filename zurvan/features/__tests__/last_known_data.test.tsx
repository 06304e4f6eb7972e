/**
 * A working day on a weak network: every list, detail section, chat and picker that had data keeps
 * showing it when the back end is gone, with the error, the retry and the time it was fetched, 31 s
 * and 301 s later alike; the retry brings fresh data once the back end is back. A key the device
 * never loaded shows the error alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FailureText } from '@zurvan/query';

import type { AuthUser } from '@/common/models/auth/auth_user';
import { addressMatrixLoaderProvider } from '@/features/merchant/create/delivery/providers/address_matrix_provider';
import {
  branchJson,
  deliveryChatJson,
  deliveryJson,
  makeDeliveryDetail,
  makeDriverListDelivery,
  makeDriverUser,
  makeMerchantUser,
  merchantOrderJson,
  branchInfoJson,
  orderJson,
  shopInfoJson,
  warehouseJson,
  warehouseProductJson,
} from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { DRAWN, createTestStore, renderApp, type RenderAppResult } from '@/testing/render_app';
import { installFakeClock, type FakeClock } from '../../../testing/fake_clock';

const driver = makeDriverUser({ driver_name: 'Бат' });
const merchant = makeMerchantUser({ user_id: 3 });
const DELIVERY_ID = 41;

type Row = {
  readonly user: AuthUser;
  /** Answers the screen's requests with records that show `label`. */
  readonly serve: (backend: LoopbackBackend, label: string) => void;
  readonly open: (app: RenderAppResult) => Promise<void>;
  /** What only the loaded data shows [the label itself]. */
  readonly shown?: (label: string) => string;
};

const ok = (data: unknown) => ({ status: 200, body: { data } });
const tab = async (name: string) => fireEvent.press(await screen.findByRole('tab', { name }));
const detail = (items: unknown[], chats: unknown[] = []) =>
  ok(deliveryJson({ id: DELIVERY_ID, items, chats }));

const rows: Record<string, Row> = {
  "driver's pick-ups": {
    user: driver,
    serve: (backend, label) =>
      backend.on(
        'GET',
        '/mobile/driver/pick-up?name=%D0%91%D0%B0%D1%82',
        ok([
          orderJson({ status: 'driverAssigned', shop_info: shopInfoJson({ shop_name: label }) }),
        ]),
      ),
    open: async (app) => app.navigation.push('/driver/home'),
  },
  "driver's deliveries": {
    user: driver,
    serve: (backend, label) =>
      backend.on(
        'GET',
        '/mobile/driver/delivery?name=%D0%91%D0%B0%D1%82',
        ok([
          deliveryJson({ status: 'driverAssigned', shop_info: shopInfoJson({ shop_name: label }) }),
        ]),
      ),
    open: async (app) => {
      app.navigation.push('/driver/home');
      await tab('Хүргэлт');
    },
  },
  "merchant's deliveries": {
    user: merchant,
    serve: (backend, label) =>
      backend.on('GET', '/mobile/merchant/delivery?id=3', ok([deliveryJson({ cus_name: label })])),
    open: async (app) => app.navigation.push('/merchant/home'),
  },
  "merchant's pick-up orders": {
    user: merchant,
    serve: (backend, label) =>
      backend.on(
        'GET',
        '/mobile/merchant/order?id=3',
        ok([merchantOrderJson({ branch_info: branchInfoJson({ name: label }) })]),
      ),
    open: async (app) => {
      app.navigation.push('/merchant/home');
      await tab('Захиалга');
    },
  },
  'detail sections': {
    user: driver,
    serve: (backend, label) =>
      backend.on('GET', `/mobile/delivery/id?id=${DELIVERY_ID}`, detail([{ name: label }])),
    open: async (app) =>
      app.navigation.push('/driver/delivery', makeDriverListDelivery({ id: DELIVERY_ID })),
  },
  chat: {
    user: driver,
    serve: (backend, label) =>
      backend.on(
        'GET',
        `/mobile/delivery/id?id=${DELIVERY_ID}`,
        detail([], [deliveryChatJson({ comment: label })]),
      ),
    open: async (app) => {
      app.navigation.push('/delivery/chat', makeDeliveryDetail({ id: DELIVERY_ID }));
      // The input takes the focus and the list scrolls to the newest message shortly after.
      await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    },
  },
  'warehouse picker': {
    user: merchant,
    serve: (backend, label) => {
      backend.on('GET', '/getWareCustomer?id=3', ok([warehouseJson({ id: 101, name: label })]));
      backend.on('GET', '/itemsByWareId?ware_id=101', ok([]));
    },
    open: async (app) => app.navigation.push('/merchant/create'),
    // The chosen warehouse keeps its record: the field itself shows the list is there.
    shown: () => 'Агуулах',
  },
  'products picker': {
    user: merchant,
    serve: (backend, label) => {
      backend.on('GET', '/getWareCustomer?id=3', ok([warehouseJson({ id: 101 })]));
      backend.on(
        'GET',
        '/itemsByWareId?ware_id=101',
        ok([warehouseProductJson({ id: 1, name: label, quantity: 3 })]),
      );
    },
    open: async (app) => app.navigation.push('/merchant/create'),
    shown: () => 'Бараа сонгох',
  },
  'branch picker': {
    user: merchant,
    serve: (backend, label) =>
      backend.on('GET', '/branchIdUserId?user_id=3', ok([branchJson({ branch_address: label })])),
    open: async (app) => {
      app.navigation.push('/merchant/create');
      await tab('Захиалга үүсгэх');
    },
    shown: () => 'Салбар сонгох',
  },
};

let backend: LoopbackBackend;
let clock: FakeClock;
beforeEach(async () => {
  backend = await startLoopbackBackend();
  clock = installFakeClock({ timers: false });
});
afterEach(async () => {
  clock.uninstall();
  await backend.close();
});

function renderSignedIn(user: AuthUser): RenderAppResult {
  const store = createTestStore({ baseUrl: backend.baseUrl, signedInAs: user });
  store.store.set(addressMatrixLoaderProvider, { loadString: async () => '[]' });
  return renderApp({ store, initialRoute: '/notifications' });
}

const noConnection = (): string => `Алдаа: ${FailureText.noConnection}`;

async function leave(app: RenderAppResult): Promise<void> {
  app.pressBack();
  await waitFor(() => expect(app.currentRoute()).toBe('/notifications'));
}

test.each(Object.entries(rows))(
  '%s: the data it had stays with the error, the retry and its time; the retry brings fresh data',
  async (_name, { user, serve, open, shown = (label) => label }) => {
    serve(backend, 'Өглөөний өгөгдөл');
    const app = renderSignedIn(user);
    await open(app);
    expect(await screen.findByText(shown('Өглөөний өгөгдөл'), DRAWN)).toBeTruthy();
    await leave(app);
    await backend.stop();

    for (const later of [31_000, 270_000]) {
      await clock.advance(later);
      await open(app);
      expect((await screen.findAllByText(noConnection())).length).toBeGreaterThan(0);
      expect(screen.getByText(shown('Өглөөний өгөгдөл'), DRAWN)).toBeTruthy();
      expect(screen.getAllByText('Сүүлд шинэчилсэн: Өнөөдөр 10:00').length).toBeGreaterThan(0);
      if (later === 270_000) break;
      await leave(app);
    }

    await backend.restart();
    serve(backend, 'Оройн өгөгдөл');
    fireEvent.press(screen.getAllByRole('button', { name: 'Дахин оролдох' })[0]!);
    expect(await screen.findByText(shown('Оройн өгөгдөл'), DRAWN)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(noConnection())).toBeNull());
    expect(screen.queryByText(/^Сүүлд шинэчилсэн/)).toBeNull();
    // The other reads the retry set off (a picker's products) land before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  },
);

test.each(Object.entries(rows))(
  '%s: never loaded on this device, the error stands alone with its retry',
  async (_name, { user, open, shown = (label) => label }) => {
    await backend.stop();
    const app = renderSignedIn(user);
    await open(app);
    expect((await screen.findAllByText(noConnection())).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Дахин оролдох' }).length).toBeGreaterThan(0);
    expect(screen.queryByText(shown('Өглөөний өгөгдөл'), DRAWN)).toBeNull();
    expect(screen.queryByText(/^Сүүлд шинэчилсэн/)).toBeNull();
  },
);
