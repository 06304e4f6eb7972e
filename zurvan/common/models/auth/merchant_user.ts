import { checkOptionalInt, readText, requireObject } from '@/common/models/json_reader';
import { type AuthUser, readAuthUserFields } from './auth_user';
import { UserRole } from './user_role';

export type MerchantUser = AuthUser & {
  readonly role: typeof UserRole.merchant;
  readonly shopName: string;
};

const RECORD = 'MerchantUser';

function fromJson(json: unknown): MerchantUser {
  const map = requireObject(json, RECORD);
  const base = readAuthUserFields(map, RECORD);
  if (base.role !== UserRole.merchant)
    throw new Error(`${RECORD}: member "role" must name a merchant`);
  const shopName = readText(map, 'shop_name', RECORD, '');
  // Sent with every merchant and type-checked, but nothing keeps or shows them.
  for (const key of ['address', 'address1', 'bank_name', 'bank_num'])
    readText(map, key, RECORD, '');
  checkOptionalInt(map, 'price', RECORD);
  return Object.freeze({ ...base, role: UserRole.merchant, shopName });
}

export function isMerchantUser(user: AuthUser | undefined): user is MerchantUser {
  return user !== undefined && user.role === UserRole.merchant;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const MerchantUser = Object.freeze({ fromJson, is: isMerchantUser });
