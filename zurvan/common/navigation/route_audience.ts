import { userRoleValues } from '@/common/models/auth/user_role';
import type { RouteName } from '@/constants/route_names';

/** The screens of a signed-out user. */
const signedOutRoutes: ReadonlySet<string> = new Set<RouteName>(['/auth/login', '/auth/forgot']);

/** The homes of the two roles; a route under a home's folder belongs to that role alone. */
const homeRoutes: readonly RouteName[] = userRoleValues.map((role) => role.homeRoute);

const folderOf = (home: string) => home.slice(0, home.lastIndexOf('/') + 1);

export function isSignedOutRoute(name: string): boolean {
  return signedOutRoutes.has(name);
}

/**
 * Whether the session whose home is `home` (undefined: nobody signed in) may show `name`: a
 * signed-out user only the sign-in screens; a signed-in user every other screen but those of the
 * other role. Routes that tests add beside the table (`/test…`) are always shown.
 */
export function mayShowRoute(name: string, home: RouteName | undefined): boolean {
  if (name.startsWith('/test')) return true;
  if (home === undefined) return isSignedOutRoute(name);
  if (isSignedOutRoute(name)) return false;
  const owner = homeRoutes.find((other) => name.startsWith(folderOf(other)));
  return owner === undefined || owner === home;
}
