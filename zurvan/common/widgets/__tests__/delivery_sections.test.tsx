import { render, screen } from '@testing-library/react-native';

import { DeliveryStatus } from '../../models/delivery/delivery_status';
import { makeDeliveryItem, makeDriverListDelivery } from '@/testing/fixtures';
import { CommonStatusBadgeType } from '../common_status_badge';
import { customerPhonesText } from '../delivery/customer_phone_numbers_info';
import { DeliveryCustomerInfo } from '../delivery/delivery_customer_info';
import { DeliveryProductCard } from '../delivery/delivery_product_card';
import { deliveryStatusTone } from '../delivery/delivery_status_badge';
import { deliveryBadges } from '../delivery/delivery_type_badges';

test('an unnamed customer without address texts shows the fallbacks', async () => {
  const delivery = makeDriverListDelivery({
    cus_name: '',
    address_info: null,
    cus_phone: '99001122',
    cus_phone1: null,
  });
  render(<DeliveryCustomerInfo delivery={delivery} showPhones />);
  expect(await screen.findByText('Хүлээн авагч')).toBeTruthy();
  expect(screen.getByText('Хаяг оруулаагүй')).toBeTruthy();
  expect(screen.getByText('Нэмэлт мэдээлэл оруулаагүй')).toBeTruthy();
  expect(screen.getByText('Холбоо барих: 99001122')).toBeTruthy();
});

test.each([
  [{ cus_phone: 99001122, cus_phone1: null }, 'Холбоо барих: 99001122'],
  [{ cus_phone: '99001122', cus_phone1: 88001122 }, 'Холбоо барих: 99001122, 88001122'],
])('phones text %j', (json, text) => {
  expect(customerPhonesText(makeDriverListDelivery(json))).toBe(text);
});

test.each([
  [{ item_type: null }, ['Энгийн хүргэлт']],
  [{ type: 'express', item_type: 'isFragile' }, ['Шуурхай хүргэлт', 'Хагарна']],
])('badges of %j', (json, labels) => {
  expect(deliveryBadges(makeDriverListDelivery(json)).map((badge) => badge.label)).toEqual(labels);
});

test.each([
  [DeliveryStatus.created, CommonStatusBadgeType.warning],
  [DeliveryStatus.pickedUp, CommonStatusBadgeType.warning],
  [DeliveryStatus.driverAssigned, CommonStatusBadgeType.info],
  [DeliveryStatus.delivered, CommonStatusBadgeType.success],
  [DeliveryStatus.canceled, CommonStatusBadgeType.error],
  [DeliveryStatus.returned, CommonStatusBadgeType.info],
])('status %o has its badge tone', (status, tone) => {
  expect(deliveryStatusTone(status)).toBe(tone);
});

test('a product line shows unit price, quantity and line total', async () => {
  render(
    <DeliveryProductCard item={makeDeliveryItem({ name: 'Ном', price: 1500, quantity: 2 })} />,
  );
  expect(await screen.findByText('1,500₮')).toBeTruthy();
  expect(screen.getByText('x2')).toBeTruthy();
  expect(screen.getByText('3,000₮')).toBeTruthy();
});
