import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { bigCount } from '../src/seed/big_seed';
import { longDeliveryLineCount, longHistoryCount, longTexts } from '../src/seed/long_seed';
import {
  AuthResponse,
  Branch,
  DeliveryDetail,
  DriverListDelivery,
  DriverOrder,
  MerchantListDelivery,
  MerchantOrder,
  WarehouseProduct,
  Warehouse,
} from './app_readers';
import { call, driver, merchant, q } from './test_server';

const dataOf = (reply: { json(): unknown }): unknown => (reply.json() as { data: unknown }).data;

const servers: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((app) => app.close()));
});

function seeded(seed: 'long' | 'big'): FastifyInstance {
  const app = buildServer({ dbPath: ':memory:', webRoot: null, log: false, seed });
  servers.push(app);
  return app;
}

async function signIn(app: FastifyInstance, account: { email: string; password: string }) {
  const reply = await call(app, 'POST', '/login', undefined, account);
  expect(reply.statusCode).toBe(200);
  return AuthResponse.fromJson(reply.json());
}

/** Every list of the first driver and the first merchant, through the app's readers. */
async function readLists(app: FastifyInstance) {
  const driverSession = await signIn(app, driver);
  const name = q(driver.driverName);
  const driverDeliveries = DriverListDelivery.parseList(
    dataOf(await call(app, 'GET', `/mobile/driver/delivery?name=${name}`, driverSession.token)),
  );
  const driverOrders = DriverOrder.parseList(
    dataOf(await call(app, 'GET', `/mobile/driver/pick-up?name=${name}`, driverSession.token)),
  );
  const merchantSession = await signIn(app, merchant);
  const id = merchantSession.user.userId;
  const merchantDeliveries = MerchantListDelivery.parseList(
    dataOf(await call(app, 'GET', `/mobile/merchant/delivery?id=${id}`, merchantSession.token)),
  );
  const merchantOrders = MerchantOrder.parseList(
    dataOf(await call(app, 'GET', `/mobile/merchant/order?id=${id}`, merchantSession.token)),
  );
  return {
    driverSession,
    merchantSession,
    driverDeliveries,
    driverOrders,
    merchantDeliveries,
    merchantOrders,
  };
}

describe("the 'long' seed", () => {
  test('gives the first merchant and driver real-length names, texts and a long history', async () => {
    const app = seeded('long');
    const lists = await readLists(app);
    const { merchantSession, driverSession } = lists;
    const signedIn = await call(app, 'POST', '/login', undefined, merchant);
    const shopName = (signedIn.json() as { user: { shop_name: string } }).user.shop_name;
    expect(shopName).toBe(longTexts.shopName);
    for (const text of [longTexts.shopName, longTexts.branchName, ...longTexts.productNames]) {
      expect(text.length).toBeGreaterThanOrEqual(55);
      expect(text.length).toBeLessThanOrEqual(60);
    }
    const branchReply = dataOf(
      await call(
        app,
        'GET',
        `/branchIdUserId?user_id=${merchantSession.user.userId}`,
        merchantSession.token,
      ),
    );
    const branches = Branch.parseList(branchReply);
    expect((branchReply as { name: string }[]).map((branch) => branch.name)).toContain(
      longTexts.branchName,
    );
    const [warehouse] = Warehouse.parseList(
      dataOf(
        await call(
          app,
          'GET',
          `/getWareCustomer?id=${merchantSession.user.userId}`,
          merchantSession.token,
        ),
      ),
    );
    const products = WarehouseProduct.parseList(
      dataOf(
        await call(app, 'GET', `/itemsByWareId?ware_id=${warehouse.id}`, merchantSession.token),
      ),
    );
    expect(products.map((product) => product.name)).toEqual(
      expect.arrayContaining([...longTexts.productNames]),
    );

    const delivered = (list: readonly { deliveryStatus: { serverValue: string } }[]) =>
      list.filter((delivery) => delivery.deliveryStatus.serverValue === '10').length;
    expect(delivered(lists.driverDeliveries)).toBeGreaterThanOrEqual(longHistoryCount);
    expect(delivered(lists.merchantDeliveries)).toBeGreaterThanOrEqual(longHistoryCount);

    const longest = lists.driverDeliveries.reduce((most, delivery) =>
      delivery.items.length > most.items.length ? delivery : most,
    );
    expect(longest.items).toHaveLength(longDeliveryLineCount);
    const detail = DeliveryDetail.fromJson(
      dataOf(await call(app, 'GET', `/mobile/delivery/id?id=${longest.id}`, driverSession.token)),
    );
    const chat = detail.chats.map((message) => message.comment);
    expect(chat).toContain(longTexts.mapMessage);
    expect(longTexts.mapMessage).toHaveLength(130);
    expect(longTexts.mapMessage).toMatch(/https:\/\/\S{60,}/);

    // The long shop name is the merchant's own: requests that name it still pass.
    const order = await call(app, 'POST', '/createOrder', merchantSession.token, {
      user_id: merchantSession.user.userId,
      branch_id: branches[0].branchId,
      order_desc: null,
      staff: shopName,
    });
    expect(order.statusCode).toBe(201);
  });
});

describe("the 'big' seed", () => {
  test(`fills the lists with ${bigCount} records each, over every status and many days, in seconds`, async () => {
    const started = performance.now();
    const app = seeded('big');
    expect(performance.now() - started).toBeLessThan(15_000);
    const lists = await readLists(app);
    for (const list of [
      lists.driverDeliveries,
      lists.driverOrders,
      lists.merchantDeliveries,
      lists.merchantOrders,
    ]) {
      expect(list.length).toBeGreaterThanOrEqual(bigCount);
    }
    const statuses = new Set(lists.merchantDeliveries.map((d) => d.deliveryStatus.serverValue));
    expect([...statuses].sort()).toEqual(['1', '10', '11', '12', '2', '3']);
    const orderStatuses = new Set(lists.merchantOrders.map((o) => o.status.serverValue));
    expect([...orderStatuses].sort()).toEqual(['1', '12', '2', '3', '4']);
    const days = new Set(
      lists.driverDeliveries.map((delivery) => delivery.createdAt.toISOString().slice(0, 10)),
    );
    expect(days.size).toBeGreaterThan(300);
  }, 60_000);
});
