import type { ComponentType } from 'react';

import { ForgotScreen } from '@/features/auth/forgot/forgot_screen';
import { LoginScreen } from '@/features/auth/login/login_screen';
import type { RouteName, RouteWithArgument } from './route_names';
// The screens after sign-in (in the browser a chunk of their own, loaded after the first paint).
import { roleScreens } from './role_screens';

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
  route('/notifications', roleScreens.NotificationsScreen),
  route('/profile', roleScreens.ProfileScreen),
  route('/profile/update-password', roleScreens.ProfileUpdatePasswordScreen),
  route('/driver/home', roleScreens.DriverHomeScreen),
  route('/driver/delivery', roleScreens.DriverDeliveryScreen, {
    title: 'Хүргэлтийн дэлгэрэнгүй',
    message: deliveryNotFound,
  }),
  route('/driver/delivery/cancel', roleScreens.DriverDeliveryCancelScreen, {
    title: 'Хүргэлт цуцлах',
    message: deliveryNotFound,
  }),
  route('/driver/delivery/complete', roleScreens.DriverDeliveryCompleteScreen, {
    title: 'Хүргэлт дуусгах',
    message: deliveryNotFound,
  }),
  route('/delivery/chat', roleScreens.DeliveryChatScreen, {
    title: 'Хүргэлтийн чат',
    message: 'Чат мэдээлэл олдсонгүй',
  }),
  route('/driver/order/complete', roleScreens.DriverOrderCompleteScreen, {
    title: 'Татан авалт баталгаажуулах',
    message: 'Татан авалтын захаилга олдсонгүй',
  }),
  route('/driver/order/cancel', roleScreens.DriverOrderCancelScreen, {
    title: 'Татан авалт цуцлах',
    message: 'Татан авалтын дэлгэрэнгүй олдсонгүй',
  }),
  route('/merchant/home', roleScreens.MerchantHomeScreen),
  route('/merchant/delivery', roleScreens.MerchantDeliveryScreen, {
    title: 'Хүргэлтийн дэлгэрэнгүй',
    message: deliveryNotFound,
  }),
  route('/merchant/create', roleScreens.MerchantCreateScreen),
]);
