/*
 * Checks the browser side of navigation without rendering anything: an address becomes a stack, a
 * stack becomes an address, and a stack restored from history is kept or reset for the session.
 * Stacks are plain objects passed straight to the functions, with the session's home route given
 * as a value, undefined meaning signed out. The last block checks the count that decides how many
 * screens a tablet draws beside a home's list.
 */
import type { NavigationState } from '@react-navigation/native';

import { createAppLinking, pathForState, stateForPath } from '../app_linking.web';
import type { AppNavigationRef } from '../navigation_ref_context';
import { paneDepth } from '../pane_routes';
import { routeOfPath, routePath } from '../route_paths';

/**
 * Reduces each route to its name and params, so generated keys do not matter; a missing params and
 * an undefined one both become null, as for `/profile`, which has no id.
 */
const names = (state: { routes: readonly { name: string; params?: object }[] }) =>
  state.routes.map((route) => [route.name, route.params ?? null]);

describe('addresses of the routes', () => {
  test.each([
    ['/driver/home', undefined, '/driver/home'],
    ['/driver/delivery', '12', '/driver/delivery/12'],
    ['/driver/delivery/cancel', '12', '/driver/delivery/cancel/12'],
    ['/delivery/chat', '7', '/delivery/chat/7'],
    ['/merchant/delivery', undefined, '/merchant/delivery'],
  ] as const)('%s with id %s is at %s, and that address names it again', (name, id, path) => {
    expect(routePath(name, id)).toBe(path);
    // The added query and fragment must not change the parsed route. Rows without an id check only
    // the formatting direction.
    if (id !== undefined) expect(routeOfPath(`${path}?x=1#y`)).toEqual({ name, id });
  });

  test.each(['/', '/driver', '/driver/delivery/abc', '/driver/home/3', '/nowhere/12'])(
    '%s names no route',
    (path) => expect(routeOfPath(path)).toBeUndefined(),
  );
});

describe('the stack an address opens', () => {
  test.each([
    ['signed out, a detail', '/driver/delivery/12', undefined, [['/auth/login', null]]],
    [
      'signed out, the recovery screen',
      '/auth/forgot',
      undefined,
      [
        ['/auth/login', null],
        ['/auth/forgot', null],
      ],
    ],
    [
      "a driver, one of theirs: the home under it, the record's id only",
      '/driver/delivery/12',
      '/driver/home',
      [
        ['/driver/home', null],
        ['/driver/delivery', { id: '12' }],
      ],
    ],
    [
      'a driver, a shared screen',
      '/profile',
      '/driver/home',
      [
        ['/driver/home', null],
        ['/profile', null],
      ],
    ],
    [
      'a merchant, a driver screen',
      '/driver/order/complete/3',
      '/merchant/home',
      [['/merchant/home', null]],
    ],
    ['a merchant, the sign-in screen', '/auth/login', '/merchant/home', [['/merchant/home', null]]],
    ['a driver, an unknown address', '/elsewhere', '/driver/home', [['/driver/home', null]]],
  ] as const)('%s', (_case, path, home, expected) => {
    expect(names(stateForPath(path, home))).toEqual(expected);
  });

  test("the address of a stack is its top screen's", () => {
    // The top route's params hold both the key of the held record and the record's id. Only the id
    // may reach the address, so index 1 gives `/merchant/delivery/41` with no trace of
    // `argument-3`.
    const state = {
      index: 1,
      routes: [
        { key: 'h', name: '/merchant/home' },
        { key: 'd', name: '/merchant/delivery', params: { argumentId: 'argument-3', id: '41' } },
      ],
    };
    expect(pathForState(state)).toBe('/merchant/delivery/41');
  });
});

describe('a stack the browser brings back', () => {
  // `keepInSession` reads just the routes, so a state without an index is enough behind the cast.
  const stack = (...routes: string[]) =>
    ({ routes: routes.map((name) => ({ key: name, name })) }) as unknown as NavigationState;

  test.each([
    [
      'signed out, the home and profile',
      undefined,
      stack('/driver/home', '/profile'),
      '/auth/login',
    ],
    ['a merchant, a driver stack', '/merchant/home', stack('/driver/home'), '/merchant/home'],
    ['a driver, the sign-in screen', '/driver/home', stack('/auth/login'), '/driver/home'],
    ['a driver, their own stack', '/driver/home', stack('/driver/home', '/delivery/chat'), null],
  ] as const)('%s is put back on the session: %s', (_case, home, state, resetTo) => {
    const reset = jest.fn();
    createAppLinking(() => home).keepInSession(state, { reset } as unknown as AppNavigationRef);
    // A null `resetTo` means every route suits the session, so the stack must stay untouched;
    // otherwise one screen replaces it all, the sign-in route when there is no home.
    if (resetTo === null) expect(reset).not.toHaveBeenCalled();
    else expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: resetTo }] });
  });
});

describe('what a tablet draws in a home pane', () => {
  test.each([
    [['/driver/home'], 0],
    [['/driver/home', '/driver/delivery', '/delivery/chat'], 2],
    [['/driver/home', '/driver/order/complete'], 1],
    [['/driver/home', '/driver/delivery', '/profile', '/profile/update-password'], 1],
    [['/driver/home', '/profile'], 0],
    [['/driver/home', '/delivery/chat'], 0],
    [['/merchant/home', '/merchant/delivery', '/delivery/chat'], 2],
    [['/merchant/home', '/merchant/create'], 0],
    [['/notifications', '/driver/delivery'], 0],
  ])('%j: %i screens beside the list', (stackNames, depth) => {
    // Counting starts above a home and stops at the first screen that does not belong in the pane:
    // with delivery, profile and password above the driver home, only delivery counts, giving 1.
    // Chat counts above a delivery (2) but not directly above the home (0).
    expect(paneDepth(stackNames)).toBe(depth);
  });
});
