import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MyButton } from '../buttons/my_button';
import { palette } from '../theme/palette';
import { useDialogClose } from './my_dialog_host';
import { MeDialogRoot } from './my_dialog_root';
import { MyDialogDescription } from './my_dialog_description';
import { MyDialogIcon } from './my_dialog_icon';
import { MyDialogTitle } from './my_dialog_title';
import type { MyDialogTypeMember } from './my_dialog_type';

export const closeText = 'Хаах';

/**
 * Success or error report with a "Хаах" button that closes it without a value; `action` (another
 * way out, such as signing in again) goes above that button.
 */
export function MyStatusDialog({
  type,
  message,
  action,
}: {
  readonly type: MyDialogTypeMember;
  readonly message: string;
  readonly action?: ReactNode;
}) {
  const close = useDialogClose();
  return (
    <MeDialogRoot>
      <MyDialogIcon color={type.color} icon={type.icon} />
      <View style={{ height: 12 }} />
      <MyDialogTitle title={type.label} color={type.color} />
      <View style={{ height: 16 }} />
      <MyDialogDescription text={message} color={palette.secondaryText} />
      <View style={{ height: 32 }} />
      <View style={{ alignSelf: 'stretch' }}>
        {action}
        <View style={{ height: 8 }} />
        <MyButton.secondary child={closeText} onPressed={() => close()} />
      </View>
    </MeDialogRoot>
  );
}
