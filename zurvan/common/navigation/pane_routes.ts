import type { RouteName } from '@/constants/route_names';

/**
 * What a home shows beside its list on a tablet: the screens a card opens (`entries`) and the
 * screens those lead to (`inner`). Any other route covers the whole window, as on a phone.
 */
type PaneRoutes = { readonly entries: readonly RouteName[]; readonly inner: readonly RouteName[] };

const paneRoutesOf: Readonly<Partial<Record<RouteName, PaneRoutes>>> = Object.freeze({
  '/driver/home': {
    entries: ['/driver/delivery', '/driver/order/complete', '/driver/order/cancel'],
    inner: ['/driver/delivery/complete', '/driver/delivery/cancel', '/delivery/chat'],
  },
  '/merchant/home': { entries: ['/merchant/delivery'], inner: ['/delivery/chat'] },
});

/** Whether a card of `home`'s list opens `route` (in the pane on a tablet). */
export function isPaneEntry(home: string, route: string): boolean {
  return paneRoutesOf[home as RouteName]?.entries.includes(route as RouteName) ?? false;
}

function isPaneRoute(home: string, route: string): boolean {
  const routes = paneRoutesOf[home as RouteName];
  return routes !== undefined && [...routes.entries, ...routes.inner].includes(route as RouteName);
}

/**
 * How many routes right above the home at the bottom of `names` are shown in its pane: a run that
 * starts with one of its entries, followed by pane routes (0 when the bottom route is not such a
 * home, or nothing of its list is open).
 */
export function paneDepth(names: readonly string[]): number {
  const [home, first] = names;
  if (home === undefined || first === undefined || !isPaneEntry(home, first)) return 0;
  let depth = 1;
  while (depth + 1 < names.length && isPaneRoute(home, names[depth + 1] ?? '')) depth += 1;
  return depth;
}
