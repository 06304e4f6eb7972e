import {
  MyDivider,
  MyIconBox,
  MyInkwellContainer,
  MyLoader,
  MySpacer,
  palette,
  showMyBottomSheet,
  spacing,
  textStyle,
} from '@zurvan/ui';
import { useAtomValue, useStore } from 'jotai';
import { Text, View } from 'react-native';

import { useViewContext } from '@/common/navigation';
import { QueryErrorNotice } from '@/common/widgets/query_error_notice';
import {
  refreshWarehouseProducts,
  useCurrentWarehouseProducts,
} from '../providers/warehouse_products_provider';
import { selectedWarehouseIdProvider } from '../providers/warehouse_provider';
import {
  MerchantDeliveryCreateProductsBottomsheet,
  PRODUCTS_SHEET_HEIGHT_FACTOR,
} from './products_bottomsheet/products_bottomsheet';
import { MerchantCreateDeliverySelectedProducts } from './selected/selected_products';

/** The selected products and the button that opens the product sheet of the chosen warehouse. */
export function MerchantDeliveryCreateProductsSelector() {
  const context = useViewContext();
  const warehouseId = useAtomValue(selectedWarehouseIdProvider);
  const products = useCurrentWarehouseProducts();
  const store = useStore();
  if (warehouseId === undefined) return null;
  if (products.isLoading) return <MyLoader />;
  const notice = (
    <QueryErrorNotice
      value={products}
      onRetry={() => void refreshWarehouseProducts(store, warehouseId).catch(() => undefined)}
    />
  );
  // A failed load keeps the products the device had, under the notice.
  if (!products.hasData) return notice;
  if ((products.data ?? []).length === 0) {
    return (
      <Text style={textStyle(14, 400, palette.nearBlack)}>
        Сонгосон агуулахад бараа байхгүй байна.
      </Text>
    );
  }
  const openSheet = () => {
    void showMyBottomSheet(
      context,
      (close) => <MerchantDeliveryCreateProductsBottomsheet close={() => close()} />,
      {
        heightFactor: PRODUCTS_SHEET_HEIGHT_FACTOR,
      },
    );
  };
  return (
    <View>
      {notice}
      <MerchantCreateDeliverySelectedProducts />
      <MyDivider color={palette.faint} />
      <MySpacer height={12} />
      <MyInkwellContainer
        onTap={openSheet}
        color={palette.white}
        cornerRadius={12}
        padding={spacing}
        borderColor="transparent"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <MyIconBox icon="assets/icons/bag.svg" color={palette.nearBlack} />
          <MySpacer width={12} />
          <Text style={[textStyle(14, 700, palette.nearBlack), { flex: 1 }]}>Бараа сонгох</Text>
          <MyIconBox icon="assets/icons/plus.svg" color={palette.nearBlack} />
        </View>
      </MyInkwellContainer>
    </View>
  );
}
