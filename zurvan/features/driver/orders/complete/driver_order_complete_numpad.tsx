import { useIsFocused } from '@react-navigation/native';
import { MyContainer, MyIconButton, MyNumpad, edgeInsets, palette, textStyle } from '@zurvan/ui';
import { useAtomValue, useSetAtom } from 'jotai';
import { Text, View } from 'react-native';

import type { DriverOrder } from '@/common/models/order/driver_order';
import { numberFormat } from '@/core/utils/formatters';
import {
  DriverOrderCompleteProvider,
  PICKED_UP_COUNT_MAX,
  driverOrderCompleteProvider,
} from '../providers/driver_order_complete_provider';
import { usePickUpConfirmation } from './driver_order_complete_action';

/**
 * The count received, shown in pieces; with `hasDriverLine`, under the driver line that says what
 * it counts.
 */
export function DriverOrderCompleteCount({ hasDriverLine }: { readonly hasDriverLine: boolean }) {
  const { pickedUpCount } = useAtomValue(driverOrderCompleteProvider);
  return (
    <MyContainer padding={edgeInsets.all(12)} fullWidth>
      {hasDriverLine ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <MyIconButton icon="assets/icons/user.svg" size={40} color={palette.nearBlack} />
            <View style={{ width: 8 }} />
            <Text numberOfLines={1} style={textStyle(16, 700, palette.nearBlack)}>
              Жолооч
            </Text>
            <View style={{ width: 8 }} />
            <Text
              numberOfLines={2}
              style={[
                textStyle(12, 400, palette.secondaryText),
                { flex: 1, minWidth: 0, textAlign: 'right' },
              ]}
            >
              Хүлээж авсан барааны тоо ширхэг
            </Text>
          </View>
          <View style={{ height: 12 }} />
        </>
      ) : null}
      <View
        style={{
          backgroundColor: palette.lightGrey,
          padding: 12,
          borderRadius: 12,
          alignItems: 'center',
        }}
      >
        <Text
          numberOfLines={1}
          accessibilityLabel="Хүлээж авсан тоо"
          style={textStyle(32, 700, palette.nearBlack)}
        >
          {numberFormat(pickedUpCount, 'ш')}
        </Text>
      </View>
    </MyContainer>
  );
}

/**
 * The keypad that edits the count, filling the room it is given; in the browser the keyboard types
 * on it while the screen is shown, Enter confirming like the button.
 */
export function DriverOrderCompleteNumpad({ order }: { readonly order: DriverOrder }) {
  const { pickedUpCount } = useAtomValue(driverOrderCompleteProvider);
  const setPickedUpCount = useSetAtom(DriverOrderCompleteProvider.setPickedUpCount);
  const { confirm } = usePickUpConfirmation(order);
  const isFocused = useIsFocused();
  return (
    <MyNumpad
      value={pickedUpCount}
      onChanged={setPickedUpCount}
      max={PICKED_UP_COUNT_MAX}
      onSubmit={confirm}
      isKeyboardActive={isFocused}
    />
  );
}
