import { MyCheckbox, MyInkwellContainer, MySpacer, palette, spacing, textStyle } from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { Text, View } from 'react-native';

import type { WarehouseProduct } from '@/common/models/warehouse_product';
import { priceFormat } from '@/core/utils/formatters';
import {
  createDeliveryFormProvider,
  useCreateDeliveryFormNotifier,
} from '../../providers/create_delivery_form_provider';

export type MerchantDeliveryCreateProductsBottomsheetProductCardProps = {
  readonly product: WarehouseProduct;
};

/** One product of the sheet; a tap ticks or unticks it. */
export function MerchantDeliveryCreateProductsBottomsheetProductCard({
  product,
}: MerchantDeliveryCreateProductsBottomsheetProductCardProps) {
  const notifier = useCreateDeliveryFormNotifier();
  const isSelected = useAtomValue(createDeliveryFormProvider).items.some(
    (item) => item.id === product.id,
  );
  const toggle = () => notifier.toggleProduct(product);
  return (
    <MyInkwellContainer
      onTap={toggle}
      accessibilityRole="none"
      padding={spacing}
      cornerRadius={0}
      borderColor="transparent"
      color={isSelected ? palette.lightGrey : 'transparent'}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MyCheckbox value={isSelected} onChanged={toggle} accessibilityLabel={product.name} />
        <MySpacer width={4} />
        <View style={{ flex: 1 }}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={textStyle(14, 700, palette.nearBlack)}
          >
            {product.name}
          </Text>
          <Text style={textStyle(12, 400, palette.muted)}>{priceFormat(product.price)}</Text>
        </View>
        <MySpacer width={12} />
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={textStyle(12, 400, palette.muted)}>Үлд:</Text>
          <Text style={textStyle(16, 700, palette.brand)}>{`${product.quantity}ш`}</Text>
        </View>
      </View>
    </MyInkwellContainer>
  );
}
