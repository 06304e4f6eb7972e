import { MyCollapsibleListView, MyDivider, MyReaderHidden, palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import type { MerchantListDelivery } from '@/common/models/delivery/merchant_list_delivery';
import { CommonCardInfo } from '@/common/widgets/common_card_info';
import { DeliveryProductCard } from '@/common/widgets/delivery/delivery_product_card';
import { priceFormat, timeFormat } from '@/core/utils/formatters';
import { merchantDeliveryCardTotal } from './merchant_delivery_card_total';

export const NO_PRODUCTS_TEXT = 'Барааны байхгүй байна.';

const COLLAPSED_HEIGHT = 40;

/**
 * Whether the product lines overflow the collapsed box, known from their count alone: the one-line
 * note of no products never does, two lines and the gap between them always do; only a single line
 * (whose name may take one text line or two) is measured.
 */
function isTallerThanCollapsed(count: number): boolean | undefined {
  if (count === 0) return false;
  return count > 1 ? true : undefined;
}

/** Customer, creation time, the collapsible product list and the total of the items. */
export function MerchantDeliveryCardInfo({
  delivery,
}: {
  readonly delivery: MerchantListDelivery;
}) {
  return (
    <View>
      <CommonCardInfo
        icon="assets/icons/bag.svg"
        title={delivery.cusName ? delivery.cusName : 'Хүлээн авагч'}
        subtitle={timeFormat(delivery.createdAt)}
        color={palette.lightGrey}
        fullWidth
        isSummarised
        child={
          <MyCollapsibleListView
            isListReaderHidden
            items={delivery.items}
            collapsedHeight={COLLAPSED_HEIGHT}
            isTallerThanCollapsed={isTallerThanCollapsed(delivery.items.length)}
            itemBuilder={(item) => <DeliveryProductCard item={item} />}
            separatorBuilder={() => (
              <View style={{ paddingVertical: 8 }}>
                <MyDivider color={palette.faint} />
              </View>
            )}
            emptyView={
              <Text style={textStyle(12, 400, palette.secondaryText)}>{NO_PRODUCTS_TEXT}</Text>
            }
          />
        }
      />
      <MyReaderHidden
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          marginTop: 12,
        }}
      >
        <Text style={textStyle(12, 400, palette.secondaryText)}>Нийт</Text>
        <Text style={[textStyle(14, 700, palette.brand), { marginLeft: 12 }]}>
          {priceFormat(merchantDeliveryCardTotal(delivery.items))}
        </Text>
      </MyReaderHidden>
    </View>
  );
}
