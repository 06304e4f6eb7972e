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
  /** The screen's title: the browser tab shows it before the app's name. */
  readonly title: string;
  /** Built without props; it reads its record with `useRouteArgument`. */
  readonly screen: ComponentType;
  /** Present on routes that need a record: the navigator shows these texts instead of the screen when it is missing. */
  readonly missingArgument?: MissingArgumentTexts;
};

const deliveryNotFound = 'Хүргэлтийн дэлгэрэнгүй олдсонгүй';

/**
 * A route that needs a record must say what its screen shows without one (its title is the
 * screen's); other routes give their title.
 */
function route<N extends RouteName>(
  name: N,
  screen: ComponentType,
  ...[texts]: N extends RouteWithArgument ? [MissingArgumentTexts] : [title: string]
): RouteDefinition {
  if (typeof texts === 'string') return Object.freeze({ name, screen, title: texts });
  return Object.freeze({ name, screen, title: texts.title, missingArgument: Object.freeze(texts) });
}

const HOME_TITLE = 'Нүүр хуудас';

export const myRoutes: readonly RouteDefinition[] = Object.freeze([
  route('/auth/login', LoginScreen, 'Нэвтрэх'),
  route('/auth/forgot', ForgotScreen, 'Нууц үг сэргээх'),
  route('/notifications', roleScreens.NotificationsScreen, 'Мэдэгдлүүд'),
  route('/profile', roleScreens.ProfileScreen, 'Профайл'),
  route('/profile/update-password', roleScreens.ProfileUpdatePasswordScreen, 'Нууц үг солих'),
  route('/driver/home', roleScreens.DriverHomeScreen, HOME_TITLE),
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
  route('/merchant/home', roleScreens.MerchantHomeScreen, HOME_TITLE),
  route('/merchant/delivery', roleScreens.MerchantDeliveryScreen, {
    title: 'Хүргэлтийн дэлгэрэнгүй',
    message: deliveryNotFound,
  }),
  route('/merchant/create', roleScreens.MerchantCreateScreen, 'Шинээр үүсгэх'),
]);
