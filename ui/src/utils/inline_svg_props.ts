export type InlineSvgProps = {
  /** Markup of one `<svg>` element; shapes painted in `currentColor` take `color`. */
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  readonly color?: string;
  readonly testID?: string;
};
