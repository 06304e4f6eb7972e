import { readText, requireObject } from '@/common/models/json_reader';
import { type AuthUser, readAuthUserFields } from './auth_user';
import { UserRole } from './user_role';

export type DriverUser = AuthUser & {
  readonly role: typeof UserRole.driver;
  readonly driverName: string;
  readonly carName: string;
  readonly plateNo: string;
  /** carName, " - ", plateNo, joined without trimming. */
  readonly carDisplayName: string;
};

const RECORD = 'DriverUser';

function fromJson(json: unknown): DriverUser {
  const map = requireObject(json, RECORD);
  const base = readAuthUserFields(map, RECORD);
  if (base.role !== UserRole.driver) throw new Error(`${RECORD}: member "role" must name a driver`);
  const carName = readText(map, 'car_type', RECORD, '');
  const plateNo = readText(map, 'car_number', RECORD, '');
  return Object.freeze({
    ...base,
    role: UserRole.driver,
    driverName: readText(map, 'driver_name', RECORD, ''),
    carName,
    plateNo,
    carDisplayName: `${carName} - ${plateNo}`,
  });
}

export function isDriverUser(user: AuthUser | undefined): user is DriverUser {
  return user !== undefined && user.role === UserRole.driver;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const DriverUser = Object.freeze({ fromJson, is: isDriverUser });
