import { OrderStatus } from '@/common/models/order/order_status';
import { branchInfoJson, makeMerchantOrder } from '@/testing/fixtures';
import { filterMerchantOrders, merchantOrderStatusOptions } from '../filter_merchant_orders';

const order = (id: number, status: string, name: string, full_address: string) =>
  makeMerchantOrder({ id, status, branch_info: branchInfoJson({ name, full_address }) });

const list = [
  order(7, 'created', 'Төв салбар', 'Сүхбаатар дүүрэг, 1-р хороо'),
  order(12, 'completed', 'Nomin Plaza', 'Хан-Уул дүүрэг'),
  order(9, 'created', 'Зүүн салбар', 'Баянзүрх дүүрэг, Nomin-ий хойно'),
  order(3, 'canceled', 'Баруун', 'Сонгинохайрхан'),
];

test('status options by sort weight, keyed by position in the enumeration', () => {
  expect(merchantOrderStatusOptions(list).map((option) => [option.key, option.label])).toEqual([
    ['3', 'Дууссан'],
    ['4', 'Цуцлагдсан'],
    ['0', 'Үүссэн'],
  ]);
});

test.each([
  ['largest id first', undefined, '', [12, 9, 7, 3]],
  ['status', OrderStatus.created, '', [9, 7]],
  ['branch name in another letter case', undefined, 'NOMIN p', [12]],
  ['address when the name does not match', undefined, 'баянзүрх', [9]],
  ['name or address', undefined, 'nomin', [12, 9]],
  ['status and text', OrderStatus.created, 'салбар', [9, 7]],
])('%s', (_name, status, search, ids) => {
  expect(filterMerchantOrders(list, status, search).items.map((o) => o.id)).toEqual(ids);
});
