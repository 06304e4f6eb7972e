import { type AsyncValue, useQuery } from '@zurvan/query';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import type { Warehouse } from '@/common/models/warehouse';
import { warehousesQuery } from './warehouse_products_provider';
import { selectedWarehouseProvider } from './warehouse_provider';

/** Chooses the first of `warehouses` when none is chosen; an existing choice and an empty list change nothing. */
export const autoSelectFirstWarehouseProvider = atom(
  null,
  (get, set, warehouses: readonly Warehouse[]) => {
    const first = warehouses[0];
    if (get(selectedWarehouseProvider) === undefined && first !== undefined) {
      set(selectedWarehouseProvider, { kind: 'select', warehouse: first });
    }
  },
);

/**
 * Watches the merchant's warehouse list and, once it has settled with data while no warehouse is
 * chosen, chooses the first one. The choice is made from an effect, after the view has been drawn.
 */
export function useAutoSelectFirstWarehouse(userId: number): AsyncValue<readonly Warehouse[]> {
  const store = useStore();
  const value = useQuery(warehousesQuery(userId));
  const selected = useAtomValue(selectedWarehouseProvider);
  const settled = value.isLoading ? undefined : value.data;
  useEffect(() => {
    if (settled !== undefined && selected === undefined)
      store.set(autoSelectFirstWarehouseProvider, settled);
  }, [store, settled, selected]);
  return value;
}
