import type { FastifyInstance } from 'fastify';

import { AuthInterceptor, HttpClient, Transport, services } from '@zurvan/query';
import { nodeFetch } from '../../testing/node_fetch';
import { DriverUser } from '@/common/models/auth/driver_user';
import { MerchantUser } from '@/common/models/auth/merchant_user';
import {
  AuthResponse,
  Branch,
  CreateDeliveryResponse,
  CreateOrderResponse,
  DeliveryDetail,
  DriverListDelivery,
  DriverOrder,
  MerchantListDelivery,
  MerchantOrder,
  Warehouse,
  WarehouseProduct,
} from './app_readers';
import {
  CreateDeliveryFormState,
  CreateDeliveryVariables,
  CreateOrderFormState,
  CreateOrderVariables,
  DeleteDeliveryVariables,
  DeleteOrderVariables,
  ItemInfo,
} from './app_writers';
import { driver, freshServer, merchant } from './test_server';

// The data module's list view draws with react-native, which does not load under node; no test here draws.
jest.mock('react-native', () => ({
  StyleSheet: { create: <T>(styles: T): T => styles },
  Text: 'Text',
  View: 'View',
}));

type Json = Record<string, unknown>;
const dataOf = (body: unknown): unknown => (body as { data: unknown }).data;

/** The app's own HTTP client (JSON headers, bare token, error texts) pointed at the server. */
async function appClient(app: FastifyInstance): Promise<{
  http: HttpClient;
  signIn(account: { email: string; password: string }): Promise<AuthResponse>;
}> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  let token: string | undefined;
  const http = new HttpClient(
    new Transport({ baseURL: `http://127.0.0.1:${port}/api/v1`, fetch: nodeFetch }),
    [new AuthInterceptor(() => token)],
  );
  return {
    http,
    async signIn(account) {
      const response = await http.post(
        services.login,
        { email: account.email, password: account.password },
        (reply) => AuthResponse.fromJson(reply.data),
      );
      token = response.token;
      return response;
    },
  };
}

describe("every request as the app's own client sends it", () => {
  test('a merchant: lists, detail, chat, create and delete', async () => {
    const { app } = freshServer();
    const { http, signIn } = await appClient(app);
    const { user } = await signIn(merchant);
    if (!MerchantUser.is(user)) throw new Error('not read as a merchant');
    const { userId, shopName } = user;

    const deliveries = await http.get(services.merchantDeliveries(userId), (reply) =>
      MerchantListDelivery.parseList(dataOf(reply.data)),
    );
    const orders = await http.get(services.merchantOrders(userId), (reply) =>
      MerchantOrder.parseList(dataOf(reply.data)),
    );
    const [warehouse] = await http.get(services.warehouses(userId), (reply) =>
      Warehouse.parseList(dataOf(reply.data)),
    );
    const products = await http.get(services.warehouseProducts(warehouse.id), (reply) =>
      WarehouseProduct.parseList(dataOf(reply.data)),
    );
    const [branch] = await http.get(services.merchantBranches(userId), (reply) =>
      Branch.parseList(dataOf(reply.data)),
    );
    const detail = await http.get(services.deliveryById(deliveries[0].id), (reply) =>
      DeliveryDetail.fromJson(dataOf(reply.data) as Json),
    );
    await http.post(services.createChat, {
      user_id: userId,
      delivery_id: detail.code,
      comment: 'Сайн байна уу',
    });

    const inStock = products.find((product) => product.quantity > 0);
    if (inStock === undefined) throw new Error('the seed has no product in stock');
    const form = CreateDeliveryFormState.initial.copyWith({
      customerName: 'Сарангэрэл',
      customerPhone: '88001122',
      isOperator: true,
      items: [ItemInfo.fromProduct(inStock)],
    });
    const created = await http.post(
      services.createDelivery,
      new CreateDeliveryVariables({ userId, staff: shopName, formState: form }).toJson(),
      (reply) => CreateDeliveryResponse.fromJson(reply.data),
    );
    expect(created.message).toBe('Хүргэлт амжилттай үүсгэгдлээ');
    const order = await http.post(
      services.createOrder,
      CreateOrderVariables.of({
        userId,
        staff: shopName,
        formState: CreateOrderFormState.initial.copyWith({ branch }),
      }).toJson(),
      (reply) => CreateOrderResponse.fromJson(reply.data),
    );
    expect(order.message).toBe('Захиалга амжилттай үүсгэгдлээ');

    const newDelivery = (
      await http.get(services.merchantDeliveries(userId), (reply) =>
        MerchantListDelivery.parseList(dataOf(reply.data)),
      )
    ).find((delivery) => delivery.cusName === 'Сарангэрэл');
    const newOrder = (
      await http.get(services.merchantOrders(userId), (reply) =>
        MerchantOrder.parseList(dataOf(reply.data)),
      )
    ).reduce((latest, candidate) => (candidate.id > latest.id ? candidate : latest));
    expect(newOrder.id).toBeGreaterThan(Math.max(...orders.map((o) => o.id)));
    const { id: deliveryId } = newDelivery ?? { id: 0 };
    const deleteDelivery = DeleteDeliveryVariables.of({ id: deliveryId, staff: shopName, userId });
    const deleteOrder = DeleteOrderVariables.of({ id: newOrder.id, staff: shopName, userId });
    await http.delete(`/deleteDelivery?${deleteDelivery.toQueryString()}`);
    await http.delete(`/deleteOrder?${deleteOrder.toQueryString()}`);

    await http.patch(services.changePassword, {
      oldPassword: merchant.password,
      newPassword: 'Shine-Nuuts-2026',
      user_id: userId,
    });
  });

  test('a driver whose name holds a blank and "&": lists, detail, completion and cancellation', async () => {
    const { app, db } = freshServer();
    db.prepare('UPDATE drivers SET driver_name = ? WHERE driver_name = ?').run(
      'Б. Ганзориг & Хүү',
      driver.driverName,
    );
    const { http, signIn } = await appClient(app);
    const { user } = await signIn(driver);
    if (!DriverUser.is(user)) throw new Error('not read as a driver');
    const { driverName } = user;

    const deliveries = await http.get(services.driverDeliveries(driverName), (reply) =>
      DriverListDelivery.parseList(dataOf(reply.data)),
    );
    const orders = await http.get(services.driverPickUps(driverName), (reply) =>
      DriverOrder.parseList(dataOf(reply.data)),
    );
    const ready = deliveries.filter((delivery) => delivery.deliveryStatus.serverValue === '3');
    const toLoad = orders.filter((order) => order.status.serverValue === '2');
    expect(ready.length).toBeGreaterThanOrEqual(2);
    expect(toLoad.length).toBeGreaterThanOrEqual(2);
    await http.get(services.deliveryById(ready[0].id), (reply) =>
      DeliveryDetail.fromJson(dataOf(reply.data) as Json),
    );

    const path = services.driverDeliveryChangeStatus;
    await http.patch(path, { id: ready[0].id, status: 10, staff: driverName, comments: '' });
    await http.patch(path, {
      id: ready[1].id,
      status: 11,
      staff: driverName,
      comments: 'Утсаа аваагүй',
    });
    const pickUp = services.driverPickUpChangeStatus;
    await http.patch(pickUp, { id: toLoad[0].id, status: 4, staff: driverName, quantity: 12 });
    await http.patch(pickUp, {
      id: toLoad[1].id,
      status: 12,
      staff: driverName,
      comments: 'Бусад',
    });

    const statuses = db
      .prepare(
        'SELECT status FROM deliveries WHERE id IN (?, ?) UNION ALL SELECT status FROM orders WHERE id IN (?, ?)',
      )
      .all(ready[0].id, ready[1].id, toLoad[0].id, toLoad[1].id);
    expect(statuses).toEqual(
      expect.arrayContaining([
        { status: '10' },
        { status: '11' },
        { status: '4' },
        { status: '12' },
      ]),
    );
  });

  test('a refusal reaches the app as the Mongolian error text', async () => {
    const { app } = freshServer();
    const { http, signIn } = await appClient(app);
    await signIn(driver);
    await expect(http.get(services.driverDeliveries('Өөр жолооч'))).rejects.toBe(
      'Өөр хэрэглэгчийн мэдээлэлд хандах эрхгүй.',
    );
  });
});
