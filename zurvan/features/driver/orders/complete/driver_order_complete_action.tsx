import { useMutationState } from '@zurvan/query';
import { MyButton } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';

import type { DriverOrder } from '@/common/models/order/driver_order';
import { useViewContext } from '@/common/navigation';
import { useSignedInDriver } from '../../use_signed_in_driver';
import { completeOrderMutation } from '../providers/complete_order_mutation';
import { driverOrderCompleteProvider } from '../providers/driver_order_complete_provider';

export const CONFIRM_TEXT = 'Баталгаажуулах';

/** The confirmation of a pick-up: inactive below 1 piece and while sending; `confirm` obeys that. */
export function usePickUpConfirmation(order: DriverOrder) {
  const context = useViewContext();
  const store = useStore();
  const staff = useSignedInDriver()?.driverName ?? '';
  const { pickedUpCount } = useAtomValue(driverOrderCompleteProvider);
  const isLoading = useMutationState(completeOrderMutation, order.id).kind === 'loading';
  const isDisabled = pickedUpCount < 1;
  const confirm = () => {
    if (isDisabled || isLoading) return;
    completeOrderMutation
      .mutate(context, store, { id: order.id, staff, quantity: pickedUpCount })
      .catch(() => undefined);
  };
  return { isDisabled, isLoading, confirm };
}

/** Confirms the pick-up with the entered count; inactive below 1 piece and while sending. */
export function DriverOrderCompleteAction({ order }: { readonly order: DriverOrder }) {
  const { isDisabled, isLoading, confirm } = usePickUpConfirmation(order);
  return (
    <MyButton.primary
      child={CONFIRM_TEXT}
      isDisabled={isDisabled}
      isLoading={isLoading}
      onPressed={confirm}
    />
  );
}
