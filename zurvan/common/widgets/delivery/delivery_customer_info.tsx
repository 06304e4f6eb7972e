import { palette, textStyle } from '@zurvan/ui';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { dateTimeFormat } from '@/core/utils/formatters';
import type { BaseDelivery } from '../../models/delivery/base_delivery';
import { CommonCardInfo } from '../common_card_info';
import { CustomerPhoneNumbersInfo } from './customer_phone_numbers_info';

const orText = (text: string | undefined, fallback: string) => (text ? text : fallback);

/** The customer card: name, creation time, address (with an optional action) and, when asked, the phones. */
export function DeliveryCustomerInfo({
  delivery,
  showPhones,
  addressAction,
}: {
  readonly delivery: BaseDelivery;
  readonly showPhones: boolean;
  /** A control under the address (the driver's maps button). */
  readonly addressAction?: ReactNode;
}) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <CommonCardInfo
        icon="assets/icons/user.svg"
        title={orText(delivery.cusName, 'Хүлээн авагч')}
        subtitle={dateTimeFormat(delivery.createdAt)}
        color={palette.lightGrey}
        fullWidth
        clipBehavior="hardEdge"
        child={
          <View style={{ alignItems: 'flex-start' }}>
            <Text style={textStyle(14, 400, palette.nearBlack)}>
              {orText(delivery.addressInfo.fullAddress, 'Хаяг оруулаагүй')}
            </Text>
            <Text style={textStyle(12, 400, palette.secondaryText)}>
              {orText(delivery.addressInfo.additionAddress, 'Нэмэлт мэдээлэл оруулаагүй')}
            </Text>
            {addressAction}
          </View>
        }
      />
      {showPhones ? <CustomerPhoneNumbersInfo delivery={delivery} /> : null}
    </View>
  );
}
