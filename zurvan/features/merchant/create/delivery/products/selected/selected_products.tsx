import { MyDivider, MySpacer, palette, textStyle } from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { WarehouseProduct } from '@/common/models/warehouse_product';
import { createDeliveryFormProvider } from '../../providers/create_delivery_form_provider';
import { useCurrentWarehouseProducts } from '../../providers/warehouse_products_provider';
import { MerchantDeliveryCreateSelectedProductCard } from './selected_product_card';
import { MerchantCreateDelivertSelectedProductsTotalAmount } from './selected_products_total_amount';

/**
 * The stock of a selected product in the chosen warehouse's list. A product picked in another
 * warehouse is not in this list and has no stock to show.
 */
export function stockOf(
  products: readonly WarehouseProduct[],
  productId: number,
): number | undefined {
  return products.find((product) => product.id === productId)?.quantity;
}

/** The selected products with their quantities, then the total. */
export function MerchantCreateDeliverySelectedProducts() {
  const items = useAtomValue(createDeliveryFormProvider).items;
  const products = useCurrentWarehouseProducts();
  if (items.length === 0) return null;
  if (products.isLoading) {
    return (
      <View style={{ alignItems: 'center', padding: 12 }}>
        <ActivityIndicator color={palette.brand} />
      </View>
    );
  }
  if (products.error !== undefined) {
    return (
      <Text style={textStyle(14, 400, palette.error)}>
        Агуулахын барааг ачааллахад алдаа гарлаа.
      </Text>
    );
  }
  const stockList = products.data ?? [];
  return (
    <View>
      <View style={{ backgroundColor: palette.lightGrey, borderRadius: 12, padding: 12 }}>
        {items.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? (
              <View style={{ paddingVertical: 8 }}>
                <MyDivider />
              </View>
            ) : null}
            <MerchantDeliveryCreateSelectedProductCard
              item={item}
              stock={stockOf(stockList, item.id)}
            />
          </Fragment>
        ))}
      </View>
      <MySpacer height={12} />
      <MerchantCreateDelivertSelectedProductsTotalAmount />
      <MySpacer height={12} />
    </View>
  );
}
