import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/**
 * Given to a list viewer, makes it the scrolling body of its page: it fills its parent, scrolls its
 * rows itself and mounts only the rows near the viewport. Without it the viewer lays out every row
 * and leaves the scrolling to what holds it (short lists inside forms, cards and sheets).
 */
export type MyListScroll = {
  /** Above the rows, scrolling with them. */
  readonly header?: ReactElement | null;
  /** After the last row (room kept clear of a floating button, for example). */
  readonly footer?: ReactElement | null;
  /** Inset of the scrolled content. */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** The pull-down refresh, e.g. a `MyRefreshControl`. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly testID?: string;
  /**
   * The list is as tall as its rows, up to the room its parent leaves (a sheet), instead of
   * filling its parent [false].
   */
  readonly isSizedToContent?: boolean;
  /**
   * About how tall a row is: the first window then holds one screen of rows and no more, and so
   * does a fresh start after `resetKey` changes [8 rows].
   */
  readonly estimatedRowHeight?: number;
  /**
   * The rows are another list when this changes (another status or search text): the list starts
   * again at its top and mounts its first window only, instead of redrawing every mounted row.
   */
  readonly resetKey?: string;
};
