import type { FastifyInstance } from 'fastify';

import { requireMerchant, requireSelf } from '../auth/caller';
import type { ServerContext } from '../context';
import { messages, notFound } from '../http/http_error';
import { query, queryId } from '../http/json_schema';

type WarehouseQuery = { id: string };
const warehouseQuery = query({ id: queryId('id') });
type ProductQuery = { ware_id: string };
const productQuery = query({ ware_id: queryId('ware_id') });

const merchantOnly = { role: 'customer' } as const;

export function warehouseRoutes(app: FastifyInstance, { repos }: ServerContext): void {
  const { catalogue } = repos;

  app.get<{ Querystring: WarehouseQuery }>(
    '/getWareCustomer',
    { config: merchantOnly, schema: { querystring: warehouseQuery } },
    async (request) => {
      const merchant = requireMerchant(request.caller);
      requireSelf(Number(request.query.id), merchant.userId);
      return { data: catalogue.warehouses(merchant.userId) };
    },
  );

  app.get<{ Querystring: ProductQuery }>(
    '/itemsByWareId',
    { config: merchantOnly, schema: { querystring: productQuery } },
    async (request) => {
      const merchant = requireMerchant(request.caller);
      const warehouseId = Number(request.query.ware_id);
      if (catalogue.warehouseOwnerId(warehouseId) !== merchant.userId)
        throw notFound(messages.warehouseNotFound);
      return { data: catalogue.products(warehouseId) };
    },
  );
}
