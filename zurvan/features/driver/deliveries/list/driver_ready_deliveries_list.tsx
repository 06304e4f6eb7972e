import { QueryListViewer, type AsyncValue } from '@zurvan/query';
import { palette, textStyle } from '@zurvan/ui';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
import { splitReadyDeliveries } from '../models/driver_deliveries_view';
import { DriverDeliveryCard } from './card/driver_delivery_list_card';
import type { ListScroll } from '@/common/widgets/list_page';

export const NO_READY_DELIVERIES = 'Идэвхитэй хүргэх хүргэлт байхгүй байна';

const loadingView = (
  <View style={{ alignItems: 'center' }}>
    <ActivityIndicator color={palette.brand} />
  </View>
);

/** One row of the ready list: a section heading, or a delivery (standard ones 8 pixels apart). */
type ReadyRow =
  | { readonly kind: 'express-heading'; readonly count: number }
  | { readonly kind: 'standard-heading'; readonly count: number }
  | { readonly kind: 'delivery'; readonly delivery: DriverListDelivery; readonly gap: number };

const Heading = memo(function Heading({ row }: { readonly row: ReadyRow }) {
  if (row.kind === 'express-heading') {
    return (
      <View style={{ paddingBottom: 8 }}>
        <Text accessibilityRole="header" style={textStyle(14, 700, palette.brand)}>
          {'Шуурхай '}
          {row.count}
          {' хүргэлт'}
        </Text>
      </View>
    );
  }
  if (row.kind === 'standard-heading') {
    return (
      <View style={{ paddingBottom: 8 }}>
        <Text accessibilityRole="header" style={textStyle(14, 400, palette.nearBlack)}>
          {'Энгийн '}
          {row.count}
          {'  хүргэлт'}
        </Text>
      </View>
    );
  }
  return null;
});

const buildRow = (row: ReadyRow) =>
  row.kind === 'delivery' ? (
    <View style={{ paddingBottom: row.gap }}>
      <DriverDeliveryCard delivery={row.delivery} />
    </View>
  ) : (
    <Heading row={row} />
  );

const keyOfRow = (row: ReadyRow) => (row.kind === 'delivery' ? row.delivery.id : row.kind);

/**
 * The rows of the two sections: the express heading and cards (24 pixels after the last), then the
 * standard heading and cards 8 pixels apart.
 */
function readyRows(deliveries: readonly DriverListDelivery[]): readonly ReadyRow[] {
  const { express, standard } = splitReadyDeliveries(deliveries);
  const rows: ReadyRow[] = [];
  if (express.length > 0) {
    rows.push({ kind: 'express-heading', count: express.length });
    express.forEach((delivery, index) =>
      rows.push({ kind: 'delivery', delivery, gap: index === express.length - 1 ? 24 : 0 }),
    );
  }
  if (standard.length > 0) rows.push({ kind: 'standard-heading', count: standard.length });
  standard.forEach((delivery, index) =>
    rows.push({ kind: 'delivery', delivery, gap: index === standard.length - 1 ? 0 : 8 }),
  );
  return rows;
}

/** The ready deliveries: express ones first under their heading, then the standard ones. */
export function DriverReadyDeliveriesList({
  value,
  deliveries,
  scroll,
}: {
  readonly value: AsyncValue<readonly DriverListDelivery[]>;
  readonly deliveries: readonly DriverListDelivery[];
  /** The scrolling of the page, when the list is its body. */
  readonly scroll?: ListScroll;
}) {
  const rows = useMemo(() => readyRows(deliveries), [deliveries]);
  return (
    <QueryListViewer
      value={{ ...value, data: rows }}
      itemBuilder={buildRow}
      keyOf={keyOfRow}
      loadingView={loadingView}
      emptyView={<CommonEmptyWidget message={NO_READY_DELIVERIES} />}
      scroll={scroll}
    />
  );
}
