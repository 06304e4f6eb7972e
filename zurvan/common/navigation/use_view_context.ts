import type { ViewContext } from '@zurvan/query';
import { useDialogPort } from '@zurvan/ui';
import { useEffect, useMemo, useState } from 'react';

import { createNavigationPort, type AppNavigationPort } from './navigation_port';
import { useAppNavigation } from './navigation_ref_context';

/** Whether one component is still in the tree; flipped by its own effect. */
class MountFlag {
  private isInTree = false;

  readonly isMounted = (): boolean => this.isInTree;

  set(value: boolean): void {
    this.isInTree = value;
  }
}

/** The data module's view context with the app's typed navigation. */
export type AppViewContext = Omit<ViewContext, 'navigation'> & {
  readonly navigation: AppNavigationPort;
};

/**
 * The calling view's context for mutation hooks and kit dialogs: stack navigation, dialogs, and
 * `isMounted`, which stays true while the component is in the tree (also when a screen is covered
 * by a pushed one) and turns false once it is gone.
 */
export function useViewContext(): AppViewContext {
  const navigation = useAppNavigation();
  const dialogs = useDialogPort();
  const [flag] = useState(() => new MountFlag());
  useEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return useMemo(
    () =>
      Object.freeze({
        navigation: createNavigationPort(navigation),
        dialogs,
        isMounted: flag.isMounted,
      }),
    [navigation, dialogs, flag],
  );
}
