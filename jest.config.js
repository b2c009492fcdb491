/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/after-file.ts'],
  // A safety net for a busy machine, well above what any test takes; tests wait on what is shown, not on time.
  testTimeout: 30000,
  // Half the cores: a second run or a build beside this one still finds memory and processor time.
  maxWorkers: '50%',
  testMatch: [
    '<rootDir>/eslint-rules/**/*.test.js',
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake-api/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The fake server, for tests only.
    '^@fake-api/(.*)$': '<rootDir>/fake-api/$1',
    '^@expo/ui/jetpack-compose$': '<rootDir>/src/test/stubs/expo-ui-jetpack-compose.tsx',
    '^@expo/ui/jetpack-compose/modifiers$': '<rootDir>/src/test/stubs/expo-ui-jetpack-compose-modifiers.ts',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|react-native-mmkv|react-native-nitro-modules|standard-navigation|hono|@hono/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
