import { ListFilterSearch, type ListFilterSearchProps } from '@/common/widgets/list_filter_search';

export const DELIVERY_SEARCH_HINT = 'Дэлгүүрийн нэр эсвэл Хаяг';

export function DriverDeliveryListFilterSearch(props: ListFilterSearchProps) {
  return <ListFilterSearch hint={DELIVERY_SEARCH_HINT} {...props} />;
}
