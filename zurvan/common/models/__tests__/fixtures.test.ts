import * as fixtures from '@/testing/fixtures';
import { DeliveryItemType } from '../delivery/delivery_item_type';
import { DeliveryStatus } from '../delivery/delivery_status';
import { DeliveryType } from '../delivery/delivery_type';
import { OrderStatus } from '../order/order_status';

test('every factory builds a record with its defaults', () => {
  const factories = Object.entries(fixtures).filter(
    ([name, value]) =>
      name.startsWith('make') && name !== 'makeAddressNode' && typeof value === 'function',
  ) as [string, () => unknown][];
  expect(factories.length).toBeGreaterThanOrEqual(20);
  for (const [, make] of factories) expect(Object.isFrozen(make())).toBe(true);
});

test('member names stand for server values', () => {
  const delivery = fixtures.makeDriverListDelivery({
    status: 'driverAssigned',
    type: 'express',
    item_type: 'noShake',
  });
  expect(delivery.deliveryStatus).toBe(DeliveryStatus.driverAssigned);
  expect(delivery.type).toBe(DeliveryType.express);
  expect(delivery.itemType).toBe(DeliveryItemType.noShake);
  expect(fixtures.makeMerchantListDelivery({ status: '10' }).deliveryStatus).toBe(
    DeliveryStatus.delivered,
  );
  expect(fixtures.makeMerchantOrder({ status: 'completed' }).status).toBe(OrderStatus.completed);
  expect(fixtures.makeDriverOrder({ status: '12' }).status).toBe(OrderStatus.canceled);
});

test('overrides go through the reader: undefined drops a member, bad types fail', () => {
  expect(fixtures.makeBaseDelivery({ cus_name: undefined }).cusName).toBeUndefined();
  expect(() => fixtures.makeDriverOrder({ branch_info: undefined })).toThrow('branch_info');
  expect(() => fixtures.makeDriverListDelivery({ total_price: '900' })).toThrow('total_price');
  const a = fixtures.makeDriverListDelivery();
  const b = fixtures.makeDriverListDelivery();
  expect(a.id).not.toBe(b.id);
});

test('users and the sign-in response', () => {
  expect(fixtures.makeAuthResponse(fixtures.merchantUserJson()).user.role.name).toBe('merchant');
  expect(fixtures.makeDriverUser({ first_name: ' Бат ', last_name: '' }).displayName).toBe('Бат');
  expect(
    fixtures.makeAddressNode('1', 'Улаанбаатар', [fixtures.addressNodeJson('2', 'Баянзүрх')])
      .children,
  ).toHaveLength(1);
});
