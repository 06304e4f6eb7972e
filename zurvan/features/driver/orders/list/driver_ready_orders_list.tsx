import { QueryListViewer, type AsyncValue } from '@zurvan/query';
import { palette, textStyle } from '@zurvan/ui';
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { DriverOrder } from '@/common/models/order/driver_order';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
import { DriverOrderListCard } from './card/driver_order_list_card';
import type { ListScroll } from '@/common/widgets/list_page';

const keyOf = (order: DriverOrder) => order.id;
const card = (order: DriverOrder) => <DriverOrderListCard order={order} />;
const loadingView = (
  <View style={{ alignItems: 'center' }}>
    <ActivityIndicator color={palette.brand} />
  </View>
);
// Drawn in place, as the text size follows the window's class.
function NoMatches() {
  return (
    <Text style={[textStyle(14, 400, palette.muted), { textAlign: 'center', padding: 16 }]}>
      Илэрц байхгүй байна
    </Text>
  );
}

/** The orders to pick up under their count heading. */
export function DriverReadyOrdersList({
  value,
  filterName,
  scroll,
}: {
  /** The query value carrying the filtered list. */
  readonly value: AsyncValue<readonly DriverOrder[]>;
  readonly filterName: string;
  /** The scrolling of the page, when the list is its body. */
  readonly scroll?: ListScroll;
}) {
  const orders = value.data ?? [];
  const count = orders.length;
  const heading = useMemo(
    () => (
      <View style={{ paddingBottom: 8 }}>
        <Text
          accessibilityRole="header"
          style={textStyle(14, 700, palette.brand)}
        >{`${count} ${filterName} захиалга`}</Text>
      </View>
    ),
    [count, filterName],
  );
  const listScroll = useMemo(
    () =>
      scroll === undefined
        ? undefined
        : {
            ...scroll,
            header: scroll.header ? (
              <>
                {scroll.header}
                {heading}
              </>
            ) : (
              heading
            ),
          },
    [scroll, heading],
  );
  const empty = <CommonEmptyWidget message={`Идэвхитэй ${filterName} захиалга байхгүй байна`} />;
  if (count === 0) {
    // Nothing to pick up: only the message (under the page's header, if any).
    return scroll === undefined ? (
      empty
    ) : (
      <QueryListViewer
        value={value}
        itemBuilder={card}
        loadingView={loadingView}
        emptyView={empty}
        scroll={scroll}
      />
    );
  }
  return (
    <>
      {listScroll === undefined ? heading : null}
      <QueryListViewer
        value={value}
        itemBuilder={card}
        keyOf={keyOf}
        loadingView={loadingView}
        emptyView={<NoMatches />}
        scroll={listScroll}
      />
    </>
  );
}
