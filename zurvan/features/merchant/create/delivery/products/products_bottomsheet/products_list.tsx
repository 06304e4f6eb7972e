import { MyEmptyMessage, virtualListWindow } from '@zurvan/ui';
import { FlatList } from 'react-native';

import type { WarehouseProduct } from '@/common/models/warehouse_product';
import { useFilteredWarehouseProducts } from '../../providers/warehouse_products_provider';
import { MerchantDeliveryCreateProductsBottomsheetProductCard } from './product_card';

const keyOf = (product: WarehouseProduct) => String(product.id);
const card = ({ item }: { readonly item: WarehouseProduct }) => (
  <MerchantDeliveryCreateProductsBottomsheetProductCard product={item} />
);

/**
 * The in-stock products of the chosen warehouse that match the search text; the list scrolls
 * itself and mounts only the products near its viewport.
 */
export function MerchantDeliveryCreateProductsBottomsheetProductsList() {
  const products = useFilteredWarehouseProducts().data ?? [];
  if (products.length === 0) return <MyEmptyMessage />;
  return (
    <FlatList
      style={{ flex: 1 }}
      data={products}
      keyExtractor={keyOf}
      renderItem={card}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      {...virtualListWindow}
    />
  );
}
