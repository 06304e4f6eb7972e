import { Text } from 'react-native';

import { textStyle } from '../theme/fonts';
import { useDialogName } from './my_dialog_host';

/** 32 bold, centred, at most two lines; it names the dialog it is shown in. */
export function MyDialogTitle({
  title,
  color,
}: {
  readonly title: string;
  readonly color: string;
}) {
  useDialogName(title);
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      numberOfLines={2}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={0.6}
      style={[textStyle(32, 700, color), { textAlign: 'center' }]}
    >
      {title}
    </Text>
  );
}
