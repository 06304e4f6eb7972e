import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { makeMerchantListDelivery } from '@/testing/fixtures';
import {
  filterMerchantDeliveries,
  merchantDeliveryStatusOptions,
} from '../filter_merchant_deliveries';

const delivery = (id: number, fields: Record<string, unknown> = {}) =>
  makeMerchantListDelivery({ id, cus_phone: `7700${id}`, ...fields });

describe('merchantDeliveryStatusOptions', () => {
  test('distinct statuses ordered by sort weight, equal weights by first appearance, keyed by position', () => {
    const list = [
      delivery(1, { status: 'created' }),
      delivery(2, { status: 'delivered' }),
      delivery(3, { status: 'driverAssigned' }),
      delivery(4, { status: 'returned' }),
      delivery(5, { status: 'delivered' }),
    ];
    expect(merchantDeliveryStatusOptions(list).map((option) => [option.key, option.label])).toEqual(
      [
        ['2', 'Хүргэхэд бэлэн'],
        ['3', 'Хүргэгдсэн'],
        ['0', 'Үүссэн'],
        ['5', 'Буцаасан'],
      ],
    );
  });

  test('the same loaded list gives the same options; an empty list none', () => {
    const list = [delivery(1)];
    expect(merchantDeliveryStatusOptions(list)).toBe(merchantDeliveryStatusOptions(list));
    expect(merchantDeliveryStatusOptions([])).toEqual([]);
  });
});

describe('filterMerchantDeliveries', () => {
  const list = [
    delivery(1, { cus_phone: '99112233', created_at: '2024-06-03T10:00:00' }),
    delivery(2, { cus_phone: 88001122, type: 'express', created_at: '2024-06-01T10:00:00' }),
    delivery(3, { cus_phone: '95AB9911', status: 'delivered' }),
    delivery(4, { cus_phone: '80809911', type: 'шуурхай', status: 'delivered' }),
    delivery(5, { cus_phone: '+976 9911' }),
  ];

  test.each([
    ['no filter: express first, each kind in server order', undefined, '', [2, 4, 1, 3, 5]],
    ['status only', DeliveryStatus.delivered, '', [4, 3]],
    ['phone part', undefined, '9911', [4, 1, 3, 5]],
    ['a phone sent as a number is searched as its digits', undefined, '880011', [2]],
    ['letters match in any case', undefined, 'ab99', [3]],
    ['no normalisation of blanks or prefixes', undefined, '976 99', [5]],
    ['status and phone together', DeliveryStatus.created, '9911', [1, 5]],
    ['a status without deliveries', DeliveryStatus.returned, '', []],
  ])('%s', (_name, status, search, ids) => {
    expect(filterMerchantDeliveries(list, status, search).items.map((d) => d.id)).toEqual(ids);
  });
});
