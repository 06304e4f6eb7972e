import { atom, useStore, type createStore } from 'jotai';
import { useMemo } from 'react';

import type { Warehouse } from '@/common/models/warehouse';

type Store = ReturnType<typeof createStore>;

export type SelectedWarehouseOperation =
  { readonly kind: 'select'; readonly warehouse: Warehouse } | { readonly kind: 'clear' };

const selectedWarehouseAtom = atom<Warehouse | undefined>(undefined);

/** The warehouse the merchant takes products from; lives for the whole run. */
export const selectedWarehouseProvider = atom(
  (get) => get(selectedWarehouseAtom),
  (_get, set, operation: SelectedWarehouseOperation) => {
    set(selectedWarehouseAtom, operation.kind === 'select' ? operation.warehouse : undefined);
  },
);

export const selectedWarehouseIdProvider = atom((get) => get(selectedWarehouseProvider)?.id);

export class SelectedWarehouseNotifier {
  constructor(private readonly ref: Store) {}

  select(warehouse: Warehouse): void {
    this.ref.set(selectedWarehouseProvider, { kind: 'select', warehouse });
  }

  clear(): void {
    this.ref.set(selectedWarehouseProvider, { kind: 'clear' });
  }
}

/** Forgets the chosen warehouse: the create menu's refresh button and the sign-out clean-up call this. */
export function clearSelectedWarehouse(ref: Store): void {
  new SelectedWarehouseNotifier(ref).clear();
}

export function useSelectedWarehouseNotifier(): SelectedWarehouseNotifier {
  const store = useStore();
  return useMemo(() => new SelectedWarehouseNotifier(store), [store]);
}

const searchTermAtom = atom('');

/** The product sheet's search text; the field assigns the whole text on every change. */
export const warehouseProductsSearchTermNotifierProvider = atom(
  (get) => get(searchTermAtom),
  (_get, set, text: string) => set(searchTermAtom, text),
);

export const warehouseProductsSearchTermProvider = atom((get) =>
  get(warehouseProductsSearchTermNotifierProvider),
);

export class WarehouseProductsSearchTermNotifier {
  constructor(private readonly ref: Store) {}

  set(text: string): void {
    this.ref.set(warehouseProductsSearchTermNotifierProvider, text);
  }

  clear(): void {
    this.set('');
  }
}
