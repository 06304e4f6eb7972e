import { useMutationState } from '@zurvan/query';
import { MyButton, MyContainer, MyScreen, edgeInsets } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { useRouteArgument, useViewContext } from '@/common/navigation';
import { MyErrorScreen } from '@/widgets/error_screen';
import { useSignedInDriver } from '../use_signed_in_driver';
import { DriverNoteHeader } from '../widgets/driver_note_header';
import { DriverOrderCancelInfo } from './cancel/driver_order_cancel_info';
import { DriverOrderCancelReasons } from './cancel/driver_order_cancel_reasons';
import { cancelOrderMutation } from './providers/cancel_order_mutation';
import { cancelOrderReasonProvider } from './providers/cancel_order_reason_provider';

export const CANCEL_ORDER_TITLE = 'Татан авалт цуцлах';

/** Route "/driver/order/cancel": a reason from the fixed list, then the cancellation request. */
export function DriverOrderCancelScreen() {
  const order = useRouteArgument('/driver/order/cancel');
  const context = useViewContext();
  const store = useStore();
  const staff = useSignedInDriver()?.driverName ?? '';
  const chosen = useAtomValue(cancelOrderReasonProvider);
  const state = useMutationState(cancelOrderMutation, order?.id);
  if (order === undefined)
    return (
      <MyErrorScreen title={CANCEL_ORDER_TITLE} message="Татан авалтын дэлгэрэнгүй олдсонгүй" />
    );
  return (
    <MyScreen title={CANCEL_ORDER_TITLE}>
      <DriverOrderCancelInfo />
      <View style={{ height: 12 }} />
      <MyContainer padding={edgeInsets.all(12)} fullWidth>
        <DriverNoteHeader note="Цуцлах шалтгаан" />
        <View style={{ height: 8 }} />
        <DriverOrderCancelReasons />
        {chosen !== null ? (
          <View style={{ paddingTop: 16 }}>
            <MyButton.primary
              child={CANCEL_ORDER_TITLE}
              isLoading={state.kind === 'loading'}
              onPressed={() => {
                cancelOrderMutation
                  .mutate(context, store, { id: order.id, staff, comments: chosen.title })
                  .catch(() => undefined);
              }}
            />
          </View>
        ) : null}
      </MyContainer>
    </MyScreen>
  );
}
