import { Image } from 'react-native';

import { artwork } from '../assets/artwork';
import { isSvgImagePath, type ImagePath } from '../assets/icon_registry';
import { imageSource } from '../assets/image_source';
import { InlineSvg } from './inline_svg';

export type MySvgImageProps = {
  readonly path: ImagePath;
  /** Drawn height; the width follows the artwork's aspect ratio unless `width` is given. */
  readonly height: number;
  readonly width?: number;
  /** Tint of the single-colour artwork (logos); the empty-state art and photos keep their own colours. */
  readonly color?: string;
};

/** An image asset of the app: the logos, the empty-state art, the login background. */
export function MySvgImage({ path, height, width, color }: MySvgImageProps) {
  if (!isSvgImagePath(path)) {
    return (
      <Image
        testID={`image:${path}`}
        source={imageSource(path)}
        style={{ height, width: width ?? height }}
        resizeMode="cover"
      />
    );
  }
  const art = artwork[path];
  const drawnWidth = width ?? (height * art.width) / art.height;
  return (
    <InlineSvg
      testID={`image:${path}`}
      xml={art.xml}
      width={drawnWidth}
      height={height}
      color={color}
    />
  );
}
