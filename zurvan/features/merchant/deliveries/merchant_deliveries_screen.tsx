import { useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';

import { RefreshablePage } from '@/common/widgets/refreshable_page';
import { useMerchantUser } from '../common/merchant_user';
import { MerchantDeliveryListFilters } from './list/filters/merchant_delivery_list_filters';
import { MerchantDeliveriesList } from './list/merchant_deliveries_list';
import { refreshMerchantDeliveries } from './providers/merchant_deliveries_provider';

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
    <RefreshablePage onRefresh={onRefresh}>
      {userId === undefined ? null : (
        <>
          <MerchantDeliveryListFilters userId={userId} />
          <View style={{ height: 16 }} />
          <MerchantDeliveriesList userId={userId} />
        </>
      )}
    </RefreshablePage>
  );
}
