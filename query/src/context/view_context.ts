import type { ReactNode } from 'react';

/** Navigation as the hooks of mutations use it. */
export type NavigationPort = {
  push(route: string, argument?: unknown): void;
  pop(): void;
  /** Pops until `route` is on top. */
  popUntil(route: string): void;
  /** Replaces the whole stack. */
  replaceAll(route: string, argument?: unknown): void;
};

export type DialogOptions = {
  readonly kind?: 'dialog' | 'sheet';
  readonly heightFactor?: number;
  /** Closes the dialog once aborted. */
  readonly signal?: AbortSignal;
};

/**
 * Shows `render(close)` modally above every navigator; resolves with the value passed to close(),
 * or undefined when dismissed. The kit's dialog host fills this in.
 */
export type DialogPort = {
  open<R>(
    render: (close: (result?: R) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined>;
};

/** The screen that started a mutation: its navigation, its dialogs and whether it is still shown. */
export type ViewContext = {
  readonly navigation: NavigationPort;
  readonly dialogs: DialogPort;
  /** Whether the view is still in the tree (also while another screen covers it). */
  readonly isMounted: () => boolean;
  /** Whether the view's screen is the one shown, not covered by another [as `isMounted`]. */
  readonly isFocused?: () => boolean;
};
