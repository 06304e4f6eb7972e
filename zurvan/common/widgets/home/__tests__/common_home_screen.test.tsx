import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeDriverUser } from '@/testing/fixtures';
import type { ExtraRoute } from '@/common/navigation/my_route_stack';
import { renderApp } from '@/testing/render_app';
import { NO_AUTH_MESSAGE } from '../../common_no_auth_screen';
import { CommonHomeScreen, HOME_TITLE } from '../common_home_screen';

const tabChanges: number[] = [];

function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function HomeUnderTest() {
  return (
    <CommonHomeScreen
      items={[
        {
          label: 'Татан авалт',
          icon: 'assets/icons/bag.svg',
          screen: <Counter name="orders" />,
          paneHint: '',
        },
        {
          label: 'Хүргэлт',
          icon: 'assets/icons/truck.svg',
          screen: <Counter name="deliveries" />,
          paneHint: '',
        },
      ]}
      floatingAction={<Text>floating</Text>}
      onTabChanged={(index) => tabChanges.push(index)}
    />
  );
}

const extraRoutes: readonly ExtraRoute[] = [{ name: '/test/home', screen: HomeUnderTest }];

beforeEach(() => {
  tabChanges.length = 0;
});

describe('home shell', () => {
  test('shows only the selected tab; switching drops the other tab and its state', async () => {
    renderApp({ initialRoute: '/test/home', extraRoutes, signedInAs: makeDriverUser() });
    fireEvent.press(await screen.findByText('orders 0'));
    expect(screen.getByText('orders 1')).toBeOnTheScreen();
    expect(screen.queryByText(/deliveries/)).toBeNull();
    expect(screen.getByText('floating')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Татан авалт' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Хүргэлт' }));
    expect(screen.getByText('deliveries 0')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Хүргэлт' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Татан авалт' }));
    expect(screen.getByText('orders 0')).toBeOnTheScreen();
  });

  test('every tap, also on the selected tab, is reported', async () => {
    renderApp({ initialRoute: '/test/home', extraRoutes, signedInAs: makeDriverUser() });
    fireEvent.press(await screen.findByRole('tab', { name: 'Татан авалт' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Хүргэлт' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Хүргэлт' }));
    expect(tabChanges).toEqual([0, 1, 1]);
  });

  test.each([
    ['Мэдэгдлүүд', '/notifications'],
    ['Профайл', '/profile'],
  ])('the app bar button "%s" opens %s', async (button, route) => {
    const app = renderApp({
      initialRoute: '/test/home',
      extraRoutes,
      signedInAs: makeDriverUser(),
    });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(app.stack()).toEqual(['/test/home', route]);
  });

  test('without a signed-in user it shows the no-user screen', async () => {
    renderApp({ initialRoute: '/test/home', extraRoutes });
    expect(await screen.findByText(NO_AUTH_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(HOME_TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
