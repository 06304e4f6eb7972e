import { Dimensions, useWindowDimensions } from 'react-native';

/** Window sizes at which screens change their layout, and the sizes those layouts keep. */
export const layout = Object.freeze({
  /** From this width (and `twoPaneMinHeight` tall) the homes show their list and the opened screen side by side. */
  twoPaneMinWidth: 768,
  /** Phones held sideways are as wide as a tablet but far shorter: they keep the phone layout. */
  twoPaneMinHeight: 600,
  /** Width of the list beside the opened screen. */
  listPaneWidth: 380,
  /** Below this window height the driver's detail actions shrink to one row. */
  compactActionsBelowHeight: 700,
  /** The smallest a tap target gets: a numpad key, a button. */
  minTouchTarget: 44,
  /** Below this width a card's header stacks its columns instead of sharing the row. */
  stackedCardHeaderBelowWidth: 360,
  /** The numpad on a tablet keeps a phone's proportions: at most this wide and tall. */
  numpadMaxWidth: 420,
  numpadMaxHeight: 400,
});

export type WindowClass = {
  readonly width: number;
  readonly height: number;
  /** Two panes: a tablet in either orientation. */
  readonly isTwoPane: boolean;
  /** A short window: a phone held sideways or a small phone. */
  readonly isShort: boolean;
  /** A narrow window: a small phone. */
  readonly isNarrow: boolean;
};

export function windowClassOf(width: number, height: number): WindowClass {
  return Object.freeze({
    width,
    height,
    isTwoPane: width >= layout.twoPaneMinWidth && height >= layout.twoPaneMinHeight,
    isShort: height < layout.compactActionsBelowHeight,
    isNarrow: width < layout.stackedCardHeaderBelowWidth,
  });
}

/** The window's layout class, updated when the window is resized or turned. */
export function useWindowClass(): WindowClass {
  const { width, height } = useWindowDimensions();
  return windowClassOf(width, height);
}

/** The window's layout class now (outside a component: navigation, text sizes). */
export function currentWindowClass(): WindowClass {
  const { width, height } = Dimensions.get('window');
  return windowClassOf(width, height);
}
