import { useMutationState } from '@zurvan/query';
import {
  MyContainer,
  MyForm,
  MyFormField,
  MyFormTextField,
  MyScreen,
  edgeInsets,
} from '@zurvan/ui';
import { useStore } from 'jotai';
import { View } from 'react-native';

import { useRouteArgument, useViewContext } from '@/common/navigation';
import { DeliveryMerchantContainer } from '@/common/widgets/delivery/delivery_merchant_container';
import { MyErrorScreen } from '@/widgets/error_screen';
import { useSignedInDriver } from '../use_signed_in_driver';
import { DriverNoteHeader } from '../widgets/driver_note_header';
import { MutationErrorText } from '../widgets/mutation_error_text';
import { completeDeliveryMutation } from './providers/complete_delivery_mutation';

export const COMPLETE_DELIVERY_TITLE = 'Хүргэлт дуусгах';
export const COMMENT_HINT = 'Жн: Дэлгүүрт үлдээлээ...';

type CompleteForm = { comment?: unknown };

/** The typed comment as text; "" when empty or absent. */
export function commentOf(data: CompleteForm): string {
  return typeof data.comment === 'string' ? data.comment : '';
}

/** Route "/driver/delivery/complete": an optional comment, then the completion request. */
export function DriverDeliveryCompleteScreen() {
  const delivery = useRouteArgument('/driver/delivery/complete');
  const context = useViewContext();
  const store = useStore();
  const staff = useSignedInDriver()?.driverName ?? '';
  const state = useMutationState(completeDeliveryMutation, delivery?.id);
  if (delivery === undefined)
    return (
      <MyErrorScreen title={COMPLETE_DELIVERY_TITLE} message="Хүргэлтийн дэлгэрэнгүй олдсонгүй" />
    );
  return (
    <MyScreen title={COMPLETE_DELIVERY_TITLE}>
      <DeliveryMerchantContainer delivery={delivery} />
      <View style={{ height: 12 }} />
      <MyContainer padding={edgeInsets.all(12)} fullWidth>
        <DriverNoteHeader note="Тайлбар үлдээх" />
        <View style={{ height: 8 }} />
        <MyForm<CompleteForm>
          submitText={COMPLETE_DELIVERY_TITLE}
          buttonGap={24}
          isBusy={state.kind === 'loading'}
          onSubmit={(data) =>
            completeDeliveryMutation.mutate(context, store, {
              id: delivery.id,
              staff,
              comments: commentOf(data),
            })
          }
          fieldsBuilder={() => [
            <MyFormField
              key="comment"
              child={
                <MyFormTextField
                  name="comment"
                  hint={COMMENT_HINT}
                  maxLines={5}
                  keyboardType="default"
                />
              }
            />,
          ]}
        />
        <MutationErrorText state={state} />
      </MyContainer>
    </MyScreen>
  );
}
