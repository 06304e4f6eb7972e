import type { FastifyInstance } from 'fastify';

import { type Caller, requireCaller, requireSelf } from '../auth/caller';
import type { ServerContext } from '../context';
import type { DeliveryRow } from '../db/repositories/delivery_repository';
import { messages, notFound } from '../http/http_error';
import { integer, object, query, queryId, text } from '../http/json_schema';
import { deliveryDetailJson } from '../records/delivery_json';

/** A delivery is open to its merchant and to the driver it is assigned to. */
export function isVisibleTo(row: DeliveryRow, caller: Caller): boolean {
  return caller.role === 'customer'
    ? row.user_id === caller.userId
    : row.driver_id === caller.userId;
}

type DetailQuery = { id: string };
const detailQuery = query({ id: queryId('id') });

type ChatBody = { user_id: number; delivery_id: string; comment: string };
const chatBody = object(
  {
    user_id: integer(),
    delivery_id: text({ maxLength: 64 }),
    comment: text({ maxLength: 1000, isNotBlank: true }),
  },
  ['user_id', 'delivery_id', 'comment'],
);

export function deliveryRoutes(app: FastifyInstance, { repos, now }: ServerContext): void {
  const { deliveries } = repos;

  app.get<{ Querystring: DetailQuery }>(
    '/mobile/delivery/id',
    { schema: { querystring: detailQuery } },
    async (request) => {
      const caller = requireCaller(request.caller);
      const row = deliveries.find(Number(request.query.id));
      if (!row || !isVisibleTo(row, caller)) throw notFound(messages.deliveryNotFound);
      return { data: deliveryDetailJson(row, deliveries.items(row.id), deliveries.chats(row.id)) };
    },
  );

  app.post<{ Body: ChatBody }>(
    '/createChat',
    { schema: { body: chatBody } },
    async (request, reply) => {
      const caller = requireCaller(request.caller);
      requireSelf(request.body.user_id, caller.userId);
      const row = deliveries.findByCode(request.body.delivery_id);
      if (!row || !isVisibleTo(row, caller)) throw notFound(messages.deliveryNotFound);
      const [name, creatorType] =
        caller.role === 'driver' ? [caller.driverName, 'driver'] : [caller.shopName, 'shop'];
      deliveries.addChat({
        deliveryId: row.id,
        userId: caller.userId,
        name,
        comment: request.body.comment.trim(),
        creatorType,
        createdAt: now().toISOString(),
      });
      return reply.code(201).send({ message: 'Мессеж илгээгдлээ' });
    },
  );
}
