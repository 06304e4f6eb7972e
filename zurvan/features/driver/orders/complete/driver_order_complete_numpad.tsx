import { MyContainer, MyIconButton, MyNumpad, edgeInsets, palette, textStyle } from '@zurvan/ui';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { numberFormat } from '@/core/utils/formatters';
import {
  DriverOrderCompleteProvider,
  PICKED_UP_COUNT_MAX,
  driverOrderCompleteProvider,
} from '../providers/driver_order_complete_provider';

/** Below this height per key row the driver line above the count gives its room to the keys. */
const MIN_KEY_ROW = 44;
/** What the driver line and its gap take: the 40-pixel row and 12 pixels below it. */
const DRIVER_LINE_HEIGHT = 52;
const FULL_HEADER_HEIGHT = 24 + DRIVER_LINE_HEIGHT + 68;

/**
 * The count received, shown in pieces, and the keypad that edits it. The keypad takes exactly the
 * height left: its keys shrink to fit, and on a short screen the driver line goes first.
 */
export function DriverOrderCompleteNumpad() {
  const { pickedUpCount } = useAtomValue(driverOrderCompleteProvider);
  const setPickedUpCount = useSetAtom(DriverOrderCompleteProvider.setPickedUpCount);
  const [available, setAvailable] = useState(0);
  const isCompact = available > 0 && available - FULL_HEADER_HEIGHT - 12 < 4 * MIN_KEY_ROW + 8;
  return (
    <View
      style={{ flex: 1, minHeight: 0 }}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}
    >
      <MyContainer padding={edgeInsets.all(12)} fullWidth>
        {isCompact ? null : (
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
        )}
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
      <View style={{ height: 12 }} />
      <MyNumpad value={pickedUpCount} onChanged={setPickedUpCount} max={PICKED_UP_COUNT_MAX} />
    </View>
  );
}
