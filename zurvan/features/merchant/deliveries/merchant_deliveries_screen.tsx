import { useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ListPage } from '@/common/widgets/list_page';
import { CREATE_BUTTON_CLEARANCE } from '../common/create_button_clearance';
import { useMerchantUser } from '../common/merchant_user';
import { MerchantDeliveryListFilters } from './list/filters/merchant_delivery_list_filters';
import { MerchantDeliveriesList } from './list/merchant_deliveries_list';
import { refreshMerchantDeliveries } from './providers/merchant_deliveries_provider';

const createButtonRoom = <View style={{ height: CREATE_BUTTON_CLEARANCE }} />;

/** The "Хүргэлт" tab of the merchant home: filter bar above the list; pull down to reload. */
export function MerchantDeliveriesScreen() {
  const user = useMerchantUser();
  const store = useStore();
  const userId = user?.userId;
  const onRefresh = useCallback(
    () => (userId === undefined ? Promise.resolve() : refreshMerchantDeliveries(store, userId)),
    [store, userId],
  );

  return (
    <ListPage
      onRefresh={onRefresh}
      filters={userId === undefined ? null : <MerchantDeliveryListFilters userId={userId} />}
      footer={createButtonRoom}
    >
      {userId === undefined ? null : <MerchantDeliveriesList userId={userId} />}
    </ListPage>
  );
}
