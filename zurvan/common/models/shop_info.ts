import { type JsonMap, intMember, textMember } from './json_reader';
import { sharedText } from './shared_text';

/** The merchant's shop as seen from a delivery or a pick-up order. */
export type ShopInfo = {
  readonly shopName: string;
  readonly phone: number;
};

const RECORD = 'ShopInfo';

/** Always a record: an absent shop reads as shop name "" and phone 0. */
function fromJson(map: JsonMap | null | undefined): ShopInfo {
  if (map === null || map === undefined) return Object.freeze({ shopName: '', phone: 0 });
  const { shop_name: shopName, phone } = map;
  return Object.freeze({
    shopName: sharedText(textMember(shopName, 'shop_name', RECORD, '')),
    phone: intMember(phone, 'phone', RECORD, 0),
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const ShopInfo = Object.freeze({ fromJson });
