import { MyIconBox, borderRadiusLg, colorScheme, palette } from '@zurvan/ui';
import { useStore } from 'jotai';
import { Pressable } from 'react-native';

import { useViewContext } from '@/common/navigation';
import { CommonHomeScreen, type CommonHomeNavItem } from '@/common/widgets/home/common_home_screen';
import { MerchantDeliveriesScreen } from './deliveries/merchant_deliveries_screen';
import { MerchantOrdersScreen } from './orders/merchant_orders_screen';
import { MerchantHomeTabNotifier } from './providers/merchant_home_tab_provider';
import { registerMerchantSignOutCleanUp } from './providers/merchant_sign_out_clean_up';

// The merchant's part of sign-out, registered as soon as the merchant's screens are loaded.
registerMerchantSignOutCleanUp();

export const CREATE_BUTTON_LABEL = 'Шинээр үүсгэх';

const items: readonly CommonHomeNavItem[] = Object.freeze([
  Object.freeze({
    label: 'Хүргэлт',
    icon: 'assets/icons/truck.svg',
    screen: <MerchantDeliveriesScreen />,
    paneHint: 'Дэлгэрэнгүйг харахын тулд хүргэлтээ сонгоно уу',
  }),
  Object.freeze({
    label: 'Захиалга',
    icon: 'assets/icons/bag.svg',
    screen: <MerchantOrdersScreen />,
    paneHint: 'Шинэ татан авалтын захиалга үүсгэхдээ нэмэх товчийг дарна уу',
  }),
]);

/** The merchant's home: deliveries and pick-up orders; the plus button opens the create menu. */
export function MerchantHomeScreen() {
  const store = useStore();
  const { navigation } = useViewContext();
  return (
    <CommonHomeScreen
      items={items}
      onTabChanged={(index) => {
        new MerchantHomeTabNotifier(store).state = index;
      }}
      floatingAction={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CREATE_BUTTON_LABEL}
          onPress={() => navigation.push('/merchant/create')}
          style={({ pressed }) => ({
            width: 56,
            height: 56,
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: borderRadiusLg,
            backgroundColor: colorScheme.primary,
            opacity: pressed ? 0.85 : 1,
          })}
        >
          <MyIconBox icon="assets/icons/plus.svg" size={20} color={palette.white} />
        </Pressable>
      }
    />
  );
}
