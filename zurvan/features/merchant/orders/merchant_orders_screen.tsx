import { useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';

import { RefreshablePage } from '@/common/widgets/refreshable_page';
import { useMerchantUser } from '../common/merchant_user';
import { MerchantOrdersFilter } from './filter/merchant_orders_filter';
import { MerchantOrdersList } from './list/merchant_orders_list';
import { refreshMerchantOrders } from './providers/merchant_orders_provider';

/** The "Захиалга" tab of the merchant home: filter bar above the list; pull down to reload. */
export function MerchantOrdersScreen() {
  const user = useMerchantUser();
  const store = useStore();
  const userId = user?.userId;
  const onRefresh = useCallback(
    () => (userId === undefined ? Promise.resolve() : refreshMerchantOrders(store, userId)),
    [store, userId],
  );

  return (
    <RefreshablePage onRefresh={onRefresh}>
      {userId === undefined ? null : (
        <>
          <MerchantOrdersFilter userId={userId} />
          <View style={{ height: 16 }} />
          <MerchantOrdersList userId={userId} />
        </>
      )}
    </RefreshablePage>
  );
}
