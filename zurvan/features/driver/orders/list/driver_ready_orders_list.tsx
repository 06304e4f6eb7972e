import { QueryListViewer, type AsyncValue } from '@zurvan/query';
import { palette, textStyle } from '@zurvan/ui';
import { ActivityIndicator, Text, View } from 'react-native';

import type { DriverOrder } from '@/common/models/order/driver_order';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
import { DriverOrderListCard } from './card/driver_order_list_card';

/** The orders to pick up under their count heading. */
export function DriverReadyOrdersList({
  value,
  filterName,
}: {
  /** The query value carrying the filtered list. */
  readonly value: AsyncValue<readonly DriverOrder[]>;
  readonly filterName: string;
}) {
  const orders = value.data ?? [];
  if (orders.length === 0)
    return <CommonEmptyWidget message={`Идэвхитэй ${filterName} захиалга байхгүй байна`} />;
  return (
    <View>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={textStyle(14, 700, palette.brand)}
      >{`${orders.length} ${filterName} захиалга`}</Text>
      <View style={{ height: 8 }} />
      <QueryListViewer
        value={value}
        itemBuilder={(order) => <DriverOrderListCard key={order.id} order={order} />}
        loadingView={
          <View style={{ alignItems: 'center' }}>
            <ActivityIndicator color={palette.brand} />
          </View>
        }
        emptyView={
          <Text style={[textStyle(14, 400, palette.muted), { textAlign: 'center', padding: 16 }]}>
            Илэрц байхгүй байна
          </Text>
        }
      />
    </View>
  );
}
