import type { RouteName } from '@/constants/routes';

/** The routes the driver's screens push and return to. */
export const DRIVER_HOME_ROUTE: RouteName = '/driver/home';
export const DRIVER_DELIVERY_ROUTE: RouteName = '/driver/delivery';
export const DRIVER_DELIVERY_COMPLETE_ROUTE: RouteName = '/driver/delivery/complete';
export const DRIVER_DELIVERY_CANCEL_ROUTE: RouteName = '/driver/delivery/cancel';
export const DRIVER_ORDER_COMPLETE_ROUTE: RouteName = '/driver/order/complete';
export const DRIVER_ORDER_CANCEL_ROUTE: RouteName = '/driver/order/cancel';
export const DELIVERY_CHAT_ROUTE: RouteName = '/delivery/chat';
