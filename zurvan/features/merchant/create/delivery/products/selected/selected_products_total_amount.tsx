import { palette, textStyle } from '@zurvan/ui';
import { useAtomValue } from 'jotai';
import { Text, View } from 'react-native';

import { priceFormat } from '@/core/utils/formatters';
import { totalPriceProvider } from '../../providers/create_delivery_form_provider';

/** "Нийт дүн:" and the sum of unit price × quantity of the selected products. */
export function MerchantCreateDelivertSelectedProductsTotalAmount() {
  const total = useAtomValue(totalPriceProvider);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text style={textStyle(14, 400, palette.nearBlack)}>Нийт дүн:</Text>
      <Text style={textStyle(16, 700, palette.brand)}>{priceFormat(total)}</Text>
    </View>
  );
}
