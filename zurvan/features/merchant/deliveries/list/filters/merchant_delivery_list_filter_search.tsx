import { ListFilterSearch, type ListFilterSearchProps } from '@/common/widgets/list_filter_search';

export const DELIVERY_SEARCH_HINT = 'Утасны дугаараар хайх';

export type MerchantDeliveryListFilterSearchProps = ListFilterSearchProps;

/** Search by the customer's phone, on the phone keyboard. */
export function MerchantDeliveryListFilterSearch(props: MerchantDeliveryListFilterSearchProps) {
  return <ListFilterSearch hint={DELIVERY_SEARCH_HINT} keyboardType="phone-pad" {...props} />;
}
