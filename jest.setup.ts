// Shared test setup for the app, the data module and the kit: native facilities that have no
// engine under Jest are replaced by inert stand-ins here.
import { act, configure } from '@testing-library/react-native';

// An unexpected console.error or console.warn fails its test (shared with the server's suites).
import './testing/console_guard';

// Whole-app flows talk to a real loopback server; on a busy machine they need more than 1 s to settle.
configure({ asyncUtilTimeout: 5000 });

// Animation frames update animated views, so they run inside act; a frame still pending when its
// test ends is dropped, so no animation outlives its test (or the file's test environment).
const pendingFrames = new Set<ReturnType<typeof setTimeout>>();
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const handle = setTimeout(() => {
    pendingFrames.delete(handle);
    act(() => callback(jest.now()));
  }, 0);
  pendingFrames.add(handle);
  return handle as unknown as number;
};
globalThis.cancelAnimationFrame = (handle: number | null | undefined) => {
  const timeout = handle as unknown as ReturnType<typeof setTimeout>;
  clearTimeout(timeout);
  pendingFrames.delete(timeout);
};
afterEach(() => {
  for (const handle of pendingFrames) clearTimeout(handle);
  pendingFrames.clear();
});

// A virtualised list draws further rows from a 50 ms batching timer; that redraw also runs inside
// act. (The list's own timer callback is recognised by the field it clears.)
const plainSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) =>
    plainSetTimeout(
      typeof callback === 'function' && String(callback).includes('_updateCellsToRenderTimeoutID')
        ? () => act(() => callback(...args))
        : callback,
      delay,
      ...args,
    ),
  plainSetTimeout,
) as typeof setTimeout;

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

// The network state has no native side under Jest; tests set it with `setNetInfoConnected`.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/net_info_stub'));

// Font files are not loaded under Jest: the faces count as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => true,
}));

// The icon package ships ES modules (.mjs) to React Native; Jest takes its CommonJS build.
jest.mock('lucide-react-native', () =>
  jest.requireActual('./node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
