/**
 * Record fixtures for tests. Every factory builds the JSON the back end would send (defaults merged
 * with the given JSON-shaped overrides) and reads it through the record's own `fromJson`, so a
 * fixture is always a record the app could really receive.
 *
 *   makeDriverListDelivery({ status: 'driverAssigned', type: 'express', total_price: 900 })
 *   makeMerchantOrder({ status: '2', branch_info: branchInfoJson({ name: 'Төв салбар' }) })
 *
 * Conveniences: a delivery's `status` may be a member name ('driverAssigned') or the server text
 * ('3'); `type` may be 'express'/'standard'; `item_type` a member name ('isFragile'); an order's
 * `status` a member name ('completed') or its server text. Pass `null` to send a member as null and
 * `undefined` to leave it out. The `...Json` builders give the raw objects for response bodies.
 */
import { Branch } from '@/common/models/branch';
import { BranchInfo } from '@/common/models/branch_info';
import { BaseDelivery } from '@/common/models/delivery/base_delivery';
import { DeliveryAddressInfo } from '@/common/models/delivery/delivery_address_info';
import { DeliveryChat } from '@/common/models/delivery/delivery_chat';
import { DeliveryDetail } from '@/common/models/delivery/delivery_detail';
import { DeliveryItem } from '@/common/models/delivery/delivery_item';
import { DeliveryItemType } from '@/common/models/delivery/delivery_item_type';
import { DeliveryStatus } from '@/common/models/delivery/delivery_status';
import { DeliveryType } from '@/common/models/delivery/delivery_type';
import { DriverListDelivery } from '@/common/models/delivery/driver_list_delivery';
import { MerchantDeliveryDriverInfo } from '@/common/models/delivery/merchant_delivery_driver_info';
import { MerchantListDelivery } from '@/common/models/delivery/merchant_list_delivery';
import { DriverInfo } from '@/common/models/driver_info';
import { BaseOrder } from '@/common/models/order/base_order';
import { DriverOrder } from '@/common/models/order/driver_order';
import { MerchantOrder } from '@/common/models/order/merchant_order';
import { OrderStatus } from '@/common/models/order/order_status';
import { ShopInfo } from '@/common/models/shop_info';
import { Warehouse } from '@/common/models/warehouse';
import { WarehouseProduct } from '@/common/models/warehouse_product';
import { DeliveryAddressMatrix } from '@/data/delivery_address_matrix';
import { AuthResponse } from '@/common/models/auth/auth_response';
import { DriverUser } from '@/common/models/auth/driver_user';
import { MerchantUser } from '@/common/models/auth/merchant_user';

export type JsonObject = Record<string, unknown>;

let sequence = 0;
/** A fresh id for each fixture, so lists of fixtures have distinct ids. */
function nextId(): number {
  sequence += 1;
  return sequence;
}

/** Shallow merge; an override of `undefined` removes the member. */
function merge(defaults: JsonObject, overrides: JsonObject): JsonObject {
  const result: JsonObject = { ...defaults };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}

function lookup<M>(
  members: Readonly<Record<string, M>>,
  value: unknown,
  pick: (member: M) => string,
): unknown {
  if (typeof value !== 'string') return value;
  const member = members[value];
  return member === undefined ? value : pick(member);
}

export const FIXTURE_CREATED_AT = '2024-06-01 10:00:00';

// Deliveries --------------------------------------------------------------------------------------

export function shopInfoJson(overrides: JsonObject = {}): JsonObject {
  return merge({ shop_name: 'Номин дэлгүүр', phone: 99112233 }, overrides);
}

export function addressInfoJson(overrides: JsonObject = {}): JsonObject {
  return merge(
    {
      full_address: 'Улаанбаатар, Баянзүрх дүүрэг, 1-р хороо',
      addition_address: '5-р байр, 12 тоот',
    },
    overrides,
  );
}

export function deliveryItemJson(overrides: JsonObject = {}): JsonObject {
  return merge({ name: 'Цамц', price: 25000, quantity: 1 }, overrides);
}

export function deliveryChatJson(overrides: JsonObject = {}): JsonObject {
  return merge(
    {
      name: 'Бат',
      comment: 'Сайн байна уу',
      user_id: 7,
      created_at: FIXTURE_CREATED_AT,
      creator_type: 'driver',
    },
    overrides,
  );
}

/** The JSON of one delivery; the `status`, `type` and `item_type` conveniences are translated. */
export function deliveryJson(overrides: JsonObject = {}): JsonObject {
  const id = nextId();
  const translated: JsonObject = { ...overrides };
  if ('status' in overrides)
    translated.status = lookup(DeliveryStatus, overrides.status, (m) => m.serverValue);
  if ('type' in overrides)
    translated.type = lookup(DeliveryType, overrides.type, (m) => m.shortLabel);
  if ('item_type' in overrides)
    translated.item_type = lookup(DeliveryItemType, overrides.item_type, (m) => m.label);
  return merge(
    {
      id,
      code: `D${String(id).padStart(5, '0')}`,
      user_id: 3,
      cus_name: 'Дорж',
      cus_phone: '88001122',
      cus_phone1: null,
      region: 'Бүсгүй',
      type: 'Энгийн',
      deli_desc: null,
      driver_name: 'Бат',
      total_price: 25000,
      received_money: 0,
      status: '1',
      item_type: null,
      created_at: FIXTURE_CREATED_AT,
      updated_at: null,
      shop_info: shopInfoJson(),
      address_info: addressInfoJson(),
      items: [deliveryItemJson()],
    },
    translated,
  );
}

export const makeShopInfo = (overrides: JsonObject = {}): ShopInfo =>
  ShopInfo.fromJson(shopInfoJson(overrides));
export const makeDeliveryAddressInfo = (overrides: JsonObject = {}): DeliveryAddressInfo =>
  DeliveryAddressInfo.fromJson(addressInfoJson(overrides));
export const makeDeliveryItem = (overrides: JsonObject = {}): DeliveryItem =>
  DeliveryItem.fromJson(deliveryItemJson(overrides));
export const makeDeliveryChat = (overrides: JsonObject = {}): DeliveryChat =>
  DeliveryChat.fromJson(deliveryChatJson(overrides));
export const makeBaseDelivery = (overrides: JsonObject = {}): BaseDelivery =>
  BaseDelivery.fromJson(deliveryJson(overrides));
export const makeDeliveryDetail = (overrides: JsonObject = {}): DeliveryDetail =>
  DeliveryDetail.fromJson(deliveryJson({ chats: [], ...overrides }));
export const makeDriverListDelivery = (overrides: JsonObject = {}): DriverListDelivery =>
  DriverListDelivery.fromJson(deliveryJson({ driver_desc: null, closed_at: null, ...overrides }));

export function merchantDeliveryDriverInfoJson(overrides: JsonObject = {}): JsonObject {
  return merge({ phone: '99001122', driver_name: 'Бат' }, overrides);
}
export const makeMerchantDeliveryDriverInfo = (
  overrides: JsonObject = {},
): MerchantDeliveryDriverInfo =>
  MerchantDeliveryDriverInfo.fromJson(merchantDeliveryDriverInfoJson(overrides));
export const makeMerchantListDelivery = (overrides: JsonObject = {}): MerchantListDelivery =>
  MerchantListDelivery.fromJson(deliveryJson({ driver_info: null, ...overrides }));

// Orders, branches and warehouses -----------------------------------------------------------------

export function branchInfoJson(overrides: JsonObject = {}): JsonObject {
  return merge(
    {
      name: 'Төв салбар',
      phone: 77001122,
      full_address: 'Сүхбаатар дүүрэг, 1-р хороо',
      addition_address: '1 давхар',
    },
    overrides,
  );
}

export function driverInfoJson(overrides: JsonObject = {}): JsonObject {
  return merge({ phone: '99001122', driver_name: 'Бат' }, overrides);
}

function translateOrderStatus(overrides: JsonObject): JsonObject {
  if (!('status' in overrides)) return overrides;
  return { ...overrides, status: lookup(OrderStatus, overrides.status, (m) => m.serverValue) };
}

/** The JSON of one pick-up order of the driver's list. */
export function orderJson(overrides: JsonObject = {}): JsonObject {
  return merge(
    {
      id: nextId(),
      status: '2',
      driver_name: 'Бат',
      created_at: FIXTURE_CREATED_AT,
      shop_info: shopInfoJson(),
      branch_info: branchInfoJson(),
      quantity: 3,
    },
    translateOrderStatus(overrides),
  );
}

/** The JSON of one pick-up order of the merchant's list. */
export function merchantOrderJson(overrides: JsonObject = {}): JsonObject {
  return merge(
    {
      id: nextId(),
      order_desc: '3 хайрцаг',
      quantity: 3,
      status: '1',
      created_at: FIXTURE_CREATED_AT,
      updated_at: null,
      received_driver: null,
      branch_info: branchInfoJson(),
      driver_info: null,
    },
    translateOrderStatus(overrides),
  );
}

export function branchJson(overrides: JsonObject = {}): JsonObject {
  const id = nextId();
  return merge(
    {
      branch_id: id,
      name: `Салбар ${id}`,
      user_id: 3,
      branch_address: 'Сүхбаатар дүүрэг, 1-р хороо',
      branch_phone: 77001122,
    },
    overrides,
  );
}

export function warehouseJson(overrides: JsonObject = {}): JsonObject {
  const id = nextId();
  return merge(
    {
      id,
      user_id: 3,
      name: `Агуулах ${id}`,
      created_at: FIXTURE_CREATED_AT,
      shop_name: 'Номин дэлгүүр',
    },
    overrides,
  );
}

export function warehouseProductJson(overrides: JsonObject = {}): JsonObject {
  const id = nextId();
  return merge({ id, name: `Бараа ${id}`, quantity: 10, price: 15000 }, overrides);
}

export const makeBranchInfo = (overrides: JsonObject = {}): BranchInfo =>
  BranchInfo.fromJson(branchInfoJson(overrides));
export const makeDriverInfo = (overrides: JsonObject = {}): DriverInfo =>
  DriverInfo.fromJson(driverInfoJson(overrides));
export const makeBaseOrder = (overrides: JsonObject = {}): BaseOrder =>
  BaseOrder.fromJson(orderJson(overrides));
export const makeDriverOrder = (overrides: JsonObject = {}): DriverOrder =>
  DriverOrder.fromJson(orderJson(overrides));
export const makeMerchantOrder = (overrides: JsonObject = {}): MerchantOrder =>
  MerchantOrder.fromJson(merchantOrderJson(overrides));
export const makeBranch = (overrides: JsonObject = {}): Branch =>
  Branch.fromJson(branchJson(overrides));
export const makeWarehouse = (overrides: JsonObject = {}): Warehouse =>
  Warehouse.fromJson(warehouseJson(overrides));
export const makeWarehouseProduct = (overrides: JsonObject = {}): WarehouseProduct =>
  WarehouseProduct.fromJson(warehouseProductJson(overrides));

// Users -------------------------------------------------------------------------------------------

export function driverUserJson(overrides: JsonObject = {}): JsonObject {
  return merge(
    {
      user_id: 11,
      email: 'bat@example.mn',
      first_name: 'Бат',
      last_name: 'Дорж',
      r_d: 'УБ90010101',
      phone: '99001122',
      phone1: '88001122',
      role: 'driver',
      driver_name: 'Бат',
      car_type: 'Портер',
      car_number: '1234УБА',
    },
    overrides,
  );
}

export function merchantUserJson(overrides: JsonObject = {}): JsonObject {
  return merge(
    {
      user_id: 3,
      email: 'shop@example.mn',
      first_name: 'Сараа',
      last_name: 'Болд',
      r_d: 'УБ85020202',
      phone: '99112233',
      phone1: '88112233',
      role: 'customer',
      shop_name: 'Номин дэлгүүр',
      address: 'Сүхбаатар дүүрэг',
      address1: '',
      bank_name: 'Хаан банк',
      bank_num: '5000123456',
      price: 5000,
    },
    overrides,
  );
}

/** The sign-in response body for a user object (a driver unless given). */
export function authResponseJson(
  user: JsonObject = driverUserJson(),
  overrides: JsonObject = {},
): JsonObject {
  return merge({ user, token: 'test-token', tokenExpTime: '2030-01-01T00:00:00Z' }, overrides);
}

export const makeDriverUser = (overrides: JsonObject = {}): DriverUser =>
  DriverUser.fromJson(driverUserJson(overrides));
export const makeMerchantUser = (overrides: JsonObject = {}): MerchantUser =>
  MerchantUser.fromJson(merchantUserJson(overrides));
export const makeAuthResponse = (
  user: JsonObject = driverUserJson(),
  overrides: JsonObject = {},
): AuthResponse => AuthResponse.fromJson(authResponseJson(user, overrides));

// Address tree ------------------------------------------------------------------------------------

export function addressNodeJson(
  id: string,
  label: string,
  children?: readonly JsonObject[],
): JsonObject {
  return children === undefined ? { id, label } : { id, label, children };
}
export const makeAddressNode = (
  id: string,
  label: string,
  children?: readonly JsonObject[],
): DeliveryAddressMatrix => DeliveryAddressMatrix.fromJson(addressNodeJson(id, label, children));
