import type { FastifyInstance } from 'fastify';

import { requireMerchant, requireSelf } from '../auth/caller';
import type { ServerContext } from '../context';
import { badRequest, conflict, messages, notFound } from '../http/http_error';
import { integer, object, query, queryId, queryText, text } from '../http/json_schema';
import { merchantOrderJson } from '../records/order_json';

type ListQuery = { id: string };
const listQuery = query({ id: queryId('id') });
type DeleteQuery = { id: string; staff: string };
const deleteQuery = query({ id: queryId('id'), staff: queryText });
type BranchQuery = { user_id: string };
const branchQuery = query({ user_id: queryId('user_id') });

type OrderBody = {
  user_id: number;
  branch_id?: number | null;
  order_desc?: string | null;
  staff: string;
};
const orderBody = object(
  {
    user_id: integer(),
    branch_id: integer({ min: 1, isNullable: true }),
    order_desc: text({ maxLength: 1000, isNullable: true }),
    staff: text({ maxLength: 100 }),
  },
  ['user_id', 'staff'],
);

const merchantOnly = { role: 'customer' } as const;

export function merchantOrderRoutes(app: FastifyInstance, { repos, now }: ServerContext): void {
  const { orders, catalogue, issuedIds } = repos;

  app.get<{ Querystring: ListQuery }>(
    '/mobile/merchant/order',
    { config: merchantOnly, schema: { querystring: listQuery } },
    async (request) => {
      const merchant = requireMerchant(request.caller);
      requireSelf(Number(request.query.id), merchant.userId);
      return { data: orders.list({ merchantId: merchant.userId }).map(merchantOrderJson) };
    },
  );

  app.delete<{ Querystring: DeleteQuery }>(
    '/deleteOrder',
    { config: merchantOnly, schema: { querystring: deleteQuery } },
    async (request) => {
      const merchant = requireMerchant(request.caller);
      const id = Number(request.query.id);
      requireSelf(request.query.staff, merchant.shopName);
      const row = orders.find(id);
      if (!row || row.user_id !== merchant.userId) throw notFound(messages.orderNotFound);
      if (row.status !== '1')
        throw conflict('Зөвхөн "Үүссэн" төлөвтэй захиалгыг устгах боломжтой.');
      orders.removeIfNew(id);
      return { message: 'Захиалга амжилттай устгагдлаа' };
    },
  );

  app.get<{ Querystring: BranchQuery }>(
    '/branchIdUserId',
    { config: merchantOnly, schema: { querystring: branchQuery } },
    async (request) => {
      const merchant = requireMerchant(request.caller);
      requireSelf(Number(request.query.user_id), merchant.userId);
      return { data: catalogue.branches(merchant.userId) };
    },
  );

  app.post<{ Body: OrderBody }>(
    '/createOrder',
    { config: merchantOnly, schema: { body: orderBody } },
    async (request, reply) => {
      const merchant = requireMerchant(request.caller);
      const { user_id: userId, staff } = request.body;
      const branchId = request.body.branch_id ?? null;
      if (branchId === null) throw badRequest('Салбар сонгоно уу.');
      requireSelf(userId, merchant.userId);
      requireSelf(staff, merchant.shopName);
      if (catalogue.branchOwnerId(branchId) !== merchant.userId)
        throw notFound(messages.branchNotFound);
      const orderId = repos.transaction(() => {
        const id = issuedIds.next('orders');
        orders.add({
          id,
          merchantId: merchant.userId,
          branchId,
          description: request.body.order_desc ?? null,
          createdAt: now().toISOString(),
        });
        return id;
      });
      return reply.code(201).send({ message: 'Захиалга амжилттай үүсгэгдлээ', order_id: orderId });
    },
  );
}
