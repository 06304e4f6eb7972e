import { MySpacer, palette, textStyle } from '@zurvan/ui';
import { Text, View } from 'react-native';

import { priceFormat } from '@/core/utils/formatters';
import type { ItemInfo } from '../../models/item_info';
import { MerchantCreateDeliverySelectedProductQuantityChanger } from './selected_product_quantity_changer';

export type MerchantDeliveryCreateSelectedProductCardProps = {
  readonly item: ItemInfo;
  /** The product's stock in the chosen warehouse; none when it is not stocked there. */
  readonly stock: number | undefined;
};

/** One selected product: name with its stock, unit price, and the quantity changer. */
export function MerchantDeliveryCreateSelectedProductCard({
  item,
  stock,
}: MerchantDeliveryCreateSelectedProductCardProps) {
  const title = stock === undefined ? item.name : `${item.name} (${stock}ш)`;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <Text numberOfLines={2} style={textStyle(14, 700, palette.nearBlack)}>
          {title}
        </Text>
        <MySpacer height={4} />
        <Text style={textStyle(12, 400, palette.muted)}>{priceFormat(item.unitPrice)}</Text>
      </View>
      <MySpacer width={8} />
      <MerchantCreateDeliverySelectedProductQuantityChanger productId={item.id} name={item.name} />
    </View>
  );
}
