/**
 * Every mutation whose success changes data on the device: the user leaves the screen before the
 * reply. Its data effects (form emptied, selection cleared, changed lists read again) still happen;
 * its view effects (navigation, dialogs) do not.
 */
import type { StoreRef, ViewContext } from '@zurvan/query';

import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { OrderStatus } from '@/common/models/order/order_status';
import { selectedDeliveryStatusProvider } from '@/common/providers/delivery_filter_providers';
import { makeBranch, makeDriverUser, makeMerchantUser, makeWarehouse } from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore } from '@/testing/render_app';
import { sendChatMutation } from '@/features/delivery_chat/providers/send_chat_mutation';
import { cancelDeliveryMutation } from '@/features/driver/deliveries/providers/cancel_delivery_mutation';
import { completeDeliveryMutation } from '@/features/driver/deliveries/providers/complete_delivery_mutation';
import { cancelOrderMutation } from '@/features/driver/orders/providers/cancel_order_mutation';
import { completeOrderMutation } from '@/features/driver/orders/providers/complete_order_mutation';
import {
  CreateDeliveryFormNotifier,
  createDeliveryFormProvider,
} from '@/features/merchant/create/delivery/providers/create_delivery_form_provider';
import { createDelivery } from '@/features/merchant/create/delivery/providers/create_delivery_mutation';
import { SelectedWarehouseNotifier } from '@/features/merchant/create/delivery/providers/warehouse_provider';
import { deleteDelivery } from '@/features/merchant/deliveries/providers/delete_delivery_mutation';
import { deletingDeliveryProvider } from '@/features/merchant/deliveries/providers/deleting_delivery_provider';
import { CreateOrderFormState } from '@/features/merchant/orders/create/models/create_order_form_state';
import {
  CreateOrderFormNotifier,
  createOrderFormProvider,
} from '@/features/merchant/orders/create/providers/create_order_form_provider';
import { createOrder } from '@/features/merchant/orders/create/providers/create_order_mutation';
import { deleteOrder } from '@/features/merchant/orders/providers/delete_order_mutation';
import { deletingOrderProvider } from '@/features/merchant/orders/providers/deleting_order_provider';
import { selectedMerchantOrderStatusProvider } from '@/features/merchant/orders/providers/merchant_order_filter_provider';

/**
 * These values reappear in the expected requests below: user_id 3 is the `id=3` of the merchant's
 * reads, and the shop name is the `staff` of both deletes, percent-encoded (Номин becomes
 * %D0%9D%D0%BE%D0%BC%D0%B8%D0%BD). Change them together.
 */
const merchant = makeMerchantUser({ user_id: 3, shop_name: 'Номин' });
/**
 * The driver's list reads are keyed by this name: Бат becomes `name=%D0%91%D0%B0%D1%82`.
 */
const driver = makeDriverUser({ driver_name: 'Бат' });

/**
 * One row of the table: `prepare` fills the store before `run` starts the mutation, and `after`
 * looks at the same store once the reply and the reads are through.
 */
type Case = {
  readonly user: typeof merchant | typeof driver;
  /** The request the mutation sends: "METHOD /path". */
  readonly request: string;
  readonly prepare?: (store: StoreRef) => void;
  readonly run: (context: ViewContext, store: StoreRef) => Promise<unknown>;
  /** What is read again afterwards. */
  readonly refreshed: readonly string[];
  /** What the data effects leave in the store. */
  readonly after?: (store: StoreRef) => void;
};

/**
 * The id 9 is also the one expected in the detail read `GET /mobile/delivery/id?id=9`.
 */
const statusChange = { id: 9, staff: 'Бат', comments: 'Хаалган дээр' };
/**
 * Holds what both pick-up changes share; completing adds a quantity and cancelling adds comments.
 */
const pickUp = { id: 4, staff: 'Бат' };

/**
 * The keys are the test titles, and the refusal test below also looks up 'delete delivery' and
 * 'delete order' by key, so renaming either one breaks that lookup.
 */
const cases: Record<string, Case> = {
  'create delivery': {
    user: merchant,
    request: 'POST /createDelivery',
    // Warehouse 101 must be selected for `GET /itemsByWareId?ware_id=101` to be expected
    // afterwards; the name and phone give the reset something to empty.
    prepare: (store) => {
      new SelectedWarehouseNotifier(store).select(makeWarehouse({ id: 101 }));
      const form = new CreateDeliveryFormNotifier(store);
      form.setCustomerName('Болд');
      form.setCustomerPhone('99887766');
    },
    // The form is read when `run` is called, which is after `prepare`, so the filled-in values are
    // what gets sent.
    run: (context, store) => createDelivery(context, store, store.get(createDeliveryFormProvider)),
    refreshed: [
      'GET /mobile/merchant/delivery?id=3',
      'GET /getWareCustomer?id=3',
      'GET /itemsByWareId?ware_id=101',
    ],
    after: (store) => {
      expect(store.get(createDeliveryFormProvider).customerName).toBe('');
      expect(store.get(createDeliveryFormProvider).isValid).toBe(false);
      expect(store.get(selectedDeliveryStatusProvider)).toBe(DeliveryStatus.created);
    },
  },
  'create order': {
    user: merchant,
    request: 'POST /createOrder',
    prepare: (store) => {
      // Each notifier is built anew over the same store, so the form's state has to live in the
      // store and not in the notifier.
      new CreateOrderFormNotifier(store).setBranch(makeBranch());
      new CreateOrderFormNotifier(store).setDescription('2 хайрцаг');
    },
    run: (context, store) => createOrder(context, store, store.get(createOrderFormProvider)),
    refreshed: ['GET /mobile/merchant/order?id=3'],
    after: (store) => {
      // `toBe` compares identity: the reset must put back the shared `initial` object, and an
      // equal copy would fail.
      expect(store.get(createOrderFormProvider)).toBe(CreateOrderFormState.initial);
      expect(store.get(selectedMerchantOrderStatusProvider)).toBe(OrderStatus.created);
    },
  },
  'delete delivery': {
    user: merchant,
    request: 'DELETE /deleteDelivery?id=5&staff=%D0%9D%D0%BE%D0%BC%D0%B8%D0%BD',
    run: (context, store) => deleteDelivery(context, store, 5),
    refreshed: ['GET /mobile/merchant/delivery?id=3'],
    // The mark is set as soon as the delete starts, which the refusal test below checks, so
    // undefined here means it was cleared again.
    after: (store) => expect(store.get(deletingDeliveryProvider)).toBeUndefined(),
  },
  'delete order': {
    user: merchant,
    request: 'DELETE /deleteOrder?id=6&staff=%D0%9D%D0%BE%D0%BC%D0%B8%D0%BD',
    run: (context, store) => deleteOrder(context, store, 6),
    refreshed: ['GET /mobile/merchant/order?id=3'],
    after: (store) => expect(store.get(deletingOrderProvider)).toBeUndefined(),
  },
  'complete delivery': {
    user: driver,
    request: 'PATCH /mobile/driver/delivery/changeStatus',
    // Requests are matched by method and path only, so completing and cancelling a delivery expect
    // the same string and differ just in the mutation that is run.
    run: (context, store) => completeDeliveryMutation.mutate(context, store, statusChange),
    refreshed: [
      'GET /mobile/driver/delivery?name=%D0%91%D0%B0%D1%82',
      'GET /mobile/delivery/id?id=9',
    ],
  },
  'cancel delivery': {
    user: driver,
    request: 'PATCH /mobile/driver/delivery/changeStatus',
    run: (context, store) => cancelDeliveryMutation.mutate(context, store, statusChange),
    refreshed: [
      'GET /mobile/driver/delivery?name=%D0%91%D0%B0%D1%82',
      'GET /mobile/delivery/id?id=9',
    ],
  },
  'complete pick-up': {
    user: driver,
    request: 'PATCH /mobile/driver/pick-up/changeStatus',
    run: (context, store) =>
      completeOrderMutation.mutate(context, store, { ...pickUp, quantity: 3 }),
    refreshed: ['GET /mobile/driver/pick-up?name=%D0%91%D0%B0%D1%82'],
  },
  'cancel pick-up': {
    user: driver,
    request: 'PATCH /mobile/driver/pick-up/changeStatus',
    run: (context, store) =>
      cancelOrderMutation.mutate(context, store, { ...pickUp, comments: 'Хаалттай' }),
    refreshed: ['GET /mobile/driver/pick-up?name=%D0%91%D0%B0%D1%82'],
  },
  'send chat': {
    user: driver,
    request: 'POST /createChat',
    run: (context, store) =>
      sendChatMutation.mutate(context, store, {
        userId: 7,
        deliveryCode: 'D00009',
        deliveryId: 9,
        comment: 'Ирлээ',
      }),
    refreshed: ['GET /mobile/delivery/id?id=9'],
  },
};

/**
 * Started anew for each test, so the recorded requests of one case cannot satisfy the next.
 */
let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startLoopbackBackend();
});
// Returns the result of `close`, so that Jest waits for it if it is a promise.
afterEach(() => backend.close());

/**
 * A view context whose owner can go away in the middle of a test: `leave` flips the flag that
 * `isMounted` reads, and the jest mocks record which view effects were tried.
 */
function leavingView(): ViewContext & { leave(): void } {
  let isShown = true;
  return {
    navigation: { push: jest.fn(), pop: jest.fn(), popUntil: jest.fn(), replaceAll: jest.fn() },
    dialogs: { open: jest.fn(async () => undefined) },
    // A function and not a plain value, so a mutation that asks after `leave` gets false even
    // though it received the context while the view was shown.
    isMounted: () => isShown,
    leave: () => {
      isShown = false;
    },
  };
}

/**
 * Recomputed on each call, because the list grows while a test is polling. An entry looks like
 * `GET /getWareCustomer?id=3`, the same form as the strings in `cases`.
 */
const seen = (): string[] => backend.requests.map((entry) => `${entry.method} ${entry.path}`);

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds. It returns quietly when the time is
 * up, so the expectations after it are what report a condition that never came true.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !condition(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
}

test.each(Object.entries(cases))(
  '%s: left before a successful reply, the data effects run and no view effect',
  async (_name, { user, request, prepare, run, refreshed, after }) => {
    // The split yields exactly two parts because the paths hold no blank; names in them are
    // percent-encoded.
    const [method, path] = request.split(' ') as [string, string];
    // The reply is withheld until `release`, which makes room for leaving between the request and
    // its answer.
    const held = backend.hold();
    backend.on(method, path, () => held.reply);
    // Every read gets the same empty list, since the test asks only whether it was requested.
    for (const read of refreshed) {
      const [, readPath] = read.split(' ') as [string, string];
      backend.on('GET', readPath, { status: 200, body: { data: [] } });
    }
    const { store } = createTestStore({ baseUrl: backend.baseUrl, signedInAs: user });
    prepare?.(store);
    const view = leavingView();

    // Not awaited yet: the reply is still held, so waiting here would never end. A rejection is
    // swallowed so that the expectations below decide the result.
    const done = run(view, store).catch(() => undefined);
    // The request must have arrived before the view leaves; otherwise this would test leaving
    // before sending.
    await until(() => seen().includes(request));
    view.leave();
    held.release({ status: 200, body: { message: 'Амжилттай бүртгэгдлээ' } });
    await done;
    // The reads may still be on their way when the mutation settles, so they are polled for as
    // well.
    await until(() => refreshed.every((read) => seen().includes(read)));

    // `arrayContaining` ignores order and allows further requests.
    expect(seen()).toEqual(expect.arrayContaining([request, ...refreshed]));
    after?.(store);
    expect(view.dialogs.open).not.toHaveBeenCalled();
    expect(view.navigation.pop).not.toHaveBeenCalled();
    expect(view.navigation.popUntil).not.toHaveBeenCalled();
  },
);

test.each([
  ['delete delivery', deletingDeliveryProvider],
  ['delete order', deletingOrderProvider],
] as const)(
  '%s: left before a refusal, the spinner still goes and no dialog shows',
  async (name, deleting) => {
    // The refusal test reuses only the request and the `run` of a row; `prepare`, `refreshed` and
    // `after` belong to the successful path.
    const { request, run } = cases[name]!;
    const [method, path] = request.split(' ') as [string, string];
    const held = backend.hold();
    backend.on(method, path, () => held.reply);
    const { store } = createTestStore({ baseUrl: backend.baseUrl, signedInAs: merchant });
    const view = leavingView();

    // No `catch` here, unlike in the test above: a 422 must be handled inside the mutation,
    // because a rejection would fail the test at `await done`.
    const done = run(view, store);
    // Checked without any await in between, so the mark has to be set synchronously, before the
    // request has been answered.
    expect(store.get(deleting)).toBeDefined();
    await until(() => seen().includes(request));
    view.leave();
    held.release({ status: 422, body: { message: 'Устгах боломжгүй' } });
    await done;

    expect(store.get(deleting)).toBeUndefined();
    expect(view.dialogs.open).not.toHaveBeenCalled();
  },
);
