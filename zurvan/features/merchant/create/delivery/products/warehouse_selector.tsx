import { MyFormField, MyLoader, MySelectField, palette, textStyle } from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { buildWarehouseOptions } from '@/common/models/warehouse';
import { useAutoSelectFirstWarehouse } from '../providers/auto_select_first_warehouse';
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
  if (warehouses.isLoading) return <MyLoader />;
  if (warehouses.error !== undefined)
    return <Text style={textStyle(14, 400, palette.error)}>{warehouses.error}</Text>;
  const options = buildWarehouseOptions(warehouses.data ?? []);
  return (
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
  );
}
