import {
  asyncValue,
  type AsyncValue,
  derivedFamily,
  type HttpResponse,
  QueryKey,
  queryFamily,
  refetch,
  services,
  type StoreRef,
} from '@zurvan/query';
import { atom, useAtomValue, type Atom } from 'jotai';

import { Warehouse } from '@/common/models/warehouse';
import { WarehouseProduct } from '@/common/models/warehouse_product';
import { hasLatinLetter, latinSearchKey, latinSearchNeedle } from '@/common/utils/latin_search_key';
import {
  selectedWarehouseIdProvider,
  warehouseProductsSearchTermProvider,
} from './warehouse_provider';

function dataArray(response: HttpResponse): readonly unknown[] {
  const body = response.data;
  const data =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
  if (!Array.isArray(data)) throw new Error('Хариуны "data" жагсаалт биш байна');
  return data;
}

export function warehousesKey(userId: number): QueryKey {
  return QueryKey.of('warehouses', userId);
}

/** The merchant's warehouses. */
export const warehousesQuery = queryFamily(
  (http, userId: number) =>
    http.get(services.warehouses(userId), (response) => Warehouse.parseList(dataArray(response))),
  warehousesKey,
);

export function refreshWarehouses(ref: StoreRef, userId: number): Promise<readonly Warehouse[]> {
  return refetch(ref, warehousesKey(userId), warehousesQuery(userId));
}

export function warehouseProductsKey(warehouseId: number): QueryKey {
  return QueryKey.of('warehouse-products', warehouseId);
}

/** The products stocked in one warehouse, in the warehouse's order. */
export const warehouseProductsQuery = queryFamily(
  (http, warehouseId: number) =>
    http.get(services.warehouseProducts(warehouseId), (response) =>
      WarehouseProduct.parseList(dataArray(response)),
    ),
  warehouseProductsKey,
);

export function refreshWarehouseProducts(
  ref: StoreRef,
  warehouseId: number,
): Promise<readonly WarehouseProduct[]> {
  return refetch(ref, warehouseProductsKey(warehouseId), warehouseProductsQuery(warehouseId));
}

// Reads the member of the warehouse as it is now, so that reopening the form follows the cache.
const warehouseProductsValue = derivedFamily(warehouseProductsQuery, (_get, value) => value);

const NO_PRODUCTS: AsyncValue<readonly WarehouseProduct[]> = asyncValue.data(Object.freeze([]));

/** The chosen warehouse's products (loading, data or error); an empty list when none is chosen. */
export const currentWarehouseProductsProvider: Atom<AsyncValue<readonly WarehouseProduct[]>> = atom(
  (get) => {
    const warehouseId = get(selectedWarehouseIdProvider);
    return warehouseId === undefined ? NO_PRODUCTS : get(warehouseProductsValue(warehouseId));
  },
);

// The Latin search keys of a loaded product list, built on its first Latin-typed search.
const latinKeysOfList = new WeakMap<readonly WarehouseProduct[], readonly string[]>();

function latinKeysOf(products: readonly WarehouseProduct[]): readonly string[] {
  let keys = latinKeysOfList.get(products);
  if (!keys) {
    keys = products.map((product) => latinSearchKey(product.name));
    latinKeysOfList.set(products, keys);
  }
  return keys;
}

/**
 * In-stock products whose name contains the search text in any letter case (or, for a text typed
 * in Latin letters, whose name reads like it: "shampun" finds "Шампунь"); the warehouse's order stays.
 */
export function filterWarehouseProducts(
  products: readonly WarehouseProduct[],
  searchTerm: string,
): readonly WarehouseProduct[] {
  const needle = searchTerm.toLowerCase();
  const latinNeedle = hasLatinLetter(searchTerm) ? latinSearchNeedle(searchTerm) : '';
  const latinKeys = latinNeedle === '' ? null : latinKeysOf(products);
  return products.filter(
    (product, i) =>
      product.quantity >= 1 &&
      (needle === '' ||
        product.name.toLowerCase().includes(needle) ||
        (latinKeys !== null && latinKeys[i].includes(latinNeedle))),
  );
}

/** Loading and errors pass through; data is filtered by stock and the search text. */
export function filteredWarehouseProducts(
  value: AsyncValue<readonly WarehouseProduct[]>,
  searchTerm: string,
): AsyncValue<readonly WarehouseProduct[]> {
  if (value.data === undefined) return value;
  return { ...value, data: filterWarehouseProducts(value.data, searchTerm) };
}

/** The sheet's list: `currentWarehouseProductsProvider` filtered by stock and the search text. */
export const filteredWarehouseProductsProvider: Atom<AsyncValue<readonly WarehouseProduct[]>> =
  atom((get) =>
    filteredWarehouseProducts(
      get(currentWarehouseProductsProvider),
      get(warehouseProductsSearchTermProvider),
    ),
  );

export function useCurrentWarehouseProducts(): AsyncValue<readonly WarehouseProduct[]> {
  return useAtomValue(currentWarehouseProductsProvider);
}

export function useFilteredWarehouseProducts(): AsyncValue<readonly WarehouseProduct[]> {
  return useAtomValue(filteredWarehouseProductsProvider);
}
