import { Text, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';

export type MyTitleProps = { readonly title?: string | null };

/** A 16 bold section title with an 8-pixel gap below it; nothing at all without a title. */
export function MyTitle({ title }: MyTitleProps) {
  if (title === undefined || title === null) return null;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Text accessibilityRole="header" aria-level={2} style={textStyle(16, 700, palette.nearBlack)}>
        {title}
      </Text>
      <View style={{ height: 8 }} />
    </View>
  );
}
