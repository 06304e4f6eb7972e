import type { AppIconPath, KitIconPath } from '../assets/icon_registry';

export type IconGlyphProps = {
  readonly path: KitIconPath | AppIconPath;
  readonly size: number;
  readonly color: string;
};

/** Line width of every icon of the icon set. */
export const ICON_STROKE_WIDTH = 2;
