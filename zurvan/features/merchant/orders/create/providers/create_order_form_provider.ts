import type { StoreRef } from '@zurvan/query';
import { atom } from 'jotai';

import type { Branch } from '@/common/models/branch';
import { CreateOrderFormState } from '../models/create_order_form_state';

/** The pick-up order form; kept for the whole run (leaving the create menu keeps it). */
export const createOrderFormProvider = atom<CreateOrderFormState>(CreateOrderFormState.initial);

/** A branch is chosen. */
export const isOrderFormValidProvider = atom((get) => get(createOrderFormProvider).isValid);

export class CreateOrderFormNotifier {
  constructor(private readonly ref: StoreRef) {}

  get state(): CreateOrderFormState {
    return this.ref.get(createOrderFormProvider);
  }

  reset(): void {
    this.ref.set(createOrderFormProvider, CreateOrderFormState.initial);
  }

  setBranch(branch: Branch): void {
    this.ref.set(createOrderFormProvider, this.state.copyWith({ branch }));
  }

  setDescription(orderDescription: string): void {
    this.ref.set(createOrderFormProvider, this.state.copyWith({ orderDescription }));
  }
}
