import { createContext, useContext, type ReactNode } from 'react';

/** The record a home's pane shows: the route its card opened and the record's id. */
export type PaneSelection = { readonly route: string; readonly id: string | undefined };

/** What the stack hands the home at its bottom on a tablet: the screens opened from its list. */
export type PaneContent = {
  /** The screens open beside the list, the top one shown (null: nothing chosen yet). */
  readonly screens: ReactNode;
  readonly selection: PaneSelection | undefined;
};

export const PaneContext = createContext<PaneContent | null>(null);

/**
 * The open record alone (`paneSelectionKey`), apart from the pane's screens: list cards watch only
 * this, so a push or pop that keeps the record redraws none of them.
 */
export const PaneSelectionContext = createContext<string | undefined>(undefined);

export function paneSelectionKey(route: string, id: string | undefined): string {
  return `${route}\n${id ?? ''}`;
}

/** The pane of the home being drawn: null on a phone (and for screens other than a home). */
export function usePane(): PaneContent | null {
  return useContext(PaneContext);
}

/** Whether the card of `route`'s record `id` is the one open beside the list. */
export function useIsOpenInPane(route: string, id: number): boolean {
  return useContext(PaneSelectionContext) === paneSelectionKey(route, String(id));
}
