import { atom, useStore, type createStore } from 'jotai';
import { useMemo } from 'react';

import type { DeliveryItemType } from '@/common/models/delivery/delivery_item_type';
import { CreateDeliveryFormState } from '../models/create_delivery_form_state';
import { ItemInfo, type ItemSource } from '../models/item_info';

type Store = ReturnType<typeof createStore>;

/** Every named change of the create-delivery form. */
export type CreateDeliveryFormOperation =
  | { readonly kind: 'reset' }
  | { readonly kind: 'setCity'; readonly id: string; readonly label: string }
  | { readonly kind: 'setDistrict'; readonly id: string; readonly label: string }
  | { readonly kind: 'setSubDistrict'; readonly id: string; readonly label: string }
  | { readonly kind: 'setAddressDetail'; readonly text: string }
  | { readonly kind: 'setCustomerName'; readonly text: string }
  | { readonly kind: 'setCustomerPhone'; readonly text: string }
  | { readonly kind: 'setDeliveryItemType'; readonly type: DeliveryItemType }
  | { readonly kind: 'setIsOperator'; readonly value: boolean }
  | { readonly kind: 'toggleProduct'; readonly product: ItemSource }
  | { readonly kind: 'increaseProductQuantity'; readonly productId: number }
  | { readonly kind: 'decreaseProductQuantity'; readonly productId: number };

function findProductIndex(items: readonly ItemInfo[], productId: number): number {
  return items.findIndex((item) => item.id === productId);
}

function removeProductAt(items: readonly ItemInfo[], index: number): readonly ItemInfo[] {
  return items.filter((_, position) => position !== index);
}

function updateProductQuantity(
  items: readonly ItemInfo[],
  productId: number,
  change: (start: number) => number,
): readonly ItemInfo[] {
  return items.map((item) =>
    item.id === productId ? item.copyWith({ start: change(item.start) }) : item,
  );
}

/** The pure state transition behind each operation. */
export function applyCreateDeliveryFormOperation(
  state: CreateDeliveryFormState,
  operation: CreateDeliveryFormOperation,
): CreateDeliveryFormState {
  switch (operation.kind) {
    case 'reset':
      return CreateDeliveryFormState.initial;
    case 'setCity':
      return state.copyWith({
        address: state.address.copyWith({
          cityId: operation.id,
          city: operation.label,
          clearDistrict: true,
        }),
      });
    case 'setDistrict':
      return state.copyWith({
        address: state.address.copyWith({
          districtId: operation.id,
          district: operation.label,
          clearSubDistrict: true,
        }),
      });
    case 'setSubDistrict':
      return state.copyWith({
        address: state.address.copyWith({ committeeId: operation.id, committee: operation.label }),
      });
    case 'setAddressDetail':
      return state.copyWith({ address: state.address.copyWith({ addition: operation.text }) });
    case 'setCustomerName':
      return state.copyWith({ customerName: operation.text });
    case 'setCustomerPhone':
      return state.copyWith({ customerPhone: operation.text });
    case 'setDeliveryItemType':
      return operation.type === state.deliveryItemType
        ? state.copyWith({ clearDeliveryItemType: true })
        : state.copyWith({ deliveryItemType: operation.type });
    case 'setIsOperator':
      return state.copyWith({ isOperator: operation.value });
    case 'toggleProduct': {
      const index = findProductIndex(state.items, operation.product.id);
      return state.copyWith({
        items:
          index >= 0
            ? removeProductAt(state.items, index)
            : [...state.items, ItemInfo.fromProduct(operation.product)],
      });
    }
    case 'increaseProductQuantity':
      return state.copyWith({
        items: updateProductQuantity(state.items, operation.productId, (start) => start + 1),
      });
    case 'decreaseProductQuantity': {
      const index = findProductIndex(state.items, operation.productId);
      if (index < 0) return state;
      const items =
        state.items[index].start > 1
          ? updateProductQuantity(state.items, operation.productId, (start) => start - 1)
          : removeProductAt(state.items, index);
      return state.copyWith({ items });
    }
  }
}

const formStateAtom = atom<CreateDeliveryFormState>(CreateDeliveryFormState.initial);

/**
 * The create-delivery form for the whole run. Read it like any cell; write it only with an operation
 * (or through `CreateDeliveryFormNotifier`), which replaces the whole record.
 */
export const createDeliveryFormProvider = atom(
  (get) => get(formStateAtom),
  (get, set, operation: CreateDeliveryFormOperation) => {
    const next = applyCreateDeliveryFormOperation(get(formStateAtom), operation);
    if (next !== get(formStateAtom)) set(formStateAtom, next);
  },
);

export const isFormValidProvider = atom((get) => get(createDeliveryFormProvider).isValid);
export const totalPriceProvider = atom((get) => get(createDeliveryFormProvider).totalPrice);
/** Distinct products, not the sum of quantities. */
export const selectedProductsCountProvider = atom(
  (get) => get(createDeliveryFormProvider).items.length,
);

/** The named operations of the form, bound to one store. */
export class CreateDeliveryFormNotifier {
  constructor(private readonly ref: Store) {}

  get state(): CreateDeliveryFormState {
    return this.ref.get(createDeliveryFormProvider);
  }

  private apply(operation: CreateDeliveryFormOperation): void {
    this.ref.set(createDeliveryFormProvider, operation);
  }

  reset(): void {
    this.apply({ kind: 'reset' });
  }
  setCity(id: string, label: string): void {
    this.apply({ kind: 'setCity', id, label });
  }
  setDistrict(id: string, label: string): void {
    this.apply({ kind: 'setDistrict', id, label });
  }
  setSubDistrict(id: string, label: string): void {
    this.apply({ kind: 'setSubDistrict', id, label });
  }
  setAddressDetail(text: string): void {
    this.apply({ kind: 'setAddressDetail', text });
  }
  setCustomerName(text: string): void {
    this.apply({ kind: 'setCustomerName', text });
  }
  setCustomerPhone(text: string): void {
    this.apply({ kind: 'setCustomerPhone', text });
  }
  /** Choosing the type that is already chosen deselects it. */
  setDeliveryItemType(type: DeliveryItemType): void {
    this.apply({ kind: 'setDeliveryItemType', type });
  }
  setIsOperator(value: boolean): void {
    this.apply({ kind: 'setIsOperator', value });
  }
  toggleProduct(product: ItemSource): void {
    this.apply({ kind: 'toggleProduct', product });
  }
  increaseProductQuantity(productId: number): void {
    this.apply({ kind: 'increaseProductQuantity', productId });
  }
  /** From quantity 1 this removes the product. */
  decreaseProductQuantity(productId: number): void {
    this.apply({ kind: 'decreaseProductQuantity', productId });
  }
}

/** Back to the initial record: the create menu's refresh button and the sign-out clean-up call this. */
export function resetCreateDeliveryForm(ref: Store): void {
  new CreateDeliveryFormNotifier(ref).reset();
}

export function useCreateDeliveryFormNotifier(): CreateDeliveryFormNotifier {
  const store = useStore();
  return useMemo(() => new CreateDeliveryFormNotifier(store), [store]);
}
