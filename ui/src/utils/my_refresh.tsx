import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** A view's refresh: whether one runs, and the operation that starts one. */
export type MyRefresh = {
  readonly isRefreshing: boolean;
  /** Starts a refresh unless one is already running. */
  readonly refresh: () => void;
};

/** The refresh of the scrolling page around a view (the page's pull-down and retry controls share it). */
export const MyRefreshContext = createContext<MyRefresh | null>(null);

/** The refresh of the nearest refreshable page, if any. */
export function useMyRefreshContext(): MyRefresh | null {
  return useContext(MyRefreshContext);
}

/**
 * Runs `onRefresh` on request and reports it as running until its promise settles; a request while
 * one runs is ignored, so a pull and a retry never send the same request twice.
 */
export function useMyRefresh(onRefresh: (() => Promise<unknown> | void) | undefined): MyRefresh {
  const [isRefreshing, setRefreshing] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    if (onRefresh === undefined || isRunning.current) return;
    isRunning.current = true;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        isRunning.current = false;
        if (isMounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  return useMemo(() => ({ isRefreshing, refresh }), [isRefreshing, refresh]);
}
