import { NavigationContext } from '@react-navigation/native';
import type { ViewContext } from '@zurvan/query';
import { useDialogPort, useDialogScope } from '@zurvan/ui';
import { useContext, useEffect, useMemo, useState } from 'react';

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
 * by a pushed one) and turns false once it is gone; `isFocused` is true only while its screen is the
 * one shown. Its dialogs close when its screen goes, except those opened after the view itself
 * navigated (a report shown as it leaves).
 */
export function useViewContext(): AppViewContext {
  const navigation = useAppNavigation();
  const dialogs = useDialogPort();
  const scope = useDialogScope();
  const screen = useContext(NavigationContext);
  const [flag] = useState(() => new MountFlag());
  useEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return useMemo(() => {
    const port = createNavigationPort(navigation);
    const leaving =
      <A extends unknown[]>(operation: (...args: A) => void) =>
      (...args: A) => {
        scope?.release();
        operation(...args);
      };
    return Object.freeze({
      navigation: Object.freeze({
        push: port.push,
        pop: leaving(port.pop),
        popUntil: leaving(port.popUntil),
        replaceAll: leaving(port.replaceAll),
      }) as AppNavigationPort,
      dialogs,
      isMounted: flag.isMounted,
      isFocused: () => flag.isMounted() && (screen?.isFocused() ?? true),
    });
  }, [navigation, dialogs, flag, scope, screen]);
}
