import { readOptionalInt, readText, requireObject } from '@/common/models/json_reader';

export const DEFAULT_CREATE_ORDER_MESSAGE = 'Захиалга амжилттай үүсгэгдлээ';

/** What the service answers to a new pick-up order. */
export type CreateOrderResponse = { readonly message: string };

const RECORD = 'CreateOrderResponse';

function fromJson(json: unknown): CreateOrderResponse {
  const map = requireObject(json, RECORD);
  const message = readText(map, 'message', RECORD, DEFAULT_CREATE_ORDER_MESSAGE);
  // The new order's id is not used, but a malformed one means the answer cannot be trusted.
  if (readOptionalInt(map, 'order_id', RECORD) === undefined) readOptionalInt(map, 'id', RECORD);
  return Object.freeze({ message });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const CreateOrderResponse = Object.freeze({ fromJson });
