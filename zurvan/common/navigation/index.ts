export { useViewContext, type AppViewContext } from './use_view_context';
export { useRouteArgument } from './use_route_argument';
export { createNavigationPort, stackRouteNames, type AppNavigationPort } from './navigation_port';
export {
  AppNavigationContext,
  createAppNavigation,
  useAppNavigation,
  type AppNavigation,
  type AppNavigationRef,
} from './navigation_ref_context';
export { RouteArguments, argumentIdOf, type RouteParams } from './route_params';
