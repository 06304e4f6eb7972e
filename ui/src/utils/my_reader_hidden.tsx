import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Content drawn for the eye only: screen readers skip it because something else already says it
 * (a card's summary button or its group's name). Put no control inside: it would be hidden too.
 */
export function MyReaderHidden({
  children,
  style,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <View aria-hidden style={style}>
      {children}
    </View>
  );
}
