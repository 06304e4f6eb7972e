import { routeNames, type RouteName, type RouteWithArgument } from '@/constants/route_names';

/** The routes whose screen shows a record (every one of them): their address carries its id. */
const recordRoutes: Readonly<Record<RouteWithArgument, true>> = Object.freeze({
  '/driver/delivery': true,
  '/driver/delivery/cancel': true,
  '/driver/delivery/complete': true,
  '/delivery/chat': true,
  '/driver/order/complete': true,
  '/driver/order/cancel': true,
  '/merchant/delivery': true,
});

export function isRecordRoute(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(recordRoutes, name);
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
