import { BaseDelivery } from '../delivery/base_delivery';
import { DeliveryAddressInfo } from '../delivery/delivery_address_info';
import { DeliveryChat } from '../delivery/delivery_chat';
import { DeliveryChatCreator } from '../delivery/delivery_chat_creator';
import { DeliveryDetail } from '../delivery/delivery_detail';
import { DeliveryItem } from '../delivery/delivery_item';
import { DeliveryItemType, parseDeliveryItemType } from '../delivery/delivery_item_type';
import {
  DeliveryStatus,
  deliveryStatusValues,
  parseDeliveryStatus,
} from '../delivery/delivery_status';
import { DeliveryType, parseDeliveryType } from '../delivery/delivery_type';
import { DriverListDelivery } from '../delivery/driver_list_delivery';
import { MerchantListDelivery } from '../delivery/merchant_list_delivery';
import { DriverInfo } from '../driver_info';
import { ShopInfo } from '../shop_info';

describe('BaseDelivery.fromJson', () => {
  test('an object holding only id 5 gets every default', () => {
    const before = Date.now();
    const delivery = BaseDelivery.fromJson({ id: 5 });
    expect(delivery).toMatchObject({
      id: 5,
      code: '',
      userId: 0,
      cusName: undefined,
      cusPhone: '',
      cusPhone1: undefined,
      region: 'Бүсгүй',
      type: DeliveryType.standard,
      deliDesc: undefined,
      driverName: '',
      totalPrice: 0,
      receivedMoney: 0,
      deliveryStatus: DeliveryStatus.created,
      itemType: undefined,
      updatedAt: undefined,
      shopInfo: { shopName: '', phone: 0 },
      addressInfo: { fullAddress: undefined, additionAddress: undefined },
      items: [],
    });
    expect(delivery.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(delivery.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
    expect(Object.isFrozen(delivery)).toBe(true);
  });

  test('a full object is read member by member', () => {
    const delivery = BaseDelivery.fromJson({
      id: 42,
      code: 'D00042',
      user_id: 3,
      cus_name: 'Дорж',
      cus_phone: 88001122,
      cus_phone1: '99001122',
      region: 'Төв',
      type: 'ШУУРХАЙ',
      deli_desc: 'Хаалганы код 12',
      driver_name: 'Бат',
      total_price: 900,
      received_money: 300,
      status: '3',
      item_type: '  Хагарна ',
      created_at: '2024-06-01 09:05:00',
      updated_at: '2024-06-01T10:00:00Z',
      shop_info: { shop_name: 'Номин', phone: 99112233 },
      address_info: { full_address: 'Баянзүрх', addition_address: null },
      items: [{ name: 'Цамц', price: 25000, quantity: 2 }, {}],
    });
    expect(delivery).toMatchObject({
      id: 42,
      code: 'D00042',
      userId: 3,
      cusName: 'Дорж',
      cusPhone: '88001122',
      cusPhone1: '99001122',
      region: 'Төв',
      type: DeliveryType.express,
      deliDesc: 'Хаалганы код 12',
      driverName: 'Бат',
      totalPrice: 900,
      receivedMoney: 300,
      deliveryStatus: DeliveryStatus.driverAssigned,
      itemType: DeliveryItemType.isFragile,
      shopInfo: { shopName: 'Номин', phone: 99112233 },
      addressInfo: { fullAddress: 'Баянзүрх', additionAddress: undefined },
      items: [
        { name: 'Цамц', price: 25000, quantity: 2 },
        { name: '', price: 0, quantity: 0 },
      ],
    });
    expect(delivery.createdAt).toEqual(new Date(2024, 5, 1, 9, 5, 0));
    expect(delivery.updatedAt?.toISOString()).toBe('2024-06-01T10:00:00.000Z');
  });

  test.each([
    ['status "10"', { status: '10' }, DeliveryStatus.delivered],
    ['status "4"', { status: '4' }, DeliveryStatus.created],
    ['status " 3"', { status: ' 3' }, DeliveryStatus.created],
    ['status "03"', { status: '03' }, DeliveryStatus.created],
    ['status null', { status: null }, DeliveryStatus.created],
  ])('%s reads as the expected status', (_name, json, status) => {
    expect(BaseDelivery.fromJson(json).deliveryStatus).toBe(status);
  });

  test.each([
    ['cus_phone as a number', { cus_phone: 99112233 }, { cusPhone: '99112233' }],
    ['cus_phone1 null', { cus_phone1: null }, { cusPhone1: undefined }],
    ['cus_phone1 as a number', { cus_phone1: 88001122 }, { cusPhone1: '88001122' }],
    ['total_price null', { total_price: null }, { totalPrice: 0 }],
    ['shop_info null', { shop_info: null }, { shopInfo: { shopName: '', phone: 0 } }],
    [
      'address_info null',
      { address_info: null },
      { addressInfo: { fullAddress: undefined, additionAddress: undefined } },
    ],
    ['items null', { items: null }, { items: [] }],
    ['updated_at not a date', { updated_at: 'yesterday' }, { updatedAt: undefined }],
  ])('%s', (_name, json, expected) => {
    expect(BaseDelivery.fromJson({ id: 1, ...json })).toMatchObject(expected);
  });

  test('created_at with a blank and no offset is local time; an unreadable one is the time of reading', () => {
    expect(BaseDelivery.fromJson({ created_at: '2024-03-05 14:07:00' }).createdAt).toEqual(
      new Date(2024, 2, 5, 14, 7),
    );
    const before = Date.now();
    const read = BaseDelivery.fromJson({ created_at: 'not a date' }).createdAt.getTime();
    expect(read).toBeGreaterThanOrEqual(before);
    expect(read).toBeLessThanOrEqual(Date.now());
  });

  test.each([
    ['status as the number 10', { status: 10 }, 'status'],
    ['total_price as text', { total_price: '900' }, 'total_price'],
    ['fractional received_money', { received_money: 2.5 }, 'received_money'],
    ['id as text', { id: '5' }, 'id'],
    ['code as a number', { code: 17 }, 'code'],
    ['cus_name as a number', { cus_name: 1 }, 'cus_name'],
    ['type as a number', { type: 1 }, 'type'],
    ['item_type as a list', { item_type: ['Хагарна'] }, 'item_type'],
    ['shop_info as text', { shop_info: 'Номин' }, 'shop_info'],
    ['shop_info phone as text', { shop_info: { phone: '99112233' } }, 'phone'],
    [
      'address_info full_address as a number',
      { address_info: { full_address: 1 } },
      'full_address',
    ],
    ['items as an object', { items: {} }, 'items'],
    ['an item that is not an object', { items: [{}, 3] }, 'items[1]'],
    ['an item price as text', { items: [{ price: '5' }] }, 'price'],
  ])('%s is a parse error naming the member', (_name, json, member) => {
    expect(() => BaseDelivery.fromJson({ id: 1, ...json })).toThrow(member);
    expect(() => BaseDelivery.fromJson({ id: 1, ...json })).toThrow('BaseDelivery');
  });

  test.each([null, 'x', 5, []])('a non-object %j is a parse error', (json) => {
    expect(() => BaseDelivery.fromJson(json)).toThrow('BaseDelivery: expected a JSON object');
  });
});

describe('enumeration readers', () => {
  test.each([
    ['шуурхай', DeliveryType.express],
    ['ШуУрХаЙ', DeliveryType.express],
    ['Энгийн', DeliveryType.standard],
    ['express', DeliveryType.standard],
    [null, DeliveryType.standard],
  ])('type %j → %o', (text, type) => {
    expect(parseDeliveryType(text)).toBe(type);
  });

  test.each([
    ['Хагарна', DeliveryItemType.isFragile],
    ['  Хагарна  ', DeliveryItemType.isFragile],
    ['ХАЙЛНА', DeliveryItemType.isMeltable],
    ['Сэгсэрч Болохгүй', DeliveryItemType.noShake],
    ['хөлдөнө\n', DeliveryItemType.willFreeze],
    ['fragile', undefined],
    ['Сэгсэрч  болохгүй', undefined],
    [undefined, undefined],
  ])('item type %j → %o', (text, itemType) => {
    expect(parseDeliveryItemType(text)).toBe(itemType);
  });

  test.each(deliveryStatusValues.map((status) => [status.serverValue, status] as const))(
    'status %j → its member',
    (text, status) => {
      expect(parseDeliveryStatus(text)).toBe(status);
    },
  );

  test('statuses carry their display data and order by weight', () => {
    expect(DeliveryStatus.driverAssigned).toMatchObject({
      label: 'Хүргэхэд бэлэн',
      color: 0xff027ab6,
      sortWeight: 1,
    });
    expect(DeliveryStatus.canceled.icon).toBe('assets/icons/slash.svg');
    expect(deliveryStatusValues.map((status) => status.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(Object.isFrozen(DeliveryStatus.created)).toBe(true);
  });
});

describe('DeliveryChat.fromJson', () => {
  test.each([
    ['shop', DeliveryChatCreator.merchant],
    ['Shop', DeliveryChatCreator.system],
    ['driver', DeliveryChatCreator.driver],
    ['customer', DeliveryChatCreator.customer],
    ['admin', DeliveryChatCreator.admin],
    ['operator', DeliveryChatCreator.system],
    [null, DeliveryChatCreator.system],
  ])('creator_type %j → %o', (creatorType, creator) => {
    expect(DeliveryChat.fromJson({ user_id: 1, creator_type: creatorType }).creatorType).toBe(
      creator,
    );
  });

  test('defaults and writer', () => {
    const chat = DeliveryChat.fromJson({
      user_id: 7,
      created_at: '2024-06-01T01:00:00Z',
      creator_type: 'shop',
    });
    expect(chat).toMatchObject({ name: '', comment: '', userId: 7 });
    expect(DeliveryChat.toJson(chat)).toEqual({
      name: '',
      comment: '',
      created_at: '2024-06-01T01:00:00.000Z',
      creator_type: 'shop',
    });
  });

  test.each([
    ['user_id absent', {}],
    ['user_id null', { user_id: null }],
    ['user_id as text', { user_id: '7' }],
    ['comment as a number', { user_id: 7, comment: 5 }],
    ['creator_type as a number', { user_id: 7, creator_type: 1 }],
  ])('%s is a parse error', (_name, json) => {
    expect(() => DeliveryChat.fromJson(json)).toThrow('DeliveryChat');
  });
});

describe('DeliveryDetail.fromJson', () => {
  test('chats come out oldest first; an unreadable time sorts after both readable ones', () => {
    const detail = DeliveryDetail.fromJson({
      id: 9,
      chats: [
        { user_id: 1, comment: 'later', created_at: '2024-06-01 10:30:00' },
        { user_id: 2, comment: 'unreadable', created_at: 'garbage' },
        { user_id: 3, comment: 'earlier', created_at: '2024-06-01 09:15:00' },
      ],
    });
    expect(detail.chats.map((chat) => chat.comment)).toEqual(['earlier', 'later', 'unreadable']);
    expect(detail.id).toBe(9);
    expect(Object.isFrozen(detail.chats)).toBe(true);
  });

  test('no chats gives an empty list; a non-object chat fails', () => {
    expect(DeliveryDetail.fromJson({ chats: null }).chats).toEqual([]);
    expect(() => DeliveryDetail.fromJson({ chats: ['hi'] })).toThrow('DeliveryDetail.chats[0]');
    expect(() => DeliveryDetail.fromJson({ chats: [{}] })).toThrow('user_id');
  });
});

describe('list records', () => {
  test('DriverListDelivery takes over every delivery member and checks driver_desc', () => {
    const delivery = DriverListDelivery.fromJson({
      id: 3,
      status: '3',
      driver_desc: null,
      closed_at: 17,
    });
    expect(delivery).toMatchObject({ id: 3, deliveryStatus: DeliveryStatus.driverAssigned });
    expect(DriverListDelivery.fromJson({ driver_desc: 'ok', closed_at: 'later' }).id).toBe(0);
    expect(() => DriverListDelivery.fromJson({ driver_desc: 5 })).toThrow(
      'DriverListDelivery: member "driver_desc"',
    );
    expect(() => DriverListDelivery.fromJson({ total_price: '1' })).toThrow('DriverListDelivery');
  });

  test('DriverListDelivery.parseList keeps the order and fails on a non-object', () => {
    expect(DriverListDelivery.parseList([{ id: 2 }, { id: 1 }]).map((d) => d.id)).toEqual([2, 1]);
    expect(() => DriverListDelivery.parseList([{ id: 2 }, null])).toThrow('[1]');
    expect(() => DriverListDelivery.parseList({ id: 2 })).toThrow('expected a JSON array');
  });

  test('MerchantListDelivery drops the second phone and update time and reads driver_info', () => {
    const delivery = MerchantListDelivery.fromJson({
      id: 4,
      cus_phone1: '99001122',
      updated_at: '2024-06-01T10:00:00Z',
      driver_info: { phone: 99001122, driver_name: null },
    });
    expect(delivery).toMatchObject({ id: 4, cusPhone1: undefined, updatedAt: undefined });
    expect(delivery.driverInfo).toEqual({ phone: '99001122', driverName: '' });
    expect(MerchantListDelivery.fromJson({ driver_info: null }).driverInfo).toBeUndefined();
  });

  test.each([
    ['driver_info as text', { driver_info: 'Бат' }],
    ['driver_name as a number', { driver_info: { driver_name: 5 } }],
    ['total_price as text', { total_price: '5' }],
  ])('MerchantListDelivery: %s is a parse error', (_name, json) => {
    expect(() => MerchantListDelivery.fromJson(json)).toThrow('MerchantListDelivery');
  });
});

describe('small delivery parts', () => {
  test('DeliveryItem.parseList and toJson', () => {
    expect(DeliveryItem.parseList(undefined)).toEqual([]);
    expect(DeliveryItem.parseList([{ name: 'A', price: 1, quantity: 2 }])).toEqual([
      { name: 'A', price: 1, quantity: 2 },
    ]);
    expect(() => DeliveryItem.parseList('A')).toThrow();
    expect(DeliveryItem.toJson({ name: 'A', price: 1, quantity: 2 })).toEqual({
      name: 'A',
      price: 1,
      quantity: 2,
    });
  });

  test('ShopInfo and DeliveryAddressInfo always give a record', () => {
    expect(ShopInfo.fromJson(undefined)).toEqual({ shopName: '', phone: 0 });
    expect(DeliveryAddressInfo.fromJson(null)).toEqual({
      fullAddress: undefined,
      additionAddress: undefined,
    });
    expect(() => ShopInfo.fromJson({ phone: 9.5 })).toThrow(
      'ShopInfo: member "phone" must be an integer',
    );
  });

  test('DriverInfo needs a text driver_name and keeps the phone as text', () => {
    expect(DriverInfo.fromJson({ phone: 99001122, driver_name: 'Бат' })).toEqual({
      phone: '99001122',
    });
    expect(() => DriverInfo.fromJson({ phone: '1' })).toThrow('DriverInfo: member "driver_name"');
    expect(() => DriverInfo.fromJson({ phone: '1', driver_name: 1 })).toThrow('driver_name');
  });
});
