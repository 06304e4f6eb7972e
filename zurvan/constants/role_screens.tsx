import type { RoleScreens } from './role_screens_type';
import * as signedInScreens from './signed_in_screens';

/** On phones the screens of both roles are in the one bundle. */
export const roleScreens: RoleScreens = signedInScreens;
