import { MyIconBox, palette, textStyle, withAlpha } from '@zurvan/ui';
import { Pressable, Text } from 'react-native';

import { dial } from '@/common/widgets/common_call_button';
import { CALL_CUSTOMER_LABEL } from '../list/card/driver_delivery_list_card_action';

/** The upper half of the action panel: dials the customer. */
export function DriverDeliveryDetailActionCall({ phone }: { readonly phone: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CALL_CUSTOMER_LABEL}
      onPress={() => dial(phone)}
      style={({ pressed }) => ({
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? withAlpha(palette.success, 50) : 'transparent',
      })}
    >
      <MyIconBox icon="assets/icons/phone.svg" size={24} color={palette.success} />
      <Text style={[textStyle(16, 700, palette.success), { marginLeft: 12 }]}>
        {CALL_CUSTOMER_LABEL}
      </Text>
    </Pressable>
  );
}
