import { MyAppbar, MyIconButton, MySvgImage, palette } from '@zurvan/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppViewContext } from '../../navigation';

export const NOTIFICATIONS_BUTTON_LABEL = 'Мэдэгдлүүд';
export const PROFILE_BUTTON_LABEL = 'Профайл';

/** The app bar of both homes: the logo at the start, then the bell and the user buttons; no back button. */
export function commonHomeAppBar(context: Pick<AppViewContext, 'navigation'>): ReactNode {
  return (
    <MyAppbar.custom
      canPop={false}
      title={<MySvgImage path="assets/images/logo-1.svg" height={32} color={palette.brand} />}
      actions={[
        <MyIconButton
          key="notifications"
          icon="assets/icons/bell.svg"
          size={40}
          color={palette.nearBlack}
          accessibilityLabel={NOTIFICATIONS_BUTTON_LABEL}
          onTap={() => context.navigation.push('/notifications')}
        />,
        <View key="gap" style={{ width: 8 }} />,
        <MyIconButton
          key="profile"
          icon="assets/icons/user.svg"
          size={40}
          color={palette.nearBlack}
          accessibilityLabel={PROFILE_BUTTON_LABEL}
          onTap={() => context.navigation.push('/profile')}
        />,
        <View key="end" style={{ width: 16 }} />,
      ]}
    />
  );
}
