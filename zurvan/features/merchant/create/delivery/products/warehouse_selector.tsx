import { MyFormField, MyLoader, MySelectField } from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';

import { buildWarehouseOptions } from '@/common/models/warehouse';
import { QueryErrorNotice } from '@/common/widgets/query_error_notice';
import { useAutoSelectFirstWarehouse } from '../providers/auto_select_first_warehouse';
import { refreshWarehouses } from '../providers/warehouse_products_provider';
import {
  selectedWarehouseProvider,
  useSelectedWarehouseNotifier,
} from '../providers/warehouse_provider';

export type MerchantDeliveryCreateWarehouseSelectorProps = { readonly userId: number };

/** The warehouse choice; the first warehouse is chosen once the list has arrived. */
export function MerchantDeliveryCreateWarehouseSelector({
  userId,
}: MerchantDeliveryCreateWarehouseSelectorProps) {
  const warehouses = useAutoSelectFirstWarehouse(userId);
  const selected = useAtomValue(selectedWarehouseProvider);
  const notifier = useSelectedWarehouseNotifier();
  const store = useStore();
  if (warehouses.isLoading) return <MyLoader />;
  const notice = (
    <QueryErrorNotice
      value={warehouses}
      onRetry={() => void refreshWarehouses(store, userId).catch(() => undefined)}
    />
  );
  // A failed load keeps the warehouses the device had, under the notice.
  if (!warehouses.hasData) return notice;
  const options = buildWarehouseOptions(warehouses.data ?? []);
  return (
    <>
      {notice}
      <MyFormField
        label="Агуулах"
        child={
          <MySelectField
            title="Агуулах сонгох"
            hint="Агуулах сонгоно уу"
            options={options}
            value={selected}
            // A reloaded list holds new records: the same warehouse is the one with the same id.
            isSameValue={(a, b) => a.id === b.id}
            text={selected?.name}
            onChanged={(warehouse) => notifier.select(warehouse)}
          />
        }
      />
    </>
  );
}
