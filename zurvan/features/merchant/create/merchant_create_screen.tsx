import {
  MyIconButton,
  MyScreen,
  MyTabSelector,
  palette,
  spacingNone,
  type SelectOption,
} from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { MerchantOrderCreateScreen } from '../orders/create/merchant_order_create_screen';
import {
  MERCHANT_DELIVERIES_TAB,
  merchantHomeTabProvider,
  MerchantHomeTabNotifier,
} from '../providers/merchant_home_tab_provider';
import { clearForms } from './clear_forms';
import { MerchantDeliveryCreateScreen } from './delivery/merchant_delivery_create_screen';

export const CLEAR_FORMS_LABEL = 'Шинээр эхлэх';

const createTabs: readonly SelectOption<number>[] = Object.freeze([
  Object.freeze({ key: 'delivery', label: 'Хүргэлт үүсгэх', value: 0 }),
  Object.freeze({ key: 'order', label: 'Захиалга үүсгэх', value: 1 }),
]);

/** The create menu: opens on the page of the merchant tab last chosen; the refresh button clears that page. */
export function MerchantCreateScreen() {
  const tab = useAtomValue(merchantHomeTabProvider);
  const store = useStore();
  return (
    <MyScreen
      title=""
      padding={spacingNone}
      tabSelector={
        <MyTabSelector
          options={createTabs}
          value={tab}
          onChanged={(value) => {
            new MerchantHomeTabNotifier(store).state = value;
          }}
        />
      }
      actions={[
        <View key="start" style={{ width: 8 }} />,
        <MyIconButton
          key="clear"
          icon="assets/icons/refresh.svg"
          size={36}
          color={palette.nearBlack}
          accessibilityLabel={CLEAR_FORMS_LABEL}
          onTap={() => void clearForms(store, tab)}
        />,
        <View key="end" style={{ width: 12 }} />,
      ]}
      body={
        tab === MERCHANT_DELIVERIES_TAB ? (
          <MerchantDeliveryCreateScreen />
        ) : (
          <MerchantOrderCreateScreen />
        )
      }
    />
  );
}
