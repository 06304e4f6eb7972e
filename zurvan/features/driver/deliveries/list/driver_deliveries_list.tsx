import { useQuery } from '@zurvan/query';
import { useAtomValue } from 'jotai';

import {
  currentFilterNameProvider,
  deliverySearchQueryProvider,
  isReadyDeliveriesProvider,
  selectedDeliveryStatusProvider,
} from '@/common/providers/delivery_filter_providers';
import { ListPageLoader, useQueryListPage } from '@/common/widgets/list_page';
import {
  driverDeliveriesQuery,
  filteredDriverDeliveriesProvider,
} from '../providers/driver_deliveries_provider';
import { DriverDateGroupedDeliveriesList } from './driver_date_grouped_deliveries_list';
import { DriverReadyDeliveriesList } from './driver_ready_deliveries_list';

/** About how tall a delivery card with its gap is. */
const CARD_HEIGHT = 200;

/**
 * A loader, the ready list, or the date-grouped list of the selected status; a failed load shows its
 * error and the retry control above whatever list was loaded before.
 */
export function DriverDeliveriesList({ driverName }: { readonly driverName: string }) {
  const value = useQuery(driverDeliveriesQuery(driverName));
  const filtered = useAtomValue(filteredDriverDeliveriesProvider(driverName));
  const status = useAtomValue(selectedDeliveryStatusProvider);
  const isReady = useAtomValue(isReadyDeliveriesProvider);
  const filterName = useAtomValue(currentFilterNameProvider).toLowerCase();
  const search = useAtomValue(deliverySearchQueryProvider);
  const { scroll, placeholder } = useQueryListPage(value, {
    estimatedRowHeight: CARD_HEIGHT,
    resetKey: `${filterName}\n${search}`,
  });

  if (placeholder) return placeholder;
  if (value.error === undefined && status === undefined) return <ListPageLoader />;
  return isReady ? (
    <DriverReadyDeliveriesList
      value={{ ...value, error: undefined }}
      deliveries={filtered.items}
      scroll={scroll}
    />
  ) : (
    <DriverDateGroupedDeliveriesList
      groups={filtered.groups}
      filterName={filterName}
      scroll={scroll}
    />
  );
}
