import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MyRefreshControlProps = {
  /** Shows the indicator while true. */
  readonly refreshing: boolean;
  /** Called when the user pulls the list down far enough. */
  readonly onRefresh: () => void;
  /** Whether pulling down does anything [true]. */
  readonly enabled?: boolean;
  /** Set by the scroll view that holds the control. */
  readonly style?: StyleProp<ViewStyle>;
  /** Set by the scroll view that holds the control (the web wraps the scroll view). */
  readonly children?: ReactNode;
};

/** How far (in pixels) the indicator must be pulled down before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** The furthest the indicator follows the pull. */
export const PULL_MAX = 96;
