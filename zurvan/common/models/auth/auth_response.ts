import {
  requireDateTime,
  requireObject,
  requireObjectMember,
  requireText,
} from '@/common/models/json_reader';
import type { AuthUser } from './auth_user';
import { DriverUser } from './driver_user';
import { MerchantUser } from './merchant_user';
import { UserRole } from './user_role';

/** The decoded body of the sign-in response, read whole. */
export type AuthResponse<T extends AuthUser = DriverUser | MerchantUser> = {
  readonly user: T;
  readonly token: string;
};

const RECORD = 'AuthResponse';

/** The user object as a driver or a merchant, chosen by its role text. */
function readUser(json: unknown): DriverUser | MerchantUser {
  const map = requireObject(json, 'AuthUser');
  const role = typeof map.role === 'string' ? UserRole.fromString(map.role) : undefined;
  return role === UserRole.merchant ? MerchantUser.fromJson(map) : DriverUser.fromJson(map);
}

function fromJson(json: unknown): AuthResponse {
  const map = requireObject(json, RECORD);
  const user = requireObjectMember(map, 'user', RECORD, readUser);
  const token = requireText(map, 'token', RECORD);
  requireDateTime(map, 'tokenExpTime', RECORD);
  return Object.freeze({ user, token });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const AuthResponse = Object.freeze({ fromJson, readUser });
