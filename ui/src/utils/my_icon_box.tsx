import { View } from 'react-native';

import { artwork } from '../assets/artwork';
import { isSvgImagePath, type IconPath } from '../assets/icon_registry';
import { paddingOf, spacingNone, type Insets } from '../theme/spacing';
import { IconGlyph } from './icon_glyph';
import { InlineSvg } from './inline_svg';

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
        <InlineSvg xml={artwork[icon].xml} width={size} height={size} color={color} />
      ) : (
        <IconGlyph path={icon} size={size} color={color} />
      )}
    </View>
  );
}
