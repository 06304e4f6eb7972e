import type { ReactNode } from 'react';

export type DialogKind = 'dialog' | 'sheet';

export type DialogOptions = {
  /** 'dialog' (centred, dim barrier; default) or 'sheet' (bottom sheet, draggable down to dismiss). */
  readonly kind?: DialogKind;
  /** For sheets: the largest share of the screen height the sheet may take [0.9]. */
  readonly heightFactor?: number;
  /** Closes the dialog (as dismissed) once aborted; an aborted signal opens nothing. */
  readonly signal?: AbortSignal;
};

/**
 * Opens modal content above every navigator. `render(close)` draws the content; the promise
 * resolves with the value passed to `close`, or `undefined` when dismissed (barrier tap, drag
 * down, hardware back).
 */
export type DialogPort = {
  open<R>(
    render: (close: (result?: R) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined>;
};

/** What every kit dialog and sheet function takes first; the app's view context satisfies it. */
export type DialogContext = { readonly dialogs: DialogPort };
