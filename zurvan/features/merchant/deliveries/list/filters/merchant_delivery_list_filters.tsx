import {
  deliverySearchQueryProvider,
  selectedDeliveryStatusProvider,
} from '@/common/providers/delivery_filter_providers';
import { ListFilterBar } from '@/common/widgets/list_filter_bar';
import { merchantDeliveryStatusOptions } from '../../providers/filter_merchant_deliveries';
import { merchantDeliveriesQuery } from '../../providers/merchant_deliveries_provider';
import { MerchantDeliveryListFilterSearch } from './merchant_delivery_list_filter_search';
import { MerchantDeliveryListFilterStatus } from './merchant_delivery_list_filter_status';

/**
 * Status control and phone search over the merchant's deliveries; nothing before the first load or after a
 * failure. With no status selected yet, the first option is selected once the frame is drawn.
 */
export function MerchantDeliveryListFilters({ userId }: { readonly userId: number }) {
  return (
    <ListFilterBar
      query={merchantDeliveriesQuery(userId)}
      statusProvider={selectedDeliveryStatusProvider}
      searchProvider={deliverySearchQueryProvider}
      statusOptions={merchantDeliveryStatusOptions}
      renderStatus={(control) => <MerchantDeliveryListFilterStatus {...control} />}
      renderSearch={(control) => <MerchantDeliveryListFilterSearch {...control} />}
    />
  );
}
