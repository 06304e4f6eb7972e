import { useQuery } from '@zurvan/query';
import { MyDateGroupListViewer, MyErrorNotice, MyLoader } from '@zurvan/ui';
import { useAtomValue } from 'jotai';

import { currentFilterNameProvider } from '@/common/providers/delivery_filter_providers';
import { capitalize } from '@/common/utils/extensions';
import { CommonDateGroupedListTitle } from '@/common/widgets/common_date_grouped_list_title';
import { CommonEmptyWidget } from '@/common/widgets/common_empty_widget';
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
  const deliveries = useAtomValue(filteredMerchantDeliveriesProvider(userId));
  const filterName = useAtomValue(currentFilterNameProvider).toLowerCase();
  if (value.isLoading) return <MyLoader />;
  const notice = value.error === undefined ? null : <MyErrorNotice message={value.error} />;
  if (!value.hasData) return notice;
  return (
    <>
      {notice}
      <MyDateGroupListViewer
        items={deliveries}
        getDate={(delivery) => delivery.createdAt}
        keyOf={(delivery) => delivery.id}
        titleBuilder={(date, count, index) => (
          <CommonDateGroupedListTitle
            date={date}
            isFirst={index === 0}
            trailing={`${count} ${filterName} хүргэлт`}
          />
        )}
        itemBuilder={(delivery) => <MerchantDeliveryCard delivery={delivery} />}
        emptyView={<CommonEmptyWidget message={emptyDeliveriesMessage(filterName)} />}
      />
    </>
  );
}
