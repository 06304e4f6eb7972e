import { createElement } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { artwork } from '../assets/artwork';
import { iconComponentFor, isSvgImagePath, type IconPath } from '../assets/icon_registry';
import { paddingOf, spacingNone, type Insets } from '../theme/spacing';

export type MyIconBoxProps = {
  readonly icon: IconPath;
  /** Width and height of the drawing [20]. */
  readonly size?: number;
  /** The one tint colour of every painted pixel. */
  readonly color: string;
  /** Space around the drawing [zero]. */
  readonly padding?: Insets;
};

/**
 * An icon asset drawn `size` × `size` in one tint colour. Icons are decoration for screen readers:
 * whatever carries meaning names it (the button, the row, the card).
 */
export function MyIconBox({ icon, size = 20, color, padding = spacingNone }: MyIconBoxProps) {
  return (
    <View aria-hidden style={paddingOf(padding)} testID={`icon:${icon}`}>
      {isSvgImagePath(icon) ? (
        <SvgXml xml={artwork[icon].xml} width={size} height={size} color={color} />
      ) : (
        <IconGlyph path={icon} size={size} color={color} />
      )}
    </View>
  );
}

function IconGlyph({
  path,
  size,
  color,
}: {
  path: Exclude<IconPath, keyof typeof artwork>;
  size: number;
  color: string;
}) {
  return createElement(iconComponentFor(path), { size, color, strokeWidth: 2 });
}
