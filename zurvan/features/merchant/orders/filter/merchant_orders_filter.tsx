import { ListFilterBar } from '@/common/widgets/list_filter_bar';
import { merchantOrderStatusOptions } from '../providers/filter_merchant_orders';
import {
  merchantOrderSearchQueryProvider,
  selectedMerchantOrderStatusProvider,
} from '../providers/merchant_order_filter_provider';
import { merchantOrdersQuery } from '../providers/merchant_orders_provider';
import { MerchantOrdersSearchField } from './merchant_orders_search_field';
import { MerchantOrdersStatusFilter } from './merchant_orders_status_filter';

/**
 * Status control and branch search over the merchant's pick-up orders; nothing until a first load
 * has brought data. With no status selected yet, the first option is selected once the frame is drawn.
 */
export function MerchantOrdersFilter({ userId }: { readonly userId: number }) {
  return (
    <ListFilterBar
      query={merchantOrdersQuery(userId)}
      statusProvider={selectedMerchantOrderStatusProvider}
      searchProvider={merchantOrderSearchQueryProvider}
      statusOptions={merchantOrderStatusOptions}
      renderStatus={(control) => <MerchantOrdersStatusFilter {...control} />}
      renderSearch={(control) => <MerchantOrdersSearchField {...control} />}
    />
  );
}
