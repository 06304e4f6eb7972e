import { Text } from 'react-native';

import { textStyle } from '../theme/fonts';
import { useDialogName } from '../dialog/my_dialog_host';
import { palette } from '../theme/palette';

/** The sheet's title followed by ":"; it names the sheet it is shown in. */
export function BottomsheetLabel({ label }: { readonly label: string }) {
  useDialogName(label);
  return (
    <Text accessibilityRole="header" aria-level={2} style={textStyle(16, 700, palette.nearBlack)}>
      {`${label}:`}
    </Text>
  );
}
