import { SvgXml } from 'react-native-svg';

import type { InlineSvgProps } from './inline_svg_props';

/** SVG markup drawn `width` × `height`. */
export function InlineSvg({ xml, width, height, color, testID }: InlineSvgProps) {
  return <SvgXml testID={testID} xml={xml} width={width} height={height} color={color} />;
}
