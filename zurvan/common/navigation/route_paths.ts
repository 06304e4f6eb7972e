import { routeNames, type RouteName, type RouteWithArgument } from '@/constants/route_names';

/** The routes whose screen shows a record: their address carries the record's id. */
const recordRoutes: ReadonlySet<RouteName> = new Set<RouteWithArgument>([
  '/driver/delivery',
  '/driver/delivery/cancel',
  '/driver/delivery/complete',
  '/delivery/chat',
  '/driver/order/complete',
  '/driver/order/cancel',
  '/merchant/delivery',
]);

export function isRecordRoute(name: string): boolean {
  return recordRoutes.has(name as RouteName);
}

/** The address of a route: its name, and for a record's screen the record's id after it. */
export function routePath(name: RouteName, id?: string): string {
  return isRecordRoute(name) && id !== undefined && id !== '' ? `${name}/${id}` : name;
}

export type PathRoute = { readonly name: RouteName; readonly id?: string };

const knownNames: ReadonlySet<string> = new Set(routeNames);
const recordId = /^\d+$/;

/** The route an address names (query and hash ignored), or undefined for any other address. */
export function routeOfPath(path: string): PathRoute | undefined {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/\/+$/, '');
  if (knownNames.has(bare) && !isRecordRoute(bare)) return { name: bare as RouteName };
  const cut = bare.lastIndexOf('/');
  const name = bare.slice(0, cut);
  const id = bare.slice(cut + 1);
  if (isRecordRoute(name) && recordId.test(id)) return { name: name as RouteName, id };
  return undefined;
}
