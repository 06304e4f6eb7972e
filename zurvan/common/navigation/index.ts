export { useViewContext, type AppViewContext } from './use_view_context';
export { useRouteArgument } from './use_route_argument';
export { createNavigationPort, stackRouteNames, type AppNavigationPort } from './navigation_port';
export {
  AppNavigationContext,
  createAppNavigation,
  type AppNavigation,
} from './navigation_ref_context';
export { argumentIdOf } from './route_params';
export { createAppLinking } from './app_linking';
export { isSignedOutRoute } from './route_audience';
export { useIsOpenInPane, usePane, type PaneContent } from './pane_context';
