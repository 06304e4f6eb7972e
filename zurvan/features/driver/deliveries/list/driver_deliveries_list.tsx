import { useQuery } from '@zurvan/query';
import { MyLoader } from '@zurvan/ui';
import { useAtomValue } from 'jotai';

import {
  currentFilterNameProvider,
  isReadyDeliveriesProvider,
  selectedDeliveryStatusProvider,
} from '@/common/providers/delivery_filter_providers';
import {
  driverDeliveriesQuery,
  filteredDriverDeliveriesProvider,
} from '../providers/driver_deliveries_provider';
import { DriverDateGroupedDeliveriesList } from './driver_date_grouped_deliveries_list';
import { DriverReadyDeliveriesList } from './driver_ready_deliveries_list';

/** A loader, the ready list, or the date-grouped list of the selected status. */
export function DriverDeliveriesList({ driverName }: { readonly driverName: string }) {
  const value = useQuery(driverDeliveriesQuery(driverName));
  const filtered = useAtomValue(filteredDriverDeliveriesProvider(driverName));
  const status = useAtomValue(selectedDeliveryStatusProvider);
  const isReady = useAtomValue(isReadyDeliveriesProvider);
  const filterName = useAtomValue(currentFilterNameProvider).toLowerCase();

  if (value.isLoading) return <MyLoader />;
  if (value.hasData && value.error === undefined && status === undefined) return <MyLoader />;
  if (isReady) return <DriverReadyDeliveriesList value={value} deliveries={filtered.items} />;
  return <DriverDateGroupedDeliveriesList groups={filtered.groups} filterName={filterName} />;
}
