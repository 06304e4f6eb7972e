import type { FastifyInstance } from 'fastify';

import { requireDriver, requireSelf } from '../auth/caller';
import type { ServerContext } from '../context';
import { badRequest, conflict, messages, notFound } from '../http/http_error';
import { integer, object, query, queryText, text } from '../http/json_schema';
import { driverDeliveriesJson } from '../records/delivery_json';
import { driverOrderJson } from '../records/order_json';

export const deliveryDone = 10;
export const deliveryCanceled = 11;
export const orderCompleted = 4;
export const orderCanceled = 12;
export const maxPickedUpCount = 10000;

type ListQuery = { name: string };
const listQuery = query({ name: queryText });

type DeliveryStatusBody = { id: number; status: number; staff: string; comments: string };
const deliveryStatusBody = object(
  {
    id: integer({ min: 1 }),
    status: integer(),
    staff: text({ maxLength: 100 }),
    comments: text({ maxLength: 500 }),
  },
  ['id', 'status', 'staff', 'comments'],
);

type PickUpStatusBody = {
  id: number;
  status: number;
  staff: string;
  quantity?: number | null;
  comments?: string | null;
};
const pickUpStatusBody = object(
  {
    id: integer({ min: 1 }),
    status: integer(),
    staff: text({ maxLength: 100 }),
    quantity: integer({ min: 0, max: maxPickedUpCount, isNullable: true }),
    comments: text({ maxLength: 500, isNullable: true }),
  },
  ['id', 'status', 'staff'],
);

const driverOnly = { role: 'driver' } as const;

export function driverRoutes(app: FastifyInstance, { repos, now }: ServerContext): void {
  const { deliveries, orders } = repos;

  app.get<{ Querystring: ListQuery }>(
    '/mobile/driver/delivery',
    { config: driverOnly, schema: { querystring: listQuery } },
    async (request) => {
      const driver = requireDriver(request.caller);
      requireSelf(request.query.name, driver.driverName);
      const owner = { driverId: driver.userId };
      return {
        data: driverDeliveriesJson(deliveries.list(owner), deliveries.itemsByDelivery(owner)),
      };
    },
  );

  app.patch<{ Body: DeliveryStatusBody }>(
    '/mobile/driver/delivery/changeStatus',
    { config: driverOnly, schema: { body: deliveryStatusBody } },
    async (request) => {
      const driver = requireDriver(request.caller);
      const { id, status, staff } = request.body;
      if (status !== deliveryDone && status !== deliveryCanceled) {
        throw badRequest('"status" талбар 10 (хүргэгдсэн) эсвэл 11 (цуцалсан) байх ёстой.');
      }
      requireSelf(staff, driver.driverName);
      const comments = request.body.comments.trim();
      if (status === deliveryCanceled && comments === '')
        throw badRequest('"comments" талбар хоосон байж болохгүй.');
      const row = deliveries.find(id);
      if (!row || row.driver_id !== driver.userId) throw notFound(messages.deliveryNotFound);
      if (row.status !== '3') {
        throw conflict(
          'Зөвхөн "Хүргэхэд бэлэн" төлөвтэй хүргэлтийг дуусгах эсвэл цуцлах боломжтой.',
        );
      }
      deliveries.closeReady({
        id,
        status: String(status),
        driverNote: comments === '' ? null : comments,
        receivedMoney: status === deliveryDone ? row.total_price : row.received_money,
        at: now().toISOString(),
      });
      return {
        message:
          status === deliveryDone ? 'Хүргэлт амжилттай хүргэгдлээ' : 'Хүргэлт амжилттай цуцлагдлаа',
      };
    },
  );

  app.get<{ Querystring: ListQuery }>(
    '/mobile/driver/pick-up',
    { config: driverOnly, schema: { querystring: listQuery } },
    async (request) => {
      const driver = requireDriver(request.caller);
      requireSelf(request.query.name, driver.driverName);
      return { data: orders.list({ driverId: driver.userId }).map(driverOrderJson) };
    },
  );

  app.patch<{ Body: PickUpStatusBody }>(
    '/mobile/driver/pick-up/changeStatus',
    { config: driverOnly, schema: { body: pickUpStatusBody } },
    async (request) => {
      const driver = requireDriver(request.caller);
      const { id, status, staff } = request.body;
      if (status !== orderCompleted && status !== orderCanceled) {
        throw badRequest('"status" талбар 4 (дууссан) эсвэл 12 (цуцлагдсан) байх ёстой.');
      }
      requireSelf(staff, driver.driverName);
      let quantity: number | null = null;
      let comments: string | null = null;
      if (status === orderCompleted) {
        quantity = request.body.quantity ?? null;
        if (quantity === null) throw badRequest('"quantity" талбар дутуу байна.');
        if (quantity < 1) throw badRequest('Хүлээн авсан барааны тоо 1-ээс багагүй байх ёстой.');
      } else {
        const reason = request.body.comments;
        if (reason === undefined || reason === null)
          throw badRequest('"comments" талбар дутуу байна.');
        comments = reason.trim();
        if (comments === '') throw badRequest('"comments" талбар хоосон байж болохгүй.');
      }
      const row = orders.find(id);
      if (!row || row.driver_id !== driver.userId) throw notFound(messages.orderNotFound);
      if (row.status !== '2') {
        throw conflict('Зөвхөн "Ачих" төлөвтэй татан авалтыг дуусгах эсвэл цуцлах боломжтой.');
      }
      orders.closeWaiting({
        id,
        status: String(status),
        quantity,
        receivedBy: status === orderCompleted ? driver.driverName : null,
        comments,
        at: now().toISOString(),
      });
      return {
        message:
          status === orderCompleted ? 'Татан авалт амжилттай!' : 'Татан авалт амжилттай цуцлагдлаа',
      };
    },
  );
}
