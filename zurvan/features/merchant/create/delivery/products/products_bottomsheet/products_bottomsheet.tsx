import { BottomsheetContainer, MyButton, MySpacer, palette } from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { useWindowDimensions, View } from 'react-native';

import { selectedProductsCountProvider } from '../../providers/create_delivery_form_provider';
import { MerchantDeliveryCreateProductsBottomsheetProductsList } from './products_list';
import { MerchantDeliveryCreateProductsBottomsheetSearch } from './search';

export const PRODUCTS_SHEET_HEIGHT_FACTOR = 0.8;

// The container's padding and notch take this much of the sheet's height.
const CONTAINER_CHROME = 24 + 46;

export type MerchantDeliveryCreateProductsBottomsheetProps = { readonly close: () => void };

/** The product sheet: search, the list to tick, and the closing button. */
export function MerchantDeliveryCreateProductsBottomsheet({
  close,
}: MerchantDeliveryCreateProductsBottomsheetProps) {
  const count = useAtomValue(selectedProductsCountProvider);
  const { height } = useWindowDimensions();
  return (
    <BottomsheetContainer accessibilityLabel="Бараа сонгох">
      <View
        style={{
          height: Math.max(240, height * PRODUCTS_SHEET_HEIGHT_FACTOR - CONTAINER_CHROME),
          alignSelf: 'stretch',
        }}
      >
        <MerchantDeliveryCreateProductsBottomsheetSearch />
        <MySpacer height={12} />
        <View style={{ flex: 1 }}>
          <MerchantDeliveryCreateProductsBottomsheetProductsList />
        </View>
        <MySpacer height={4} />
        {count === 0 ? (
          <MyButton
            child="Хаах"
            onPressed={close}
            backgroundColor={palette.lightGrey}
            foregroundColor={palette.nearBlack}
            borderColor="transparent"
          />
        ) : (
          <MyButton
            child={`${count} бараа сонгох`}
            onPressed={close}
            backgroundColor={palette.brand}
            foregroundColor={palette.white}
            borderColor="transparent"
          />
        )}
      </View>
    </BottomsheetContainer>
  );
}
