import {
  type JsonMap,
  readText,
  requireInt,
  requireText,
  textForm,
} from '@/common/models/json_reader';
import { UserRole } from './user_role';

/** The signed-in user, as the sign-in response describes them. */
export type AuthUser = {
  readonly userId: number;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly rd: string;
  /** The text form of the back end's value; "" when it sent none. */
  readonly phone: string;
  readonly phone1: string;
  readonly role: UserRole;
  /** First and last name, each trimmed, joined by one blank, trimmed again. */
  readonly displayName: string;
};

export function displayNameOf(firstName: string, lastName: string): string {
  return `${firstName.trim()} ${lastName.trim()}`.trim();
}

/** Reads the members every user has; `record` names the record in error messages. */
export function readAuthUserFields(map: JsonMap, record: string): AuthUser {
  const userId = requireInt(map, 'user_id', record);
  const role = UserRole.fromString(requireText(map, 'role', record));
  const firstName = readText(map, 'first_name', record, '');
  const lastName = readText(map, 'last_name', record, '');
  return {
    userId,
    email: readText(map, 'email', record, ''),
    firstName,
    lastName,
    rd: readText(map, 'r_d', record, ''),
    phone: textForm(map.phone) ?? '',
    phone1: textForm(map.phone1) ?? '',
    role,
    displayName: displayNameOf(firstName, lastName),
  };
}
