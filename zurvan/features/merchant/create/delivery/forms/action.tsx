import { useMutationState } from '@zurvan/query';
import { MyButton } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';

import { useViewContext } from '@/common/navigation';
import { createDelivery, createDeliveryMutation } from '../providers/create_delivery_mutation';
import {
  createDeliveryFormProvider,
  isFormValidProvider,
} from '../providers/create_delivery_form_provider';

/** The submit button: enabled only for a valid form while no creation is in flight. */
export function MerchantDeliveryCreateAction() {
  const context = useViewContext();
  const store = useStore();
  const isValid = useAtomValue(isFormValidProvider);
  const isLoading = useMutationState(createDeliveryMutation).kind === 'loading';
  // Guards the taps that arrive before the loading state has been drawn.
  const isSubmitting = useRef(false);
  const submit = () => {
    if (!isValid || isLoading || isSubmitting.current) return;
    isSubmitting.current = true;
    void createDelivery(context, store, store.get(createDeliveryFormProvider)).finally(() => {
      isSubmitting.current = false;
    });
  };
  return (
    <MyButton.primary
      child="Хүргэлт үүсгэх"
      onPressed={submit}
      isDisabled={!isValid}
      isLoading={isValid && isLoading}
    />
  );
}
