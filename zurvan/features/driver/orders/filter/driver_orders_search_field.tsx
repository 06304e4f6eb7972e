import { ListFilterSearch, type ListFilterSearchProps } from '@/common/widgets/list_filter_search';

export const ORDER_SEARCH_HINT = 'Дэлгүүрийн нэр эсвэл Хаяг';

export function DriverOrdersSearchField(props: ListFilterSearchProps) {
  return <ListFilterSearch hint={ORDER_SEARCH_HINT} {...props} />;
}
