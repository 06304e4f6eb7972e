import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { myRoutes, routeNames } from '@/constants/routes';
import { renderApp } from '@/testing/render_app';
import { RouteArguments } from '../route_params';
import { useRouteArgument } from '../use_route_argument';

const seenArguments: unknown[] = [];

function ArgumentProbe() {
  const argument = useRouteArgument<{ readonly id: number }>();
  seenArguments.push(argument);
  return <Text>{`argument ${argument?.id}`}</Text>;
}

const needsArgument = myRoutes.filter((route) => route.missingArgument !== undefined);

describe('route table', () => {
  test('declares the fifteen routes in order', () => {
    expect(myRoutes.map((route) => route.name)).toEqual(routeNames);
    expect(routeNames).toHaveLength(15);
    expect(needsArgument.map((route) => route.name)).toEqual([
      '/driver/delivery',
      '/driver/delivery/cancel',
      '/driver/delivery/complete',
      '/delivery/chat',
      '/driver/order/complete',
      '/driver/order/cancel',
      '/merchant/delivery',
    ]);
  });

  test.each(
    needsArgument.map((route) => [
      route.name,
      route.missingArgument!.title,
      route.missingArgument!.message,
    ]),
  )(
    '%s pushed without its record shows its error screen, whose back button returns',
    async (name, title, message) => {
      const app = renderApp({ initialRoute: '/notifications' });
      app.navigation.push(name);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(app.stack()).toEqual(['/notifications', name]);
      fireBack();
      expect(app.currentRoute()).toBe('/notifications');
    },
  );

  test('a record is handed to the screen by reference', async () => {
    const record = Object.freeze({ id: 7 });
    const app = renderApp({
      initialRoute: '/notifications',
      extraRoutes: [{ name: '/test/argument', screen: ArgumentProbe }],
    });
    app.navigation.push('/test/argument', record);
    expect(await screen.findByText('argument 7')).toBeOnTheScreen();
    expect(seenArguments.at(-1)).toBe(record);
    expect(app.currentArgument()).toBe(record);
  });

  test('records with dates or class instances stay out of the navigation state', async () => {
    const warn = jest.spyOn(console, 'warn');
    const record = Object.freeze({ id: 8, createdAt: new Date(2024, 5, 1) });
    const app = renderApp({
      initialRoute: '/notifications',
      extraRoutes: [{ name: '/test/argument', screen: ArgumentProbe }],
    });
    app.navigation.push('/test/argument', record);
    expect(await screen.findByText('argument 8')).toBeOnTheScreen();
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Non-serializable/);
    warn.mockRestore();
  });
});

function fireBack() {
  const backButtons = screen.getAllByRole('button', { name: 'Буцах' });
  fireEvent.press(backButtons[backButtons.length - 1]);
}

describe('navigation port', () => {
  const extraRoutes = [
    { name: '/test/a', screen: ArgumentProbe },
    { name: '/test/b', screen: ArgumentProbe },
  ];

  function stackOf(...routes: string[]) {
    const app = renderApp({ initialRoute: '/notifications', extraRoutes });
    routes.forEach((route) => app.navigation.push(route, { id: 1 }));
    return app;
  }

  test.each([
    ['a route on the stack pops down to it', '/test/a', ['/notifications', '/test/a']],
    ['the top route pops nothing', '/test/b', ['/notifications', '/test/a', '/test/b']],
    ['a route not on the stack pops down to the first one', '/merchant/home', ['/notifications']],
  ])('popUntil: %s', (_case, target, expected) => {
    const app = stackOf('/test/a', '/test/b');
    app.navigation.popUntil(target);
    expect(app.stack()).toEqual(expected);
  });

  test('pop removes the top route and never the last one', () => {
    const app = stackOf('/test/a');
    app.navigation.pop();
    app.navigation.pop();
    expect(app.stack()).toEqual(['/notifications']);
  });

  test('replaceAll leaves only the new route, so back leaves the app', () => {
    const app = stackOf('/test/a', '/test/b');
    app.navigation.replaceAll('/test/a', { id: 2 });
    expect(app.stack()).toEqual(['/test/a']);
    expect(app.currentArgument()).toEqual({ id: 2 });
    expect(app.pressBack()).toBe(false);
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
});
