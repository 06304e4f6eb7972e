import { createNavigationPort } from '../navigation_port';
import { createAppNavigation } from '../navigation_ref_context';
import { useRouteArgument } from '../use_route_argument';
import { makeDriverListDelivery, makeDriverOrder } from '@/testing/fixtures';

/**
 * The route map is checked by the compiler (`npm run typecheck`): each `@ts-expect-error` line
 * below must not compile, or the type check fails for an unused directive.
 */
function pushesTheCompilerChecks() {
  const navigation = createNavigationPort(createAppNavigation());
  const delivery = makeDriverListDelivery();
  const order = makeDriverOrder();

  navigation.push('/driver/delivery', delivery);
  navigation.push('/driver/order/cancel', order);
  navigation.push('/profile');
  navigation.replaceAll('/auth/login');
  navigation.popUntil('/driver/home');

  // @ts-expect-error a delivery detail needs its delivery
  navigation.push('/driver/delivery');
  // @ts-expect-error an order is not a delivery
  navigation.push('/driver/delivery', order);
  // @ts-expect-error a delivery is not an order
  navigation.push('/driver/order/complete', delivery);
  // @ts-expect-error the profile takes no record
  navigation.push('/profile', delivery);
  // @ts-expect-error a name outside the table
  navigation.push('/driver/deliveries');
  // @ts-expect-error replacing the stack checks its record too
  navigation.replaceAll('/merchant/delivery');
  // @ts-expect-error popping names a route of the table
  navigation.popUntil('/home');
}

function useReadsTheCompilerChecks() {
  const delivery = useRouteArgument('/driver/delivery');
  const order = useRouteArgument('/driver/order/complete');
  // @ts-expect-error a delivery has no branch
  void delivery?.branchInfo;
  void order?.branchInfo;
  // @ts-expect-error a route without a record has nothing to read
  useRouteArgument('/profile');
}

test('the route map is a compile-time check', () => {
  expect(typeof pushesTheCompilerChecks).toBe('function');
  expect(typeof useReadsTheCompilerChecks).toBe('function');
});
