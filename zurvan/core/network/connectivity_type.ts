/** What the platform tells of the device's connection. */
export type Connectivity = {
  /** Whether the platform reports no connection now (false while it has not said). */
  readonly isOfflineNow: () => boolean;
  /** Calls `onChange` with every change of the answer; returns the way to stop. */
  readonly subscribe: (onChange: (isOffline: boolean) => void) => () => void;
};
