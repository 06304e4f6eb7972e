import { objectMember, readListValue, requireObject } from '../json_reader';
import { type BaseDelivery, readBaseDeliveryFields } from './base_delivery';
import { MerchantDeliveryDriverInfo } from './merchant_delivery_driver_info';

/** A delivery of the merchant's list: the second customer phone and the update time stay empty. */
export type MerchantListDelivery = BaseDelivery & {
  readonly cusPhone1: undefined;
  readonly updatedAt: undefined;
  readonly driverInfo: MerchantDeliveryDriverInfo | undefined;
};

const RECORD = 'MerchantListDelivery';

function fromJson(json: unknown): MerchantListDelivery {
  const map = requireObject(json, RECORD);
  const base = readBaseDeliveryFields(map, RECORD, false);
  const driverInfo = objectMember(map.driver_info, 'driver_info', RECORD, (info) =>
    info === undefined ? undefined : MerchantDeliveryDriverInfo.fromJson(info),
  );
  return Object.freeze({ ...base, cusPhone1: undefined, updatedAt: undefined, driverInfo });
}

function parseList(value: unknown): readonly MerchantListDelivery[] {
  return readListValue(value, `${RECORD} list`, fromJson);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const MerchantListDelivery = Object.freeze({ fromJson, parseList });
