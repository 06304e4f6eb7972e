import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeNames, type RouteName } from '@/constants/route_names';
import { makeDriverListDelivery } from '@/testing/fixtures';
import { renderApp } from '@/testing/render_app';
import type { ExtraRoute } from '../my_route_stack';
import { RouteArguments } from '../route_params';
import { useRouteArgument } from '../use_route_argument';

/** Shown under a test route: the record it holds, read as the delivery detail's. */
function ArgumentProbe() {
  const argument = useRouteArgument('/driver/delivery');
  return <Text>{`argument ${argument?.id}`}</Text>;
}

const deliveryNotFound = 'Хүргэлтийн дэлгэрэнгүй олдсонгүй';

/** What each screen that needs a record shows without one: its title and message. */
const missingRecordScreens: readonly (readonly [RouteName, string, string])[] = [
  ['/driver/delivery', 'Хүргэлтийн дэлгэрэнгүй', deliveryNotFound],
  ['/driver/delivery/cancel', 'Хүргэлт цуцлах', deliveryNotFound],
  ['/driver/delivery/complete', 'Хүргэлт дуусгах', deliveryNotFound],
  ['/delivery/chat', 'Хүргэлтийн чат', 'Чат мэдээлэл олдсонгүй'],
  ['/driver/order/complete', 'Татан авалт баталгаажуулах', 'Татан авалтын захаилга олдсонгүй'],
  ['/driver/order/cancel', 'Татан авалт цуцлах', 'Татан авалтын дэлгэрэнгүй олдсонгүй'],
  ['/merchant/delivery', 'Хүргэлтийн дэлгэрэнгүй', deliveryNotFound],
];

const missingMessages = new Set(missingRecordScreens.map(([, , message]) => message));

function fireBack() {
  const backButtons = screen.getAllByRole('button', { name: 'Буцах' });
  fireEvent.press(backButtons[backButtons.length - 1]);
}

describe('route table', () => {
  test.each(missingRecordScreens)(
    '%s pushed without its record shows its error screen, whose back button returns',
    async (name, title, message) => {
      const app = renderApp({ initialRoute: '/notifications' });
      app.pushUnchecked(name);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(app.stack()).toEqual(['/notifications', name]);
      fireBack();
      expect(app.currentRoute()).toBe('/notifications');
    },
  );

  test.each(routeNames.filter((name) => !missingRecordScreens.some(([route]) => route === name)))(
    '%s opens its own screen without a record',
    async (name) => {
      const app = renderApp({ initialRoute: name });
      expect(await screen.findAllByText(/\S/)).not.toHaveLength(0);
      expect(app.currentRoute()).toBe(name);
      for (const message of missingMessages) expect(screen.queryByText(message)).toBeNull();
    },
  );

  test('a screen reads no record under a route other than its own', async () => {
    const record = makeDriverListDelivery({ id: 7 });
    const extraRoutes: readonly ExtraRoute[] = [{ name: '/test/argument', screen: ArgumentProbe }];
    const app = renderApp({ initialRoute: '/notifications', extraRoutes });
    app.pushUnchecked('/test/argument', record);
    // A screen reads a record only under its own route: here the probe's route is not the detail's.
    expect(await screen.findByText('argument undefined')).toBeOnTheScreen();
    expect(app.currentArgument()).toBe(record);
  });

  test('the screen gets the pushed object itself, dates included, kept out of the navigation state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = makeDriverListDelivery({ id: 8, cus_name: 'Ганбаатар' });
    const app = renderApp({ initialRoute: '/notifications' });
    app.navigation.push('/driver/delivery', record);
    expect(await screen.findByText('Ганбаатар')).toBeOnTheScreen();
    expect(screen.queryByText(deliveryNotFound)).toBeNull();
    expect(app.currentArgument()).toBe(record);
    // The detail's own request (to a closed port) has failed before the test ends.
    expect(await screen.findAllByText(/Дахин оролдох/)).not.toHaveLength(0);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Non-serializable/);
    warn.mockRestore();
  });
});

describe('navigation port', () => {
  function stackOf(...routes: ('/profile' | '/profile/update-password')[]) {
    const app = renderApp({ initialRoute: '/notifications' });
    routes.forEach((route) => app.navigation.push(route));
    return app;
  }

  test.each([
    ['a route on the stack pops down to it', '/profile', ['/notifications', '/profile']],
    [
      'the top route pops nothing',
      '/profile/update-password',
      ['/notifications', '/profile', '/profile/update-password'],
    ],
    ['a route not on the stack pops down to the first one', '/merchant/home', ['/notifications']],
  ] as const)('popUntil: %s', async (_case, target, expected) => {
    const app = stackOf('/profile', '/profile/update-password');
    app.navigation.popUntil(target);
    expect(app.stack()).toEqual(expected);
    expect(await screen.findAllByText(/\S/)).not.toHaveLength(0);
  });

  test('pop removes the top route and never the last one', async () => {
    const app = stackOf('/profile');
    app.navigation.pop();
    app.navigation.pop();
    expect(app.stack()).toEqual(['/notifications']);
    expect(await screen.findAllByText('Мэдэгдлүүд')).not.toHaveLength(0);
  });

  test('replaceAll leaves only the new route, so back leaves the app', async () => {
    const app = stackOf('/profile', '/profile/update-password');
    const record = makeDriverListDelivery({ id: 2 });
    app.navigation.replaceAll('/driver/delivery', record);
    expect(app.stack()).toEqual(['/driver/delivery']);
    expect(app.currentArgument()).toBe(record);
    expect(app.pressBack()).toBe(false);
    // The detail's own request (to a closed port) has failed before the test ends.
    expect(await screen.findAllByText(/Дахин оролдох/)).not.toHaveLength(0);
  });
});

describe('route records', () => {
  test('are kept only while their route is on the stack', () => {
    const table = new RouteArguments();
    const first = table.paramsFor({ id: 1 });
    const second = table.paramsFor({ id: 2 });
    expect(table.paramsFor(undefined)).toBeUndefined();
    table.retain({ routes: [{ key: 'a', name: '/a', params: first }] } as never);
    expect(table.get(first?.argumentId)).toEqual({ id: 1 });
    expect(table.get(second?.argumentId)).toBeUndefined();
    expect(table.size).toBe(1);
  });

  test("carry the record's id for the route's address", () => {
    const table = new RouteArguments();
    expect(table.paramsFor({ id: 12, code: 'ZV12' })).toMatchObject({ id: '12' });
    expect(table.paramsFor({ code: 'ZV12' })).not.toHaveProperty('id');
  });

  test('with a history depth, the newest records that left the stack stay until the session ends', () => {
    const table = new RouteArguments(2);
    const [a, b, c, d] = [1, 2, 3, 4].map((id) => table.paramsFor({ id }));
    const onStack = { routes: [{ key: 'a', name: '/a', params: a }] } as never;
    table.retain(onStack);
    expect([a, b, c, d].map((params) => table.get(params?.argumentId))).toEqual([
      { id: 1 },
      undefined,
      { id: 3 },
      { id: 4 },
    ]);
    table.retain(onStack, true);
    expect(table.size).toBe(1);
  });
});
