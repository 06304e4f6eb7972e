import { type JsonMap, optionalTextMember } from '../json_reader';
import { sharedOptionalText } from '../shared_text';

/** The customer's address. */
export type DeliveryAddressInfo = {
  readonly fullAddress: string | undefined;
  readonly additionAddress: string | undefined;
};

const RECORD = 'DeliveryAddressInfo';

/** Always a record: an absent address has both texts absent. */
function fromJson(map: JsonMap | null | undefined): DeliveryAddressInfo {
  if (map === null || map === undefined)
    return Object.freeze({ fullAddress: undefined, additionAddress: undefined });
  const { full_address: fullAddress, addition_address: additionAddress } = map;
  return Object.freeze({
    fullAddress: sharedOptionalText(optionalTextMember(fullAddress, 'full_address', RECORD)),
    additionAddress: sharedOptionalText(
      optionalTextMember(additionAddress, 'addition_address', RECORD),
    ),
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const DeliveryAddressInfo = Object.freeze({ fromJson });
