import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MyRefreshControlProps = {
  /** Shows the indicator while true. */
  readonly refreshing: boolean;
  /** Called when the user pulls the list down far enough. */
  readonly onRefresh: () => void;
  /** Whether pulling down does anything [true]. */
  readonly enabled?: boolean;
  /**
   * The list is drawn upside down (it starts at its bottom, as a chat does): the pull is upwards at
   * its bottom [false]. Phones' own control follows the flipped list by itself.
   */
  readonly isInverted?: boolean;
  /** Set by the scroll view that holds the control. */
  readonly style?: StyleProp<ViewStyle>;
  /** Set by the scroll view that holds the control (the web wraps the scroll view). */
  readonly children?: ReactNode;
};

/** How far (in pixels) the indicator must be pulled down before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** The furthest the indicator follows the pull. */
export const PULL_MAX = 96;
