import type { FastifyInstance } from 'fastify';

import { requireMerchant, requireSelf } from '../auth/caller';
import type { ServerContext } from '../context';
import { conflict, messages, notFound } from '../http/http_error';
import { query, queryId, queryText } from '../http/json_schema';
import { merchantDeliveriesJson } from '../records/delivery_json';

type ListQuery = { id: string };
const listQuery = query({ id: queryId('id') });
type DeleteQuery = { id: string; staff: string };
const deleteQuery = query({ id: queryId('id'), staff: queryText });

const merchantOnly = { role: 'customer' } as const;

export function merchantDeliveryRoutes(app: FastifyInstance, { repos }: ServerContext): void {
  const { deliveries, catalogue } = repos;

  app.get<{ Querystring: ListQuery }>(
    '/mobile/merchant/delivery',
    { config: merchantOnly, schema: { querystring: listQuery } },
    async (request) => {
      const merchant = requireMerchant(request.caller);
      requireSelf(Number(request.query.id), merchant.userId);
      const owner = { merchantId: merchant.userId };
      return {
        data: merchantDeliveriesJson(deliveries.list(owner), deliveries.itemsByDelivery(owner)),
      };
    },
  );

  app.delete<{ Querystring: DeleteQuery }>(
    '/deleteDelivery',
    { config: merchantOnly, schema: { querystring: deleteQuery } },
    async (request) => {
      const merchant = requireMerchant(request.caller);
      const id = Number(request.query.id);
      requireSelf(request.query.staff, merchant.shopName);
      const row = deliveries.find(id);
      if (!row || row.user_id !== merchant.userId) throw notFound(messages.deliveryNotFound);
      if (row.status !== '1')
        throw conflict('Зөвхөн "Үүссэн" төлөвтэй хүргэлтийг устгах боломжтой.');
      repos.transaction(() => {
        // The goods never left the warehouse: put them back in stock.
        catalogue.restock(id);
        deliveries.removeIfNew(id);
      });
      return { message: 'Хүргэлт амжилттай устгагдлаа' };
    },
  );
}
