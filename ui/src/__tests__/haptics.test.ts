import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { haptics } from '../utils/haptics';

// Runs under the iOS, Android and browser presets; each resolves its own `haptics` file.
const impactAsync = jest.mocked(Haptics.impactAsync);

afterEach(() => impactAsync.mockClear());

if (Platform.OS === 'web') {
  test('the browser build gives no feedback and never reaches the haptic module', () => {
    haptics.medium();
    haptics.light();
    expect(impactAsync).not.toHaveBeenCalled();
  });
} else {
  test(`${Platform.OS}: medium and light feedback reach the haptic engine`, () => {
    haptics.medium();
    haptics.light();
    expect(impactAsync.mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Medium],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no engine'))],
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])(`${Platform.OS}: an engine that %s is ignored`, async (_, failure) => {
    impactAsync.mockImplementationOnce(failure);
    expect(() => haptics.medium()).not.toThrow();
    // A rejection left unhandled would fail the run after the test.
    await Promise.resolve();
  });
}
