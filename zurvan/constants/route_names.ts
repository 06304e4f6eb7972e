import type { BaseDelivery } from '@/common/models/delivery/base_delivery';
import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import type { MerchantListDelivery } from '@/common/models/delivery/merchant_list_delivery';
import type { BaseOrder } from '@/common/models/order/base_order';
import type { DriverOrder } from '@/common/models/order/driver_order';

/**
 * Every route of the app with the record its screen is opened with (`undefined`: none). Pushing a
 * route types its argument by this map; the screen reads it back with `useRouteArgument`.
 */
export type RouteArgumentMap = {
  readonly '/auth/login': undefined;
  readonly '/auth/forgot': undefined;
  readonly '/notifications': undefined;
  readonly '/profile': undefined;
  readonly '/profile/update-password': undefined;
  readonly '/driver/home': undefined;
  readonly '/driver/delivery': DriverListDelivery;
  readonly '/driver/delivery/cancel': BaseDelivery;
  readonly '/driver/delivery/complete': BaseDelivery;
  readonly '/delivery/chat': BaseDelivery;
  readonly '/driver/order/complete': DriverOrder;
  readonly '/driver/order/cancel': BaseOrder;
  readonly '/merchant/home': undefined;
  readonly '/merchant/delivery': MerchantListDelivery;
  readonly '/merchant/create': undefined;
};

export type RouteName = keyof RouteArgumentMap;

/** The routes whose screen needs a record. */
export type RouteWithArgument = {
  readonly [N in RouteName]: RouteArgumentMap[N] extends undefined ? never : N;
}[RouteName];

/** What follows the route name when it is pushed: its record, or nothing. */
export type RouteArgumentOf<N extends RouteName> = RouteArgumentMap[N] extends undefined
  ? []
  : [argument: RouteArgumentMap[N]];

/** The fifteen route names, in the order the table declares them. */
export const routeNames = Object.freeze([
  '/auth/login',
  '/auth/forgot',
  '/notifications',
  '/profile',
  '/profile/update-password',
  '/driver/home',
  '/driver/delivery',
  '/driver/delivery/cancel',
  '/driver/delivery/complete',
  '/delivery/chat',
  '/driver/order/complete',
  '/driver/order/cancel',
  '/merchant/home',
  '/merchant/delivery',
  '/merchant/create',
] as const satisfies readonly RouteName[]);

export const INITIAL_ROUTE = '/auth/login' satisfies RouteName;

// Named for the hooks of mutations, whose navigation (the data module's) takes any text.
export const LOGIN_ROUTE = '/auth/login' satisfies RouteName;
export const DRIVER_HOME_ROUTE = '/driver/home' satisfies RouteName;
