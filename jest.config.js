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

module.exports = {
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      roots: [
        '<rootDir>/zurvan',
        '<rootDir>/query',
        '<rootDir>/ui',
        '<rootDir>/scripts',
        '<rootDir>/testing',
      ],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lucide-react-native|react-native-svg|jotai|jotai-family))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['**/*.test.ts'],
      roots: ['<rootDir>/server'],
      moduleNameMapper,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
