import type { StoreRef } from '@zurvan/query';
import { atom } from 'jotai';

export const MERCHANT_DELIVERIES_TAB = 0;

/**
 * The merchant tab last chosen (0 deliveries, 1 pick-up orders), on the home or in the create menu.
 * Lives for the whole run; nothing resets it, not even sign-out.
 */
export const merchantHomeTabProvider = atom<number>(MERCHANT_DELIVERIES_TAB);

export class MerchantHomeTabNotifier {
  constructor(private readonly ref: StoreRef) {}

  get state(): number {
    return this.ref.get(merchantHomeTabProvider);
  }

  set state(index: number) {
    this.ref.set(merchantHomeTabProvider, index);
  }
}
