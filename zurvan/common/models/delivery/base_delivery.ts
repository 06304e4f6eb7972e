import { parseDateTimeOrNow, parseNullableDateTime } from '../iso_date_time';
import {
  type JsonMap,
  intMember,
  objectListMember,
  objectMember,
  optionalTextMember,
  requireObject,
  textForm,
  textMember,
} from '../json_reader';
import { sharedOptionalText, sharedText } from '../shared_text';
import { ShopInfo } from '../shop_info';
import { DeliveryAddressInfo } from './delivery_address_info';
import { DeliveryItem } from './delivery_item';
import { type DeliveryItemType, parseDeliveryItemType } from './delivery_item_type';
import { type DeliveryStatus, parseDeliveryStatus } from './delivery_status';
import { type DeliveryType, parseDeliveryType } from './delivery_type';

/** The common part of every delivery record. */
export type BaseDelivery = {
  readonly id: number;
  readonly code: string;
  /** The merchant user who owns the delivery. */
  readonly userId: number;
  readonly cusName: string | undefined;
  /** The text form of the back end's value; "" when it sent none. */
  readonly cusPhone: string;
  readonly cusPhone1: string | undefined;
  readonly region: string;
  readonly type: DeliveryType;
  readonly deliDesc: string | undefined;
  readonly driverName: string;
  /** Whole tugrik. */
  readonly totalPrice: number;
  /** Whole tugrik already received; still to collect: totalPrice − receivedMoney. */
  readonly receivedMoney: number;
  readonly deliveryStatus: DeliveryStatus;
  readonly itemType: DeliveryItemType | undefined;
  readonly createdAt: Date;
  readonly updatedAt: Date | undefined;
  readonly shopInfo: ShopInfo;
  readonly addressInfo: DeliveryAddressInfo;
  readonly items: readonly DeliveryItem[];
};

export const DEFAULT_REGION = 'Бүсгүй';

/**
 * Reads the common members; `record` names the record in error messages. Without
 * `hasPhone1AndUpdateTime` the second customer phone and the update time (neither of which can
 * fail to read) are left empty.
 */
export function readBaseDeliveryFields(
  map: JsonMap,
  record: string,
  hasPhone1AndUpdateTime = true,
): BaseDelivery {
  const {
    id,
    code,
    user_id: userId,
    cus_name: cusName,
    cus_phone: cusPhone,
    cus_phone1: cusPhone1,
    region,
    type,
    deli_desc: deliDesc,
    driver_name: driverName,
    total_price: totalPrice,
    received_money: receivedMoney,
    status,
    item_type: itemType,
    created_at: createdAt,
    updated_at: updatedAt,
    shop_info: shopInfo,
    address_info: addressInfo,
    items,
  } = map;
  return {
    id: intMember(id, 'id', record, 0),
    code: textMember(code, 'code', record, ''),
    userId: intMember(userId, 'user_id', record, 0),
    cusName: sharedOptionalText(optionalTextMember(cusName, 'cus_name', record)),
    cusPhone: textForm(cusPhone) ?? '',
    cusPhone1: hasPhone1AndUpdateTime ? textForm(cusPhone1) : undefined,
    region: sharedText(textMember(region, 'region', record, DEFAULT_REGION)),
    type: parseDeliveryType(optionalTextMember(type, 'type', record)),
    deliDesc: optionalTextMember(deliDesc, 'deli_desc', record),
    driverName: sharedText(textMember(driverName, 'driver_name', record, '')),
    totalPrice: intMember(totalPrice, 'total_price', record, 0),
    receivedMoney: intMember(receivedMoney, 'received_money', record, 0),
    deliveryStatus: parseDeliveryStatus(optionalTextMember(status, 'status', record)),
    itemType: parseDeliveryItemType(optionalTextMember(itemType, 'item_type', record)),
    createdAt: parseDateTimeOrNow(createdAt),
    updatedAt: hasPhone1AndUpdateTime ? parseNullableDateTime(updatedAt) : undefined,
    shopInfo: objectMember(shopInfo, 'shop_info', record, ShopInfo.fromJson),
    addressInfo: objectMember(addressInfo, 'address_info', record, DeliveryAddressInfo.fromJson),
    items: objectListMember(items, 'items', record, DeliveryItem.fromJson),
  };
}

const RECORD = 'BaseDelivery';

function fromJson(json: unknown): BaseDelivery {
  return Object.freeze(readBaseDeliveryFields(requireObject(json, RECORD), RECORD));
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const BaseDelivery = Object.freeze({
  fromJson,
  /** Absent or unreadable gives the current time. */
  parseDateTime: parseDateTimeOrNow,
  /** Absent or unreadable gives undefined. */
  parseNullableDateTime,
});
