import type { ReactNode } from 'react';
import { View } from 'react-native';

import { palette } from '../theme/palette';
import { borderRadiusLg } from '../theme/spacing';

/** The white dialog surface (radius 20, 20 of padding, as tall as its content). */
export function MeDialogRoot({
  child,
  children,
}: {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}) {
  return (
    <View
      accessibilityViewIsModal
      style={{
        backgroundColor: palette.white,
        borderRadius: borderRadiusLg,
        padding: 20,
        // As wide as the phone allows; on a tablet at most 560 pixels, in the middle.
        alignSelf: 'center',
        width: '100%',
        maxWidth: 560,
      }}
    >
      <View style={{ alignItems: 'center' }}>
        {child}
        {children}
      </View>
    </View>
  );
}
