import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { RouteArguments, type AppParamList } from './route_params';

export type AppNavigationRef = NavigationContainerRefWithCurrent<AppParamList>;

/** The root navigator's handle and the records of its routes. */
export type AppNavigation = {
  readonly ref: AppNavigationRef;
  readonly routeArguments: RouteArguments;
};

/** `historyDepth`: records of routes that left the stack kept for the browser's Forward button. */
export function createAppNavigation(historyDepth = 0): AppNavigation {
  return Object.freeze({
    ref: createNavigationContainerRef<AppParamList>(),
    routeArguments: new RouteArguments(historyDepth),
  });
}

/**
 * Provided above the dialog host, so that views rendered outside the navigator (dialogs, sheets)
 * navigate the same stack as the screens.
 */
export const AppNavigationContext = createContext<AppNavigation | null>(null);

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (navigation === null)
    throw new Error('useViewContext needs the app root (AppNavigationContext) above it');
  return navigation;
}
