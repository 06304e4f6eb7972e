import { useMutationState } from '@zurvan/query';
import { MyButton, MyContainer, MyScreen, edgeInsets } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { useRouteArgument, useViewContext } from '@/common/navigation';
import { MyErrorScreen } from '@/widgets/error_screen';
import { useSignedInDriver } from '../use_signed_in_driver';
import { DriverNoteHeader } from '../widgets/driver_note_header';
import { MutationErrorText } from '../widgets/mutation_error_text';
import { DriverDeliveryCancelReasons } from './cancel/driver_delivery_cancel_reasons';
import { cancelDeliveryMutation } from './providers/cancel_delivery_mutation';
import { cancelReasonProvider } from './providers/cancel_reason_provider';

export const CANCEL_DELIVERY_TITLE = 'Хүргэлт цуцлах';

/** Route "/driver/delivery/cancel": a reason from the fixed list, then the cancellation request. */
export function DriverDeliveryCancelScreen() {
  const delivery = useRouteArgument('/driver/delivery/cancel');
  const context = useViewContext();
  const store = useStore();
  const staff = useSignedInDriver()?.driverName ?? '';
  const chosen = useAtomValue(cancelReasonProvider);
  const state = useMutationState(cancelDeliveryMutation, delivery?.id);
  if (delivery === undefined)
    return (
      <MyErrorScreen title={CANCEL_DELIVERY_TITLE} message="Хүргэлтийн дэлгэрэнгүй олдсонгүй" />
    );
  const isLoading = state.kind === 'loading';
  return (
    <MyScreen title={CANCEL_DELIVERY_TITLE}>
      <MyContainer padding={edgeInsets.all(12)} fullWidth>
        <DriverNoteHeader note="Цуцлах шалтгаан" />
        <View style={{ height: 8 }} />
        <DriverDeliveryCancelReasons />
        {chosen !== null ? (
          <View style={{ paddingTop: 16 }}>
            <MyButton.primary
              child={CANCEL_DELIVERY_TITLE}
              isLoading={isLoading}
              onPressed={() => {
                cancelDeliveryMutation
                  .mutate(context, store, { id: delivery.id, staff, comments: chosen.title })
                  .catch(() => undefined);
              }}
            />
          </View>
        ) : null}
        <MutationErrorText state={state} />
      </MyContainer>
    </MyScreen>
  );
}
