import { MyScreen, NUMPAD_MIN_HEIGHT, layout, palette, spacing, useWindowClass } from '@zurvan/ui';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRouteArgument } from '@/common/navigation';
import { MyErrorScreen } from '@/widgets/error_screen';
import { DriverOrderCompleteAction } from './complete/driver_order_complete_action';
import { DriverOrderCompleteMerchantInfo } from './complete/driver_order_complete_merchant_info';
import {
  DriverOrderCompleteCount,
  DriverOrderCompleteNumpad,
} from './complete/driver_order_complete_numpad';

export const COMPLETE_ORDER_TITLE = 'Татан авалт баталгаажуулах';

const GAP = 12;
/** What the shop card (with its branch under it), the count without its driver line and the button take, with their gaps. */
const MERCHANT_HEIGHT = 86;
const COUNT_HEIGHT = 92;
const DRIVER_LINE_HEIGHT = 52;
const BUTTON_HEIGHT = 46;
const STACKED_BESIDE_KEYS = MERCHANT_HEIGHT + COUNT_HEIGHT + BUTTON_HEIGHT + 3 * GAP;

type Arrangement = 'stacked' | 'stackedWithDriverLine' | 'beside';

/**
 * How the screen's room is shared: the keys under the count while they keep their tap height (with
 * the driver line when there is room for it too), else beside it (a phone held sideways).
 */
function arrangementFor(height: number): Arrangement {
  if (height === 0) return 'stackedWithDriverLine';
  const keysRoom = height - STACKED_BESIDE_KEYS;
  if (keysRoom < NUMPAD_MIN_HEIGHT) return 'beside';
  return keysRoom - DRIVER_LINE_HEIGHT < NUMPAD_MIN_HEIGHT + 2 * GAP
    ? 'stacked'
    : 'stackedWithDriverLine';
}

/** Route "/driver/order/complete": the number of pieces received, on the keypad, then the confirmation. */
export function DriverOrderCompleteScreen() {
  const order = useRouteArgument('/driver/order/complete');
  const { isTwoPane } = useWindowClass();
  const [height, setHeight] = useState(0);
  if (order === undefined)
    return (
      <MyErrorScreen title={COMPLETE_ORDER_TITLE} message="Татан авалтын захаилга олдсонгүй" />
    );
  const arrangement = arrangementFor(height);
  const onLayout = (event: LayoutChangeEvent) =>
    setHeight(event.nativeEvent.layout.height - spacing.top - spacing.bottom);
  // On a tablet the keypad keeps a phone's proportions instead of filling the pane.
  const keys = (
    <View style={[styles.keys, isTwoPane ? styles.phoneSizedKeys : null]}>
      <DriverOrderCompleteNumpad order={order} />
    </View>
  );
  return (
    <MyScreen
      title={COMPLETE_ORDER_TITLE}
      body={
        <View style={styles.body} onLayout={onLayout}>
          {arrangement === 'beside' ? (
            <View style={styles.beside}>
              <View style={styles.column}>
                <DriverOrderCompleteMerchantInfo order={order} />
                <View style={styles.gap} />
                <DriverOrderCompleteCount hasDriverLine={false} />
                <View style={styles.fill} />
                <DriverOrderCompleteAction order={order} />
              </View>
              <View style={styles.gap} />
              <View style={styles.column}>{keys}</View>
            </View>
          ) : (
            <>
              <DriverOrderCompleteMerchantInfo order={order} />
              <View style={styles.gap} />
              <DriverOrderCompleteCount hasDriverLine={arrangement === 'stackedWithDriverLine'} />
              <View style={styles.gap} />
              {keys}
              <View style={styles.gap} />
              <DriverOrderCompleteAction order={order} />
            </>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    padding: spacing.top,
    backgroundColor: palette.screenBackground,
    alignItems: 'stretch',
  },
  beside: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, minWidth: 0 },
  fill: { flex: 1 },
  gap: { width: GAP, height: GAP },
  keys: { flex: 1, minHeight: NUMPAD_MIN_HEIGHT, justifyContent: 'center' },
  phoneSizedKeys: {
    width: '100%',
    maxWidth: layout.numpadMaxWidth,
    maxHeight: layout.numpadMaxHeight,
    alignSelf: 'center',
  },
});
