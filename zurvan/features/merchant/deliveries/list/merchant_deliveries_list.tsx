import { useQuery } from '@zurvan/query';
import { MyGroupListViewer } from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { MerchantListDelivery } from '@/common/models/delivery/merchant_list_delivery';
import {
  currentFilterNameProvider,
  deliverySearchQueryProvider,
} from '@/common/providers/delivery_filter_providers';
import { capitalize } from '@/common/utils/extensions';
import { CommonDateGroupedListTitle } from '@/common/widgets/common_date_grouped_list_title';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
import { useQueryListPage } from '@/common/widgets/list_page';
import {
  filteredMerchantDeliveriesProvider,
  merchantDeliveriesQuery,
} from '../providers/merchant_deliveries_provider';
import { MerchantDeliveryCard } from './card/merchant_delivery_card';

/** "Үүссэн хүргэлт байхгүй байна", or "Хүргэлт байхгүй байна" with no status selected. */
export function emptyDeliveriesMessage(filterName: string): string {
  return filterName === ''
    ? 'Хүргэлт байхгүй байна'
    : capitalize(`${filterName} хүргэлт байхгүй байна`);
}

/**
 * The loader while the list (re)loads, otherwise the filtered deliveries grouped by creation day; a
 * failed load shows its error and the retry control above whatever list was loaded before.
 */
export function MerchantDeliveriesList({ userId }: { readonly userId: number }) {
  const value = useQuery(merchantDeliveriesQuery(userId));
  const { groups } = useAtomValue(filteredMerchantDeliveriesProvider(userId));
  const filterName = useAtomValue(currentFilterNameProvider).toLowerCase();
  const search = useAtomValue(deliverySearchQueryProvider);
  const { scroll, placeholder } = useQueryListPage(value, {
    estimatedRowHeight: CARD_HEIGHT,
    resetKey: `${filterName}\n${search}`,
  });
  const titleBuilder = useCallback(
    (date: Date, count: number, index: number) => (
      <CommonDateGroupedListTitle
        date={date}
        isFirst={index === 0}
        trailing={`${count} ${filterName} хүргэлт`}
      />
    ),
    [filterName],
  );
  if (placeholder) return placeholder;
  return (
    <MyGroupListViewer
      groups={groups}
      keyOf={idOf}
      titleBuilder={titleBuilder}
      itemBuilder={card}
      emptyView={<CommonEmptyWidget message={emptyDeliveriesMessage(filterName)} />}
      scroll={scroll}
    />
  );
}

/** About how tall a card with its gap is (most rows are cards; a day's title is a fifth of it). */
const CARD_HEIGHT = 220;

const idOf = (delivery: MerchantListDelivery) => delivery.id;
const card = (delivery: MerchantListDelivery) => <MerchantDeliveryCard delivery={delivery} />;
