import { useMutationState } from '@zurvan/query';
import { MyButton } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';

import { useViewContext } from '@/common/navigation';
import {
  createOrderFormProvider,
  isOrderFormValidProvider,
} from '../providers/create_order_form_provider';
import { createOrder, createOrderMutation } from '../providers/create_order_mutation';

export const CREATE_ORDER_TEXT = 'Захиалга үүсгэх';

/** Submits the form; disabled until a branch is chosen and while the request runs. */
export function MerchantCreateOrderAction() {
  const context = useViewContext();
  const store = useStore();
  const isValid = useAtomValue(isOrderFormValidProvider);
  const isLoading = useMutationState(createOrderMutation).kind === 'loading';
  return (
    <MyButton.primary
      child={CREATE_ORDER_TEXT}
      isDisabled={!isValid}
      isLoading={isLoading}
      onPressed={() => {
        if (isLoading) return;
        createOrder(context, store, store.get(createOrderFormProvider)).catch(() => undefined);
      }}
    />
  );
}
