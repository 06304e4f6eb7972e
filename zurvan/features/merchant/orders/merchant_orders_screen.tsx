import { useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ListPage } from '@/common/widgets/list_page';
import { CREATE_BUTTON_CLEARANCE } from '../common/create_button_clearance';
import { useMerchantUser } from '../common/merchant_user';
import { MerchantOrdersFilter } from './filter/merchant_orders_filter';
import { MerchantOrdersList } from './list/merchant_orders_list';
import { refreshMerchantOrders } from './providers/merchant_orders_provider';

const createButtonRoom = <View style={{ height: CREATE_BUTTON_CLEARANCE }} />;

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
    <ListPage
      onRefresh={onRefresh}
      filters={userId === undefined ? null : <MerchantOrdersFilter userId={userId} />}
      footer={createButtonRoom}
    >
      {userId === undefined ? null : <MerchantOrdersList userId={userId} />}
    </ListPage>
  );
}
