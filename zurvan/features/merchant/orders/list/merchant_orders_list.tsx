import { useQuery } from '@zurvan/query';
import { MyGroupListViewer } from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { MerchantOrder } from '@/common/models/order/merchant_order';
import { capitalize } from '@/common/utils/extensions';
import { CommonDateGroupedListTitle } from '@/common/widgets/common_date_grouped_list_title';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
import { useQueryListPage } from '@/common/widgets/list_page';
import {
  currentMerchantOrderFilterNameProvider,
  merchantOrderSearchQueryProvider,
} from '../providers/merchant_order_filter_provider';
import {
  filteredMerchantOrdersProvider,
  merchantOrdersQuery,
} from '../providers/merchant_orders_provider';
import { MerchantOrderCard } from './card/merchant_order_card';

/** "Үүссэн захиалга байхгүй байна", or "Захиалга байхгүй байна" with no status selected. */
export function emptyOrdersMessage(filterName: string): string {
  return filterName === ''
    ? 'Захиалга байхгүй байна'
    : capitalize(`${filterName} захиалга байхгүй байна`);
}

/** About how tall an order card with its gap is. */
const CARD_HEIGHT = 170;

// Every new filtered list gives its cards new identities, so a card hidden by a swipe comes back whenever
// the list is rebuilt (another filter, a reload).
const generations = new WeakMap<readonly MerchantOrder[], number>();
let lastGeneration = 0;
function generationOf(list: readonly MerchantOrder[]): number {
  let generation = generations.get(list);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    generations.set(list, generation);
  }
  return generation;
}

/**
 * Loader, the empty message, or the filtered orders grouped by creation day; a failed load shows its
 * error and the retry control above whatever list was loaded before.
 */
export function MerchantOrdersList({ userId }: { readonly userId: number }) {
  const value = useQuery(merchantOrdersQuery(userId));
  const { items, groups } = useAtomValue(filteredMerchantOrdersProvider(userId));
  const filterName = useAtomValue(currentMerchantOrderFilterNameProvider).toLowerCase();
  const search = useAtomValue(merchantOrderSearchQueryProvider);
  const { scroll, placeholder } = useQueryListPage(value, {
    estimatedRowHeight: CARD_HEIGHT,
    resetKey: `${filterName}\n${search}`,
  });
  const generation = generationOf(items);
  const keyOf = useCallback((order: MerchantOrder) => `${generation}-${order.id}`, [generation]);
  if (placeholder) return placeholder;
  return (
    <MyGroupListViewer
      groups={groups}
      keyOf={keyOf}
      titleBuilder={titleBuilder}
      itemBuilder={card}
      emptyView={<CommonEmptyWidget message={emptyOrdersMessage(filterName)} />}
      scroll={scroll}
    />
  );
}

const card = (order: MerchantOrder) => <MerchantOrderCard order={order} />;
const titleBuilder = (date: Date, count: number, index: number) => (
  <CommonDateGroupedListTitle date={date} isFirst={index === 0} trailing={`${count} захиалга`} />
);
