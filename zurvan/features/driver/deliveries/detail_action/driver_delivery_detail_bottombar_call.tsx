import { MyIconBox, palette, textStyle, withAlpha } from '@zurvan/ui';
import { Pressable, Text, View } from 'react-native';

import { callButtonName, dial } from '@/common/widgets/common_call_button';
import { CALL_CUSTOMER_LABEL } from '../list/card/driver_delivery_list_card_action';

/** What the compact row shows for the call: the verb of its full name. */
const COMPACT_CALL_TEXT = 'Холбогдох';

/**
 * The call of the action panel: dials the customer. Across the upper half, or, in the compact row,
 * an item like its neighbours (icon above a short label; the full name stays its accessible name).
 */
export function DriverDeliveryDetailActionCall({
  phone,
  record,
  isCompact,
}: {
  readonly phone: string;
  /** The delivery's code, for the button's name. */
  readonly record: string;
  readonly isCompact: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={callButtonName(CALL_CUSTOMER_LABEL, record)}
      onPress={() => dial(phone)}
      style={({ pressed }) => ({
        flex: 1,
        flexDirection: isCompact ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? withAlpha(palette.success, 50) : 'transparent',
      })}
    >
      {isCompact ? (
        <>
          <MyIconBox icon="assets/icons/phone.svg" size={20} color={palette.success} />
          <View style={{ height: 4 }} />
          <Text style={textStyle(14, 700, palette.success)}>{COMPACT_CALL_TEXT}</Text>
        </>
      ) : (
        <>
          <MyIconBox icon="assets/icons/phone.svg" size={24} color={palette.success} />
          <Text style={[textStyle(16, 700, palette.success), { marginLeft: 12 }]}>
            {CALL_CUSTOMER_LABEL}
          </Text>
        </>
      )}
    </Pressable>
  );
}
