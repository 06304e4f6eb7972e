import { debugLog, errorText } from '@zurvan/query';
import {
  MyButton,
  MyIconBox,
  palette,
  textSizeFor,
  textStyle,
  textWidth,
  withAlpha,
} from '@zurvan/ui';
import { Text, View } from 'react-native';

import { launchMyUrl } from '@/core/utils/link_opener';

/** Starts the dialler for `phone`; a failure to open it only reaches the debug log. */
export function dial(phone: string): void {
  launchMyUrl(`tel:${phone}`).catch((error: unknown) => debugLog(errorText(error)));
}

/**
 * What a screen reader hears for a call button: what it shows, then the record it is about
 * ("Жолоочтой холбогдох: захиалга №12"), so that the buttons of a list tell each other apart.
 */
export function callButtonName(shown: string, record: string): string {
  return `${shown}: ${record}`;
}

const ICON_SIZE = 20;
const ICON_GAP = 12;
const NUMBER_GAP = 4;
/** The kit button's padding and border on both sides. */
const BUTTON_CHROME = 2 * (12 + 1);

/**
 * The least width of a call button showing `number`: its icon and the whole number, the label cut
 * away. A row that puts something beside the button keeps it at least this wide.
 */
export function callButtonMinWidth(number: string): number {
  const numberWidth = textWidth(number, textSizeFor(14), 700);
  // A pixel each side for rounding and for a face measured before the kit's font arrived.
  return Math.ceil(BUTTON_CHROME + ICON_SIZE + ICON_GAP + NUMBER_GAP + numberWidth) + 2;
}

/**
 * A green button that dials `phone`, showing `label` and, after it, `number` when given. On a
 * narrow card the label is cut first; the number is never cut.
 */
export function CommonCallButton({
  phone,
  label,
  number,
  record,
}: {
  readonly phone: string;
  readonly label: string;
  /** A phone number shown after the label. */
  readonly number?: string;
  /** The record the call is about (a delivery's code), for the button's name. */
  readonly record: string;
}) {
  const shown = number === undefined ? label : `${label} ${number}`;
  const textStyleOf = textStyle(14, 700, palette.success);
  return (
    <MyButton
      backgroundColor={withAlpha(palette.success, 50)}
      foregroundColor={palette.success}
      borderColor={palette.success}
      accessibilityLabel={callButtonName(shown, record)}
      onPressed={() => dial(phone)}
      child={
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: ICON_GAP,
            flexShrink: 1,
          }}
        >
          <MyIconBox icon="assets/icons/phone.svg" size={ICON_SIZE} color={palette.success} />
          <View
            style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: NUMBER_GAP }}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyleOf, { flexShrink: 1 }]}>
              {label}
            </Text>
            {number === undefined ? null : (
              <Text numberOfLines={1} style={[textStyleOf, { flexShrink: 0 }]}>
                {number}
              </Text>
            )}
          </View>
        </View>
      }
    />
  );
}
