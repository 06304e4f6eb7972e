/**
 * Every mutation with data effects: the user signs out while its request runs and another account
 * signs in. The request was aborted (or its reply ignored), no hook of it runs, nothing is sent with
 * the second account's token, and the second user's form and filters stay as that user left them.
 */
import { FailureText, type StoreRef, type ViewContext } from '@zurvan/query';

import type { AuthUser } from '@/common/models/auth/auth_user';
import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { OrderStatus } from '@/common/models/order/order_status';
import { clearAllQueries } from '@/common/providers/clear_all_queries';
import { selectedDeliveryStatusProvider } from '@/common/providers/delivery_filter_providers';
import { AuthNotifier } from '@/core/providers/auth_provider';
import { SAVED_EMAIL_KEY } from '@/core/services/secure_storage_service';
import { loginMutation } from '@/features/auth/providers/login_mutation';
import { sendChatMutation } from '@/features/delivery_chat/providers/send_chat_mutation';
import { cancelDeliveryMutation } from '@/features/driver/deliveries/providers/cancel_delivery_mutation';
import { completeDeliveryMutation } from '@/features/driver/deliveries/providers/complete_delivery_mutation';
import { cancelOrderMutation } from '@/features/driver/orders/providers/cancel_order_mutation';
import { completeOrderMutation } from '@/features/driver/orders/providers/complete_order_mutation';
import { selectedOrderStatusProvider } from '@/features/driver/orders/providers/order_filter_provider';
import {
  CreateDeliveryFormNotifier,
  createDeliveryFormProvider,
} from '@/features/merchant/create/delivery/providers/create_delivery_form_provider';
import { createDelivery } from '@/features/merchant/create/delivery/providers/create_delivery_mutation';
import { SelectedWarehouseNotifier } from '@/features/merchant/create/delivery/providers/warehouse_provider';
import { deleteDelivery } from '@/features/merchant/deliveries/providers/delete_delivery_mutation';
import { deletingDeliveryProvider } from '@/features/merchant/deliveries/providers/deleting_delivery_provider';
import {
  CreateOrderFormNotifier,
  createOrderFormProvider,
} from '@/features/merchant/orders/create/providers/create_order_form_provider';
import { createOrder } from '@/features/merchant/orders/create/providers/create_order_mutation';
import { deleteOrder } from '@/features/merchant/orders/providers/delete_order_mutation';
import { deletingOrderProvider } from '@/features/merchant/orders/providers/deleting_order_provider';
import { selectedMerchantOrderStatusProvider } from '@/features/merchant/orders/providers/merchant_order_filter_provider';
import { updatePasswordMutation } from '@/features/profile/update_password/providers/update_password_mutation';
import { registerMerchantSignOutCleanUp } from '@/features/merchant/providers/merchant_sign_out_clean_up';
import {
  authResponseJson,
  makeBranch,
  makeDriverUser,
  makeMerchantUser,
  makeWarehouse,
  merchantUserJson,
} from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore } from '@/testing/render_app';

/**
 * The two accounts of each role differ in id and name, so anything of the first that leaks into
 * the second's session can be told apart.
 */
const merchant = makeMerchantUser({ user_id: 3, shop_name: 'Номин' });
const nextMerchant = makeMerchantUser({ user_id: 4, shop_name: 'Гэрэлт' });
const driver = makeDriverUser({ user_id: 7, driver_name: 'Бат' });
const nextDriver = makeDriverUser({ user_id: 8, driver_name: 'Дорж' });

/**
 * One row of the table below. `request` is used twice: it sets up the held route, and it is the
 * only entry the back end may have recorded at the end. It must therefore match exactly what `run`
 * sends.
 */
type Case = {
  /** Signed in when the mutation starts (none: the sign-in itself). */
  readonly first?: AuthUser;
  /**
   * Signed in after the first user's sign-out, while the request is still held. It may have the
   * other role, as when a merchant follows a driver.
   */
  readonly second: AuthUser;
  /** The request the mutation sends: "METHOD /path". */
  readonly request: string;
  /**
   * Runs on the fresh store before `run`, for mutations that read what the user has filled in.
   */
  readonly prepare?: (store: StoreRef) => void;
  /**
   * May resolve or reject; the test accepts both, but a rejection has to be the cancellation.
   */
  readonly run: (context: ViewContext, store: StoreRef) => Promise<unknown>;
};

/**
 * Shared by the complete and cancel rows. Those rows also send to the same path, so only the
 * mutation called tells them apart.
 */
const statusChange = { id: 9, staff: 'Бат', comments: 'Хаалган дээр' };
const pickUp = { id: 4, staff: 'Бат' };

/**
 * The keys become the test names through `%s`.
 */
const cases: Record<string, Case> = {
  'create delivery': {
    first: merchant,
    second: nextMerchant,
    request: 'POST /createDelivery',
    // Several notifiers are built over one store on purpose: the form lives in the store, so each
    // call adds to what the former left there.
    prepare: (store) => {
      new SelectedWarehouseNotifier(store).select(makeWarehouse({ id: 101 }));
      new CreateDeliveryFormNotifier(store).setCustomerName('Болд');
      new CreateDeliveryFormNotifier(store).setCustomerPhone('99887766');
    },
    // The form is read when `run` is called, hence after `prepare`; the mutation receives that
    // value as its argument.
    run: (context, store) => createDelivery(context, store, store.get(createDeliveryFormProvider)),
  },
  'create order': {
    first: merchant,
    second: nextMerchant,
    request: 'POST /createOrder',
    prepare: (store) => new CreateOrderFormNotifier(store).setBranch(makeBranch()),
    run: (context, store) => createOrder(context, store, store.get(createOrderFormProvider)),
  },
  'delete delivery': {
    first: merchant,
    second: nextMerchant,
    request: 'DELETE /deleteDelivery?id=5&staff=%D0%9D%D0%BE%D0%BC%D0%B8%D0%BD',
    // The sent path is compared as text with `request`, so the percent-encoded `staff` parameter
    // counts too: a change to the signed-in merchant's fixture can break this row and the next.
    run: (context, store) => deleteDelivery(context, store, 5),
  },
  'delete order': {
    first: merchant,
    second: nextMerchant,
    request: 'DELETE /deleteOrder?id=6&staff=%D0%9D%D0%BE%D0%BC%D0%B8%D0%BD',
    run: (context, store) => deleteOrder(context, store, 6),
  },
  'complete delivery': {
    first: driver,
    second: nextMerchant,
    request: 'PATCH /mobile/driver/delivery/changeStatus',
    run: (context, store) => completeDeliveryMutation.mutate(context, store, statusChange),
  },
  'cancel delivery': {
    first: driver,
    second: nextDriver,
    request: 'PATCH /mobile/driver/delivery/changeStatus',
    run: (context, store) => cancelDeliveryMutation.mutate(context, store, statusChange),
  },
  'complete pick-up': {
    first: driver,
    second: nextMerchant,
    request: 'PATCH /mobile/driver/pick-up/changeStatus',
    // The spread keeps `pickUp` itself unchanged: this row adds `quantity`, the cancel row adds
    // `comments`.
    run: (context, store) =>
      completeOrderMutation.mutate(context, store, { ...pickUp, quantity: 3 }),
  },
  'cancel pick-up': {
    first: driver,
    second: nextDriver,
    request: 'PATCH /mobile/driver/pick-up/changeStatus',
    run: (context, store) =>
      cancelOrderMutation.mutate(context, store, { ...pickUp, comments: 'Хаалттай' }),
  },
  'send chat': {
    first: driver,
    second: nextMerchant,
    request: 'POST /createChat',
    run: (context, store) =>
      sendChatMutation.mutate(context, store, {
        userId: 7,
        deliveryCode: 'D00009',
        deliveryId: 9,
        comment: 'Ирлээ',
      }),
  },
  'change password': {
    first: merchant,
    second: nextDriver,
    request: 'PATCH /changePassword',
    run: (context, store) =>
      updatePasswordMutation.mutate(context, store, {
        oldPassword: 'old',
        newPassword: 'new',
        userId: 3,
      }),
  },
  'sign-in': {
    second: nextMerchant,
    request: 'POST /login',
    // With no `first`, the store starts without a signed-in user, and the late reply would itself
    // sign someone in over the second account.
    run: (context, store) =>
      loginMutation.mutate(context, store, { email: 'first@zurvan.mn', password: 'Нууц1' }),
  },
};

let backend: LoopbackBackend;
// Called once for the whole file, before any case signs out; inside `beforeEach` it would be
// registered again for every row.
registerMerchantSignOutCleanUp();

beforeEach(async () => {
  backend = await startLoopbackBackend();
});
afterEach(() => backend.close());

/**
 * Every navigation and dialog call is a mock, so a hook that runs after the sign-out leaves a
 * trace the test can check.
 */
function recordingView(): ViewContext {
  return {
    navigation: { push: jest.fn(), pop: jest.fn(), popUntil: jest.fn(), replaceAll: jest.fn() },
    dialogs: { open: jest.fn(async () => undefined) },
    // Stays true even after the sign-out, so a hook cannot be skipped just because its view is
    // gone; the mutation has to stop for the change of session.
    isMounted: () => true,
  };
}

/**
 * Same "METHOD /path" form as `Case.request`, which allows direct comparison.
 */
const seen = (): string[] => backend.requests.map((entry) => `${entry.method} ${entry.path}`);

/**
 * Polls every 10 ms for at most 200 rounds, about 2 seconds. It returns quietly when time runs
 * out, so the caller's later check of `seen()` has to report a request that never came.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !condition(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
}

/** What the second user has set up: a half-typed form on each creation screen and both filters. */
function secondUsersWork(store: StoreRef): () => void {
  // These writes go to the same providers the first user's mutations work with, so a late form
  // reset or filter change would alter them.
  new CreateDeliveryFormNotifier(store).setCustomerName('Дорж');
  new CreateOrderFormNotifier(store).setDescription('3 хайрцаг');
  store.set(selectedDeliveryStatusProvider, DeliveryStatus.delivered);
  store.set(selectedMerchantOrderStatusProvider, OrderStatus.completed);
  store.set(selectedOrderStatusProvider, OrderStatus.completed);
  // Taken after the writes; the returned function reads the same five providers in the same order
  // and compares by content.
  const before = [
    store.get(createDeliveryFormProvider),
    store.get(createOrderFormProvider),
    store.get(selectedDeliveryStatusProvider),
    store.get(selectedMerchantOrderStatusProvider),
    store.get(selectedOrderStatusProvider),
  ];
  return () => {
    expect([
      store.get(createDeliveryFormProvider),
      store.get(createOrderFormProvider),
      store.get(selectedDeliveryStatusProvider),
      store.get(selectedMerchantOrderStatusProvider),
      store.get(selectedOrderStatusProvider),
    ]).toEqual(before);
    // A deletion the first user started must not leave its record marked as being deleted in the
    // second user's lists.
    expect(store.get(deletingDeliveryProvider)).toBeUndefined();
    expect(store.get(deletingOrderProvider)).toBeUndefined();
  };
}

test.each(Object.entries(cases))(
  '%s: signed out before the reply, another account signs in: nothing of it reaches the next session',
  async (_name, { first, second, request, prepare, run }) => {
    // Splitting at the space gives exactly two parts, since the paths hold no bare space: 'POST
    // /createOrder' becomes 'POST' and '/createOrder'.
    const [method, path] = request.split(' ') as [string, string];
    const held = backend.hold();
    backend.on(method, path, () => held.reply);
    // Merchant 3's list has an answer, but a read of it would still be recorded and break the
    // comparison with `[request]`.
    backend.on('GET', '/mobile/merchant/delivery?id=3', { status: 200, body: { data: [] } });
    const { store, secureStore } = createTestStore({
      baseUrl: backend.baseUrl,
      signedInAs: first,
      token: 'token-first',
    });
    prepare?.(store);
    const view = recordingView();

    // Both outcomes are handled from the start, because the sign-out may reject the run long
    // before it is awaited; without a handler that would be an unhandled rejection.
    const outcome = run(view, store).then(
      () => 'done',
      (error: unknown) => error,
    );
    // Signing out sooner could stop the mutation before it sent anything, and the case would prove
    // nothing about a request in flight.
    await until(() => seen().includes(request));
    // The order matters from here: queries cleared, first user out, second in, the second's work
    // set up, and only then the reply released. Any late effect thus meets a complete new session.
    clearAllQueries(store);
    await new AuthNotifier(store).logout(view);
    new AuthNotifier(store).setAuthenticated(second, 'token-second');
    // Set up after the sign-out, whose own clean-up may clear forms and filters, and before the
    // release, so that only the late reply could change it.
    const untouched = secondUsersWork(store);
    // One success body serves all rows: the sign-in fields for the login, a message for the rest.
    // A failure reply would not tempt the success hooks to run.
    held.release({
      status: 200,
      body: { ...authResponseJson(merchantUserJson({ user_id: 3 })), message: 'Амжилттай' },
    });
    const settled = await outcome;
    // Effects may still follow once the promise has settled; this gives a refetch time to reach
    // the back end before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The data-effect helpers swallow their failure; the others hand the cancellation on.
    if (settled !== 'done') expect(settled).toBe(FailureText.cancelled);
    // Exactly the one held request: no list was read again and nothing was repeated for the next
    // session.
    expect(seen()).toEqual([request]);
    expect(backend.requests.every((entry) => entry.headers.authorization !== 'token-second')).toBe(
      true,
    );
    untouched();
    // Compared by identity, so even an equal copy written by a late sign-in or profile update
    // would fail.
    expect(new AuthNotifier(store).getUser()).toBe(second);
    // Matters most for the sign-in row, whose reply must not save the first user's e-mail on the
    // device.
    expect(secureStore.entries.get(SAVED_EMAIL_KEY)).toBeUndefined();
    expect(view.dialogs.open).not.toHaveBeenCalled();
    expect(view.navigation.pop).not.toHaveBeenCalled();
    expect(view.navigation.popUntil).not.toHaveBeenCalled();
    // Only the sign-out itself went to the sign-in screen.
    expect(view.navigation.replaceAll).toHaveBeenCalledTimes(1);
  },
);
