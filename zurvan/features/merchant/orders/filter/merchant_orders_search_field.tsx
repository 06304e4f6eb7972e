import { ListFilterSearch, type ListFilterSearchProps } from '@/common/widgets/list_filter_search';

export const ORDER_SEARCH_HINT = 'Салбарын нэр эсвэл Хаяг';

/** Search by branch name or address. */
export function MerchantOrdersSearchField(props: ListFilterSearchProps) {
  return <ListFilterSearch hint={ORDER_SEARCH_HINT} {...props} />;
}
