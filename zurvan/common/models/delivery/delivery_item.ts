import { intMember, readListValue, requireObject, textMember } from '../json_reader';
import { sharedText } from '../shared_text';

/** One product line of a delivery. */
export type DeliveryItem = {
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
};

const RECORD = 'DeliveryItem';

function fromJson(json: unknown): DeliveryItem {
  const { name, price, quantity } = requireObject(json, RECORD);
  return Object.freeze({
    name: sharedText(textMember(name, 'name', RECORD, '')),
    price: intMember(price, 'price', RECORD, 0),
    quantity: intMember(quantity, 'quantity', RECORD, 0),
  });
}

/** Absent or null gives an empty list; anything else must be an array of objects. */
function parseList(value: unknown): readonly DeliveryItem[] {
  if (value === null || value === undefined) return Object.freeze([]);
  return readListValue(value, 'DeliveryItem list', fromJson);
}

function toJson(item: DeliveryItem): { name: string; price: number; quantity: number } {
  return { name: item.name, price: item.price, quantity: item.quantity };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const DeliveryItem = Object.freeze({ fromJson, parseList, toJson });
