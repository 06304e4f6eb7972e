import { CommonHomeScreen, type CommonHomeNavItem } from '@/common/widgets/home/common_home_screen';
import { DriverDeliveriesScreen } from './deliveries/driver_deliveries_screen';
import { DriverOrdersScreen } from './orders/driver_orders_screen';

/** The driver's tabs: pick-ups first, then deliveries. */
export const driverNavs: readonly CommonHomeNavItem[] = Object.freeze([
  Object.freeze({
    label: 'Татан авалт',
    icon: 'assets/icons/bag.svg',
    screen: <DriverOrdersScreen />,
    paneHint: 'Татан авалтыг баталгаажуулах эсвэл цуцлахдаа картын товчийг дарна уу',
  }),
  Object.freeze({
    label: 'Хүргэлт',
    icon: 'assets/icons/truck.svg',
    screen: <DriverDeliveriesScreen />,
    paneHint: 'Дэлгэрэнгүйг харахын тулд хүргэлтээ сонгоно уу',
  }),
]);

/** Route "/driver/home": the home shell with the driver's tabs and no floating button. */
export function DriverHomeScreen() {
  return <CommonHomeScreen items={driverNavs} />;
}
