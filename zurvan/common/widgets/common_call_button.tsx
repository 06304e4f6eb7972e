import { debugLog, errorText } from '@zurvan/query';
import { MyButton, MyIconBox, palette, textStyle, withAlpha } from '@zurvan/ui';
import { Text, View } from 'react-native';

import { launchMyUrl } from '@/core/utils/link_opener';

/** Starts the dialler for `phone`; a failure to open it only reaches the debug log. */
export function dial(phone: string): void {
  launchMyUrl(`tel:${phone}`).catch((error: unknown) => debugLog(errorText(error)));
}

/** A green button that dials `phone`. */
export function CommonCallButton({
  phone,
  label,
}: {
  readonly phone: string;
  readonly label: string;
}) {
  return (
    <MyButton
      backgroundColor={withAlpha(palette.success, 50)}
      foregroundColor={palette.success}
      borderColor={palette.success}
      accessibilityLabel={label}
      onPressed={() => dial(phone)}
      child={
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            flexShrink: 1,
          }}
        >
          <MyIconBox icon="assets/icons/phone.svg" size={20} color={palette.success} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[textStyle(14, 700, palette.success), { flexShrink: 1 }]}
          >
            {label}
          </Text>
        </View>
      }
    />
  );
}
