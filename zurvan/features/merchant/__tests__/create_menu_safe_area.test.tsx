import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { branchJson, warehouseJson } from '@/testing/fixtures';
import type { LoopbackBackend } from '@/testing/loopback_backend';
import { paths, renderMerchantApp, startBackend } from '../testing/merchant_test_app';

// A phone with a notch: the frame must pad the status bar once, not once per nested frame.
const TOP_INSET = 47;
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return {
    ...actual,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    },
  };
});

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startBackend();
  backend.on('GET', paths.deliveries, { status: 200, body: { data: [] } });
  backend.on('GET', paths.orders, { status: 200, body: { data: [] } });
  backend.on('GET', paths.warehouses, { status: 200, body: { data: [warehouseJson({})] } });
  backend.on('GET', '/itemsByWareId', { status: 200, body: { data: [] } });
  backend.on('GET', paths.branches, { status: 200, body: { data: [branchJson({})] } });
});
afterEach(() => backend.close());

function viewsPaddedByTheStatusBar(): number {
  return screen.UNSAFE_root.findAll(
    (node: typeof screen.UNSAFE_root) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.paddingTop === TOP_INSET,
  ).length;
}

test.each([
  ['Хүргэлт үүсгэх', 'Хүлээн авагчийн нэр'],
  ['Захиалга үүсгэх', 'Салбар сонгох'],
])('the "%s" page sits right under the menu bar', async (tab, pageText) => {
  renderMerchantApp(backend);
  const plus = await screen.findByRole('button', { name: 'Шинээр үүсгэх' });
  // The home stays mounted under the menu with its own frame.
  const underneath = viewsPaddedByTheStatusBar();
  fireEvent.press(plus);
  fireEvent.press(await screen.findByRole('tab', { name: tab }));
  await screen.findAllByText(pageText);
  expect(viewsPaddedByTheStatusBar()).toBe(underneath + 1);
});
