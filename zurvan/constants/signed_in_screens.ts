// The screens a signed-out user cannot reach. In the browser they are one chunk of their own, loaded
// after the sign-in screen is drawn (see role_screens.web.tsx); phones bundle them with the rest.
export { DeliveryChatScreen } from '@/features/delivery_chat/delivery_chat_screen';
export { DriverDeliveryCancelScreen } from '@/features/driver/deliveries/driver_delivery_cancel_screen';
export { DriverDeliveryCompleteScreen } from '@/features/driver/deliveries/driver_delivery_complete_screen';
export { DriverDeliveryScreen } from '@/features/driver/deliveries/driver_delivery_screen';
export { DriverHomeScreen } from '@/features/driver/driver_home_screen';
export { DriverOrderCancelScreen } from '@/features/driver/orders/driver_order_cancel_screen';
export { DriverOrderCompleteScreen } from '@/features/driver/orders/driver_order_complete_screen';
export { MerchantCreateScreen } from '@/features/merchant/create/merchant_create_screen';
export { MerchantDeliveryScreen } from '@/features/merchant/deliveries/merchant_delivery_screen';
export { MerchantHomeScreen } from '@/features/merchant/merchant_home_screen';
export { NotificationsScreen } from '@/features/notifications/notifications_screen';
export { ProfileScreen } from '@/features/profile/profile_screen';
export { ProfileUpdatePasswordScreen } from '@/features/profile/profile_update_password_screen';
