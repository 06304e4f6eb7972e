import { QueryListViewer, type AsyncValue } from '@zurvan/query';
import { palette, textStyle } from '@zurvan/ui';
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
import { splitReadyDeliveries } from '../models/driver_deliveries_view';
import { DriverDeliveryCard } from './card/driver_delivery_list_card';

export const NO_READY_DELIVERIES = 'Идэвхитэй хүргэх хүргэлт байхгүй байна';

const loadingView = (
  <View style={{ alignItems: 'center' }}>
    <ActivityIndicator color={palette.brand} />
  </View>
);

const card = (delivery: DriverListDelivery) => (
  <DriverDeliveryCard key={delivery.id} delivery={delivery} />
);

/** The ready deliveries: express ones first under their heading, then the standard ones. */
export function DriverReadyDeliveriesList({
  value,
  deliveries,
}: {
  readonly value: AsyncValue<readonly DriverListDelivery[]>;
  readonly deliveries: readonly DriverListDelivery[];
}) {
  const { express, standard } = useMemo(() => splitReadyDeliveries(deliveries), [deliveries]);
  if (express.length === 0 && standard.length === 0)
    return <CommonEmptyWidget message={NO_READY_DELIVERIES} />;
  return (
    <View>
      {express.length > 0 ? (
        <>
          <Text accessibilityRole="header" aria-level={2} style={textStyle(14, 700, palette.brand)}>
            {'Шуурхай '}
            {express.length}
            {' хүргэлт'}
          </Text>
          <View style={{ height: 8 }} />
          <QueryListViewer
            value={{ ...value, data: express }}
            itemBuilder={card}
            loadingView={loadingView}
            emptyView={null}
          />
          <View style={{ height: 24 }} />
        </>
      ) : null}
      {standard.length > 0 ? (
        <Text accessibilityRole="header" aria-level={2} style={textStyle(14, 400, palette.nearBlack)}>
          {'Энгийн '}
          {standard.length}
          {'  хүргэлт'}
        </Text>
      ) : null}
      <View style={{ height: 8 }} />
      <QueryListViewer
        value={{ ...value, data: standard }}
        itemBuilder={card}
        separatorBuilder={() => <View style={{ height: 8 }} />}
        loadingView={loadingView}
        emptyView={null}
      />
    </View>
  );
}
