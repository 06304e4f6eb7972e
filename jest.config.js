// Dates are shown in the user's local time: run every test in a fixed zone that is not UTC.
process.env.TZ = 'Asia/Ulaanbaatar';

const moduleNameMapper = {
  '^@zurvan/query$': '<rootDir>/query/src/index.ts',
  '^@zurvan/ui$': '<rootDir>/ui/src/index.ts',
  '^@/(.*)$': '<rootDir>/zurvan/$1',
  // Icons are imported one module each; Jest takes their CommonJS build (React Native gets ES modules).
  '^lucide-react-native/icons/(.*)$':
    '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
};

/**
 * Suites that exercise code which differs between the phones (`Platform.OS` branches, `.ios`/
 * `.android`/`.native` files, platform-only props): the whole app project runs as iOS, these run
 * again as Android. Keep it to the suites that touch platform code, so the run stays short.
 */
const phoneSuites = [
  'zurvan/core/services/__tests__/secure_storage_service.test.ts',
  'zurvan/core/utils/__tests__/link_opener.test.ts',
  'zurvan/config/__tests__/configured_api_base_url.test.ts',
  'ui/src/__tests__/haptics.test.ts',
  'ui/src/__tests__/keyboard_avoiding.test.tsx',
  'zurvan/__tests__/hardware_back.test.tsx',
  'zurvan/features/auth/__tests__/login_platform.test.tsx',
  'zurvan/features/delivery_chat/__tests__/delivery_chat_keyboard.test.tsx',
  'zurvan/__tests__/platform_files.test.ts',
  'zurvan/core/providers/__tests__/re_sign_in.test.ts',
  'zurvan/core/network/__tests__/connectivity.test.ts',
];

/**
 * Suites that cover `.web.ts(x)` files: they run under the browser preset (react-native-web). The
 * component test library needs React Native's own views, so these check the browser files' logic;
 * what the browser draws is the browser journeys' job (e2e/).
 */
const webSuites = [
  'zurvan/core/services/__tests__/secure_storage_service.test.ts',
  'zurvan/common/navigation/__tests__/app_linking.test.ts',
  'ui/src/__tests__/field_error_props.test.ts',
  'ui/src/__tests__/browser_svg.test.tsx',
  'ui/src/__tests__/haptics.test.ts',
  'zurvan/config/__tests__/configured_api_base_url.test.ts',
  'zurvan/__tests__/platform_files.test.ts',
  'zurvan/core/providers/__tests__/re_sign_in.test.ts',
  'zurvan/core/network/__tests__/connectivity.test.ts',
];

const appRoots = [
  '<rootDir>/zurvan',
  '<rootDir>/query',
  '<rootDir>/ui',
  '<rootDir>/scripts',
  '<rootDir>/testing',
];

function appProject(displayName, preset, testMatch) {
  return {
    displayName,
    preset,
    testMatch,
    roots: appRoots,
    moduleNameMapper,
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lucide-react-native|react-native-svg|jotai|jotai-family))',
    ],
  };
}

const inRoot = (paths) => paths.map((path) => `<rootDir>/${path}`);

module.exports = {
  testTimeout: 20_000,
  projects: [
    appProject('app', 'jest-expo/ios', ['**/*.test.ts', '**/*.test.tsx']),
    appProject('app android', 'jest-expo/android', inRoot(phoneSuites)),
    appProject('app web', 'jest-expo/web', inRoot(webSuites)),
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['**/*.test.ts'],
      roots: ['<rootDir>/server'],
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/testing/console_guard.ts'],
    },
  ],
};
