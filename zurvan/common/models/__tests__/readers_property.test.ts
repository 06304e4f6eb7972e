import * as fc from 'fast-check';

import { DeliveryAddressMatrix } from '@/data/delivery_address_matrix';
import { AuthResponse } from '@/common/models/auth/auth_response';
import { DriverUser } from '@/common/models/auth/driver_user';
import { MerchantUser } from '@/common/models/auth/merchant_user';
import { userRoleValues } from '@/common/models/auth/user_role';
import { Branch } from '../branch';
import { BranchInfo } from '../branch_info';
import { BaseDelivery } from '../delivery/base_delivery';
import { DeliveryAddressInfo } from '../delivery/delivery_address_info';
import { DeliveryChat } from '../delivery/delivery_chat';
import { deliveryChatCreatorValues } from '../delivery/delivery_chat_creator';
import { DeliveryDetail } from '../delivery/delivery_detail';
import { DeliveryItem } from '../delivery/delivery_item';
import { deliveryItemTypeValues } from '../delivery/delivery_item_type';
import { deliveryStatusValues } from '../delivery/delivery_status';
import { deliveryTypeValues } from '../delivery/delivery_type';
import { DriverListDelivery } from '../delivery/driver_list_delivery';
import { MerchantListDelivery } from '../delivery/merchant_list_delivery';
import { DriverInfo } from '../driver_info';
import { BaseOrder } from '../order/base_order';
import { DriverOrder } from '../order/driver_order';
import { MerchantOrder } from '../order/merchant_order';
import { orderStatusValues } from '../order/order_status';
import { ShopInfo } from '../shop_info';
import { Warehouse } from '../warehouse';
import { WarehouseProduct } from '../warehouse_product';

// ---- what a well-typed record looks like ---------------------------------------------------------

type Check = (value: unknown) => boolean;
type Shape = Readonly<Record<string, Check>>;

const int: Check = (v) => Number.isSafeInteger(v);
const text: Check = (v) => typeof v === 'string';
const date: Check = (v) => v instanceof Date && !Number.isNaN(v.getTime());
const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || check(v);
const oneOf =
  (values: readonly unknown[]): Check =>
  (v) =>
    values.includes(v);
const absent: Check = (v) => v === undefined;
const shaped =
  (shape: Shape): Check =>
  (v) =>
    typeof v === 'object' &&
    v !== null &&
    Object.isFrozen(v) &&
    matches(v as Record<string, unknown>, shape);
const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && Object.isFrozen(v) && v.every(check);

function matches(record: Record<string, unknown>, shape: Shape): boolean {
  const keys = Object.keys(record).sort();
  const expected = Object.keys(shape).sort();
  return (
    JSON.stringify(keys) === JSON.stringify(expected) &&
    expected.every((key) => shape[key](record[key]))
  );
}

const shopInfoShape: Shape = { shopName: text, phone: int };
const itemShape: Shape = { name: text, price: int, quantity: int };
const chatShape: Shape = {
  name: text,
  comment: text,
  userId: int,
  createdAt: date,
  creatorType: oneOf(deliveryChatCreatorValues),
};
const deliveryShape: Shape = {
  id: int,
  code: text,
  userId: int,
  cusName: optional(text),
  cusPhone: text,
  cusPhone1: optional(text),
  region: text,
  type: oneOf(deliveryTypeValues),
  deliDesc: optional(text),
  driverName: text,
  totalPrice: int,
  receivedMoney: int,
  deliveryStatus: oneOf(deliveryStatusValues),
  itemType: optional(oneOf(deliveryItemTypeValues)),
  createdAt: date,
  updatedAt: optional(date),
  shopInfo: shaped(shopInfoShape),
  addressInfo: shaped({ fullAddress: optional(text), additionAddress: optional(text) }),
  items: listOf(shaped(itemShape)),
};
const branchInfoShape: Shape = { name: text, fullAddress: text, additionAddress: text };
const orderShape: Shape = {
  id: int,
  status: oneOf(orderStatusValues),
  driverName: text,
  createdAt: date,
  shopInfo: shaped(shopInfoShape),
  branchInfo: shaped(branchInfoShape),
};
const userShape: Shape = {
  userId: int,
  email: text,
  firstName: text,
  lastName: text,
  rd: text,
  phone: text,
  phone1: text,
  role: oneOf(userRoleValues),
  displayName: text,
};
const driverUserShape: Shape = {
  ...userShape,
  driverName: text,
  carName: text,
  plateNo: text,
  carDisplayName: text,
};
const merchantUserShape: Shape = { ...userShape, shopName: text };
const addressShape: Shape = {
  id: text,
  label: text,
  children: (v) => listOf(shaped(addressShape))(v),
};

// ---- random JSON that often looks like the real thing --------------------------------------------

const likely = fc.constantFrom(
  '1',
  '3',
  '4',
  '10',
  '12',
  'Шуурхай',
  ' хагарна ',
  'shop',
  'Shop',
  'driver2',
  'customer',
  'admin',
  '2024-06-01 09:05',
  '2024-06-01T09:05:00Z',
  '2024-13-45',
  '',
);
const scalar = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.boolean(),
  fc.constant(null),
  likely,
);
const anyJson = fc.oneof(scalar, fc.jsonValue({ maxDepth: 2 }));

type Keys = Readonly<Record<string, fc.Arbitrary<unknown>>>;
/** Objects holding any subset of `keys`, each usually of a fitting type and sometimes anything at all. */
const objectWith = (
  keys: Keys,
  requiredKeys: readonly string[] = [],
): fc.Arbitrary<Record<string, unknown>> =>
  fc.record(
    Object.fromEntries(
      Object.entries(keys).map(([key, arb]) => [
        key,
        fc.oneof({ arbitrary: arb, weight: 12 }, { arbitrary: anyJson, weight: 1 }),
      ]),
    ),
    { requiredKeys: [...requiredKeys] },
  );
const maybeNull = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof({ arbitrary: arb, weight: 6 }, { arbitrary: fc.constant(null), weight: 1 });
const ints = (...keys: string[]): Keys =>
  Object.fromEntries(keys.map((key) => [key, maybeNull(fc.integer())]));
const texts = (...keys: string[]): Keys =>
  Object.fromEntries(keys.map((key) => [key, maybeNull(fc.oneof(likely, fc.string()))]));
const dates = (...keys: string[]): Keys =>
  Object.fromEntries(
    keys.map((key) => [
      key,
      fc
        .date({ noInvalidDate: true, min: new Date(-62e12), max: new Date(253e12) })
        .map((d) => d.toISOString()),
    ]),
  );
const plain = (...keys: string[]): Keys => Object.fromEntries(keys.map((key) => [key, scalar]));

const shopInfoJson = objectWith({ ...texts('shop_name'), ...ints('phone') });
const itemJson = objectWith({ ...texts('name'), ...ints('price', 'quantity') });
const chatJson = objectWith({
  ...texts('name', 'comment', 'creator_type', 'created_at'),
  ...ints('user_id'),
});
const branchInfoJson = objectWith({
  ...texts('name', 'full_address', 'addition_address'),
  ...ints('phone'),
});
const driverInfoJson = objectWith({ ...plain('phone'), driver_name: fc.string() }, ['driver_name']);
const deliveryKeys: Keys = {
  ...ints('id', 'user_id', 'total_price', 'received_money'),
  ...texts(
    'code',
    'cus_name',
    'region',
    'type',
    'deli_desc',
    'driver_name',
    'status',
    'item_type',
    'driver_desc',
  ),
  ...plain('cus_phone', 'cus_phone1', 'created_at', 'updated_at', 'closed_at'),
  shop_info: shopInfoJson,
  address_info: objectWith(texts('full_address', 'addition_address')),
  items: fc.array(itemJson, { maxLength: 3 }),
  chats: fc.array(chatJson, { maxLength: 3 }),
  driver_info: driverInfoJson,
};
const orderKeys: Keys = {
  ...ints('id', 'quantity'),
  ...texts('status', 'driver_name', 'order_desc', 'received_driver'),
  ...dates('created_at', 'updated_at'),
  shop_info: shopInfoJson,
  branch_info: branchInfoJson,
  driver_info: driverInfoJson,
};
const orderRequired = ['id', 'driver_name', 'created_at', 'branch_info'];
const userKeys: Keys = {
  ...ints('user_id', 'price'),
  ...texts(
    'email',
    'first_name',
    'last_name',
    'r_d',
    'role',
    'driver_name',
    'car_type',
    'car_number',
    'shop_name',
  ),
  ...texts('address', 'address1', 'bank_name', 'bank_num'),
  ...plain('phone', 'phone1'),
  role: fc.constantFrom('driver', 'DRIVER1', 'driver2', 'customer', 'Customer', 'admin'),
};
const userRequired = ['user_id', 'role'];
const addressJson: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: objectWith({ ...texts('id', 'label'), children: fc.array(tie('node'), { maxLength: 2 }) }),
})).node;

// ---- every reader ---------------------------------------------------------------------------------

type Case = readonly [string, (json: unknown) => unknown, fc.Arbitrary<unknown>, Check];

const cases: readonly Case[] = [
  ['BaseDelivery', BaseDelivery.fromJson, objectWith(deliveryKeys), shaped(deliveryShape)],
  [
    'DeliveryDetail',
    DeliveryDetail.fromJson,
    objectWith(deliveryKeys),
    shaped({ ...deliveryShape, chats: listOf(shaped(chatShape)) }),
  ],
  [
    'DriverListDelivery',
    DriverListDelivery.fromJson,
    objectWith(deliveryKeys),
    shaped(deliveryShape),
  ],
  [
    'MerchantListDelivery',
    MerchantListDelivery.fromJson,
    objectWith(deliveryKeys),
    shaped({
      ...deliveryShape,
      cusPhone1: absent,
      updatedAt: absent,
      driverInfo: optional(shaped({ phone: text, driverName: text })),
    }),
  ],
  ['DeliveryItem', DeliveryItem.fromJson, itemJson, shaped(itemShape)],
  ['DeliveryChat', DeliveryChat.fromJson, chatJson, shaped(chatShape)],
  [
    'ShopInfo',
    (json) => ShopInfo.fromJson(json as never),
    fc.option(shopInfoJson),
    shaped(shopInfoShape),
  ],
  [
    'DeliveryAddressInfo',
    (json) => DeliveryAddressInfo.fromJson(json as never),
    fc.option(objectWith(texts('full_address', 'addition_address'))),
    shaped({ fullAddress: optional(text), additionAddress: optional(text) }),
  ],
  ['DriverInfo', DriverInfo.fromJson, driverInfoJson, shaped({ phone: text })],
  ['BaseOrder', BaseOrder.fromJson, objectWith(orderKeys, orderRequired), shaped(orderShape)],
  ['DriverOrder', DriverOrder.fromJson, objectWith(orderKeys, orderRequired), shaped(orderShape)],
  [
    'MerchantOrder',
    MerchantOrder.fromJson,
    objectWith(orderKeys, ['id', 'created_at', 'branch_info']),
    shaped({
      id: int,
      orderDesc: optional(text),
      status: oneOf(orderStatusValues),
      createdAt: date,
      updatedAt: optional(date),
      branchInfo: shaped(branchInfoShape),
      driverInfo: optional(shaped({ phone: text })),
      displayDescription: text,
    }),
  ],
  ['BranchInfo', BranchInfo.fromJson, branchInfoJson, shaped(branchInfoShape)],
  [
    'Branch',
    Branch.fromJson,
    objectWith({
      ...ints('branch_id', 'user_id'),
      ...texts('name', 'branch_address'),
      ...plain('branch_phone', 'branch_phone1'),
    }),
    shaped({ branchId: int, branchName: text, branchAddress: text }),
  ],
  [
    'Warehouse',
    Warehouse.fromJson,
    objectWith(
      { ...ints('id', 'user_id'), ...texts('name', 'shop_name'), ...dates('created_at') },
      ['id', 'user_id', 'name', 'shop_name', 'created_at'],
    ),
    shaped({ id: int, name: text }),
  ],
  [
    'WarehouseProduct',
    WarehouseProduct.fromJson,
    objectWith({ ...ints('id', 'quantity', 'price'), ...texts('name') }),
    shaped({ id: int, name: text, quantity: int, price: int }),
  ],
  ['DriverUser', DriverUser.fromJson, objectWith(userKeys, userRequired), shaped(driverUserShape)],
  [
    'MerchantUser',
    MerchantUser.fromJson,
    objectWith(userKeys, userRequired),
    shaped(merchantUserShape),
  ],
  [
    'AuthResponse',
    AuthResponse.fromJson,
    objectWith(
      { user: objectWith(userKeys, userRequired), ...texts('token'), ...dates('tokenExpTime') },
      ['user', 'token', 'tokenExpTime'],
    ),
    shaped({
      user: (v) => shaped(driverUserShape)(v) || shaped(merchantUserShape)(v),
      token: text,
    }),
  ],
  ['DeliveryAddressMatrix', DeliveryAddressMatrix.fromJson, addressJson, shaped(addressShape)],
];

test.each(cases)(
  '%s: any JSON gives a well-typed frozen record or an Error',
  (_name, read, arbitrary, isWellTyped) => {
    const outcomes = new Set<string>();
    fc.assert(
      fc.property(
        fc.oneof({ arbitrary, weight: 4 }, { arbitrary: fc.jsonValue(), weight: 1 }),
        (json) => {
          let record: unknown;
          try {
            record = read(json);
          } catch (error) {
            // A crash inside a reader would surface as a TypeError or RangeError; a parse error is a plain Error.
            expect(error).toBeInstanceOf(Error);
            expect(error).not.toBeInstanceOf(TypeError);
            expect(error).not.toBeInstanceOf(RangeError);
            outcomes.add('error');
            return;
          }
          expect(isWellTyped(record)).toBe(true);
          outcomes.add('record');
        },
      ),
      { numRuns: 400 },
    );
    // The generators must reach both outcomes, or the property says little.
    expect([...outcomes].sort()).toEqual(['error', 'record']);
  },
);
