import { renderHook } from '@testing-library/react-native';

import {
  colorScheme,
  fontFamily,
  fontFamilyFor,
  spacingNone,
  textStyle,
  theme,
  useKitFonts,
} from '@zurvan/ui';

test('screens are drawn in the brand colours on the light grey background', () => {
  expect(theme.navigation.colors).toMatchObject({
    primary: '#F33454',
    background: '#EFEFEF',
    card: '#FFFFFF',
  });
  expect(colorScheme).toMatchObject({ primary: '#F33454', error: '#DC2828', surface: '#FFFFFF' });
  expect(Object.isFrozen(theme.navigation.colors)).toBe(true);
});

test('spacingNone is a real zero inset', () => {
  expect(spacingNone).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
});

test('weights 500 and 700 use their own faces, not a synthesised bold', () => {
  expect(fontFamily).toBe(fontFamilyFor(400));
  expect(new Set([fontFamilyFor(400), fontFamilyFor(500), fontFamilyFor(700)]).size).toBe(3);
  expect(textStyle(16, 700)).toEqual({ fontSize: 16, fontFamily: fontFamilyFor(700) });
  expect(textStyle(16, 700)).not.toHaveProperty('fontWeight');
});

test('the kit loads exactly the faces its text styles name', () => {
  const expoFont = jest.requireMock<{ useFonts: (faces: Record<string, unknown>) => unknown }>(
    'expo-font',
  );
  const useFonts = jest.spyOn(expoFont, 'useFonts');
  renderHook(() => useKitFonts());
  const loaded = Object.keys(useFonts.mock.calls[0][0]).sort();
  expect(loaded).toEqual([fontFamilyFor(400), fontFamilyFor(500), fontFamilyFor(700)].sort());
  useFonts.mockRestore();
});
