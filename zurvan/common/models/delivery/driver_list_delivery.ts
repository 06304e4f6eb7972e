import { optionalTextMember, readListValue, requireObject } from '../json_reader';
import { type BaseDelivery, readBaseDeliveryFields } from './base_delivery';

/** A delivery of the driver's list: exactly the common delivery members. */
export type DriverListDelivery = BaseDelivery;

const RECORD = 'DriverListDelivery';

function fromJson(json: unknown): DriverListDelivery {
  const map = requireObject(json, RECORD);
  const base = readBaseDeliveryFields(map, RECORD);
  // Accepted but not kept: a driver's note (text or null, checked) and the closing time (any value).
  optionalTextMember(map.driver_desc, 'driver_desc', RECORD);
  return Object.freeze(base);
}

function parseList(value: unknown): readonly DriverListDelivery[] {
  return readListValue(value, `${RECORD} list`, fromJson);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const DriverListDelivery = Object.freeze({ fromJson, parseList });
