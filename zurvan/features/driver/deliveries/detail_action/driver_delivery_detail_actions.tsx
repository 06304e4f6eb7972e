import { MyDivider, borderRadiusLg, palette, useWindowClass } from '@zurvan/ui';
import { StyleSheet, View } from 'react-native';

import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import { useViewContext } from '@/common/navigation';
import { deliveryCode } from '@/common/widgets/delivery/delivery_card_label';
import { DriverDeliveryDetailActionItem } from './driver_delivery_detail_action_item';
import { DriverDeliveryDetailActionCall } from './driver_delivery_detail_bottombar_call';

/** Height of the panel: two halves, or one row on a short window. */
export const DETAIL_ACTIONS_HEIGHT = 200;
export const COMPACT_DETAIL_ACTIONS_HEIGHT = 88;

/**
 * The detail's action panel: call the customer; cancel or complete the delivery. On a short window
 * (a small phone, a phone held sideways) the three share one compact row, so the delivery keeps
 * most of the height.
 */
export function DriverDeliveryDetailActions({
  delivery,
}: {
  readonly delivery: DriverListDelivery;
}) {
  const context = useViewContext();
  const { isShort } = useWindowClass();
  // Cancel, then complete: each opens its screen with the delivery the detail shows.
  const [cancel, complete] = (
    [
      ['Цуцлах', 'assets/icons/slash.svg', palette.error, '/driver/delivery/cancel'],
      ['Дуусгах', 'assets/icons/check.svg', palette.info, '/driver/delivery/complete'],
    ] as const
  ).map(([label, icon, color, route]) => (
    <DriverDeliveryDetailActionItem
      key={route}
      label={label}
      icon={icon}
      color={color}
      onTap={() => context.navigation.push(route, delivery)}
    />
  ));
  const divider = <MyDivider vertical color={palette.faint} />;
  if (isShort)
    return (
      <View style={[styles.panel, styles.row]}>
        <DriverDeliveryDetailActionCall
          phone={delivery.cusPhone}
          record={deliveryCode(delivery)}
          isCompact
        />
        {divider}
        {cancel}
        {divider}
        {complete}
      </View>
    );
  return (
    <View style={styles.panel}>
      <DriverDeliveryDetailActionCall
        phone={delivery.cusPhone}
        record={deliveryCode(delivery)}
        isCompact={false}
      />
      <MyDivider color={palette.faint} />
      <View style={[styles.fill, styles.row]}>
        {cancel}
        {divider}
        {complete}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.lightGrey,
    borderRadius: borderRadiusLg,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
