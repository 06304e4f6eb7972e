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

/** The count received, shown in pieces, and the keypad that edits it. */
export function DriverOrderCompleteNumpad() {
  const { pickedUpCount } = useAtomValue(driverOrderCompleteProvider);
  const setPickedUpCount = useSetAtom(DriverOrderCompleteProvider.setPickedUpCount);
  const [padHeight, setPadHeight] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <MyContainer padding={edgeInsets.all(12)} fullWidth>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <MyIconButton icon="assets/icons/user.svg" size={40} color={palette.nearBlack} />
          <View style={{ width: 8 }} />
          <Text style={[textStyle(16, 700, palette.nearBlack), { flex: 1 }]}>Жолооч</Text>
          <Text style={textStyle(12, 400, palette.secondaryText)}>
            Хүлээж авсан барааны тоо ширхэг
          </Text>
        </View>
        <View style={{ height: 12 }} />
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
      <View
        style={{ flex: 1, minHeight: 200 }}
        onLayout={(event) => setPadHeight(event.nativeEvent.layout.height)}
      >
        <MyNumpad
          value={pickedUpCount}
          onChanged={setPickedUpCount}
          max={PICKED_UP_COUNT_MAX}
          height={padHeight > 0 ? padHeight : undefined}
        />
      </View>
    </View>
  );
}
