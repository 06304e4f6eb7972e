import { MyScreen, palette } from '@zurvan/ui';
import { View } from 'react-native';

import { useRouteArgument } from '@/common/navigation';
import { MyErrorScreen } from '@/widgets/error_screen';
import { DriverOrderCompleteAction } from './complete/driver_order_complete_action';
import { DriverOrderCompleteMerchantInfo } from './complete/driver_order_complete_merchant_info';
import { DriverOrderCompleteNumpad } from './complete/driver_order_complete_numpad';

export const COMPLETE_ORDER_TITLE = 'Татан авалт баталгаажуулах';

/** Route "/driver/order/complete": the number of pieces received, on the keypad, then the confirmation. */
export function DriverOrderCompleteScreen() {
  const order = useRouteArgument('/driver/order/complete');
  if (order === undefined)
    return (
      <MyErrorScreen title={COMPLETE_ORDER_TITLE} message="Татан авалтын захаилга олдсонгүй" />
    );
  return (
    <MyScreen
      title={COMPLETE_ORDER_TITLE}
      body={
        <View
          style={{
            flex: 1,
            padding: 12,
            backgroundColor: palette.screenBackground,
            alignItems: 'stretch',
          }}
        >
          <DriverOrderCompleteMerchantInfo order={order} />
          <View style={{ height: 12 }} />
          <DriverOrderCompleteNumpad />
          <View style={{ height: 12 }} />
          <DriverOrderCompleteAction order={order} />
        </View>
      }
    />
  );
}
