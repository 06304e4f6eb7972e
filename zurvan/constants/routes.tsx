import type { ComponentType } from 'react';

import { ForgotScreen } from '@/features/auth/forgot/forgot_screen';
import { LoginScreen } from '@/features/auth/login/login_screen';
import { NotificationsScreen } from '@/features/notifications/notifications_screen';
import { ProfileScreen } from '@/features/profile/profile_screen';
import { ProfileUpdatePasswordScreen } from '@/features/profile/profile_update_password_screen';
// The role screens, each from its feature.
import { DriverHomeScreen } from '@/features/driver/driver_home_screen';
import { DriverDeliveryScreen } from '@/features/driver/deliveries/driver_delivery_screen';
import { DriverDeliveryCancelScreen } from '@/features/driver/deliveries/driver_delivery_cancel_screen';
import { DriverDeliveryCompleteScreen } from '@/features/driver/deliveries/driver_delivery_complete_screen';
import { DeliveryChatScreen } from '@/features/delivery_chat/delivery_chat_screen';
import { DriverOrderCompleteScreen } from '@/features/driver/orders/driver_order_complete_screen';
import { DriverOrderCancelScreen } from '@/features/driver/orders/driver_order_cancel_screen';
import { MerchantHomeScreen } from '@/features/merchant/merchant_home_screen';
import { MerchantDeliveryScreen } from '@/features/merchant/deliveries/merchant_delivery_screen';
import { MerchantCreateScreen } from '@/features/merchant/create/merchant_create_screen';
import type { RouteName, RouteWithArgument } from './route_names';

/** Title and message of the error screen shown when a route that needs a record was pushed without one. */
export type MissingArgumentTexts = { readonly title: string; readonly message: string };

export type RouteDefinition = {
  readonly name: RouteName;
  /** Built without props; it reads its record with `useRouteArgument`. */
  readonly screen: ComponentType;
  /** Present on routes that need a record: the navigator shows these texts instead of the screen when it is missing. */
  readonly missingArgument?: MissingArgumentTexts;
};

const deliveryNotFound = 'Хүргэлтийн дэлгэрэнгүй олдсонгүй';

/** A route that needs a record must say what its screen shows without one; other routes say nothing. */
function route<N extends RouteName>(
  name: N,
  screen: ComponentType,
  ...[missingArgument]: N extends RouteWithArgument ? [MissingArgumentTexts] : []
): RouteDefinition {
  return Object.freeze({
    name,
    screen,
    missingArgument: missingArgument && Object.freeze(missingArgument),
  });
}

export const myRoutes: readonly RouteDefinition[] = Object.freeze([
  route('/auth/login', LoginScreen),
  route('/auth/forgot', ForgotScreen),
  route('/notifications', NotificationsScreen),
  route('/profile', ProfileScreen),
  route('/profile/update-password', ProfileUpdatePasswordScreen),
  route('/driver/home', DriverHomeScreen),
  route('/driver/delivery', DriverDeliveryScreen, {
    title: 'Хүргэлтийн дэлгэрэнгүй',
    message: deliveryNotFound,
  }),
  route('/driver/delivery/cancel', DriverDeliveryCancelScreen, {
    title: 'Хүргэлт цуцлах',
    message: deliveryNotFound,
  }),
  route('/driver/delivery/complete', DriverDeliveryCompleteScreen, {
    title: 'Хүргэлт дуусгах',
    message: deliveryNotFound,
  }),
  route('/delivery/chat', DeliveryChatScreen, {
    title: 'Хүргэлтийн чат',
    message: 'Чат мэдээлэл олдсонгүй',
  }),
  route('/driver/order/complete', DriverOrderCompleteScreen, {
    title: 'Татан авалт баталгаажуулах',
    message: 'Татан авалтын захаилга олдсонгүй',
  }),
  route('/driver/order/cancel', DriverOrderCancelScreen, {
    title: 'Татан авалт цуцлах',
    message: 'Татан авалтын дэлгэрэнгүй олдсонгүй',
  }),
  route('/merchant/home', MerchantHomeScreen),
  route('/merchant/delivery', MerchantDeliveryScreen, {
    title: 'Хүргэлтийн дэлгэрэнгүй',
    message: deliveryNotFound,
  }),
  route('/merchant/create', MerchantCreateScreen),
]);
