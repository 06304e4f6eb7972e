/** Insets on the four sides, in logical pixels. */
export type Insets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export const edgeInsets = Object.freeze({
  all(value: number): Insets {
    return Object.freeze({ top: value, right: value, bottom: value, left: value });
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets {
    return Object.freeze({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });
  },
  only({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<Insets>): Insets {
    return Object.freeze({ top, right, bottom, left });
  },
});

export const spacing: Insets = edgeInsets.all(12);
export const spacingNone: Insets = edgeInsets.all(0);
/** @public A token of the kit's scale that this app does not use. */
export const spacingSm: Insets = edgeInsets.all(4);
export const spacingLg: Insets = edgeInsets.all(20);
/** @public A token of the kit's scale that this app does not use. */
export const spacingXl: Insets = edgeInsets.all(40);

/** The widest a screen's content, its bars, a dialog or a sheet gets (tablets); centred beyond. */
export const readableMaxWidth = 600;

/** Corner radius tokens (circular, all four corners). */
export const borderRadius = 12;
export const borderRadiusLg = 20;

export function paddingOf(insets: Insets) {
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}

export function marginOf(insets: Insets) {
  return {
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
    marginLeft: insets.left,
  };
}
