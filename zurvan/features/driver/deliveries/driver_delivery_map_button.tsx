import { MyButton, MyDialog, MyIconBox, palette, textStyle, withAlpha } from '@zurvan/ui';
import { Text, View } from 'react-native';

import type { DeliveryAddressInfo } from '@/common/models/delivery/delivery_address_info';
import { useViewContext } from '@/common/navigation';
import { launchMyUrl } from '@/core/utils/link_opener';
import { mapsAddressOf } from '@/core/utils/maps_address';
import { mapsLinkFor } from '@/core/utils/maps_link';

export const MAP_BUTTON_LABEL = 'Газрын зураг';
export const MAP_OPEN_ERROR = 'Газрын зургийн апп нээж чадсангүй.';

/** Opens the delivery address in the phone's maps app; shown only when there is an address. */
export function DriverDeliveryMapButton({ address }: { readonly address: DeliveryAddressInfo }) {
  const context = useViewContext();
  const query = mapsAddressOf(address);
  if (query === '') return null;
  const open = () => {
    launchMyUrl(mapsLinkFor(query)).catch(() => MyDialog.showErrorDialog(context, MAP_OPEN_ERROR));
  };
  return (
    <View style={{ marginTop: 8 }}>
      <MyButton
        backgroundColor={withAlpha(palette.info, 30)}
        foregroundColor={palette.info}
        borderColor={palette.info}
        accessibilityLabel={`${MAP_BUTTON_LABEL}: ${query}`}
        onPressed={open}
        child={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 }}>
            <MyIconBox icon="assets/icons/map.svg" size={20} color={palette.info} />
            <Text numberOfLines={1} style={[textStyle(14, 700, palette.info), { flexShrink: 1 }]}>
              {MAP_BUTTON_LABEL}
            </Text>
          </View>
        }
      />
    </View>
  );
}
