import { Platform } from 'react-native';

import { configuredApiBaseUrl } from '../configured_api_base_url';

// Runs under the iOS, Android and browser presets: only the browser build has an origin to fall back on.
const setting = process.env.EXPO_PUBLIC_API_BASE_URL;

afterEach(() => {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = setting;
});

test('the setting wins wherever the app runs', () => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.zurvan.mn/api/v1/';
  expect(configuredApiBaseUrl()).toEqual({ ok: true, url: 'https://api.zurvan.mn/api/v1' });
});

if (Platform.OS === 'web') {
  test('a browser build without the setting calls /api/v1 on the origin that served it', () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(configuredApiBaseUrl()).toEqual({
      ok: true,
      url: `${window.location.origin}/api/v1`,
    });
  });
} else {
  test(`${Platform.OS}: a build without the setting refuses to start`, () => {
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    expect(configuredApiBaseUrl()).toMatchObject({ ok: false });
  });
}
