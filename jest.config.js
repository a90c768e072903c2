const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'expo-.*',
  'react-navigation', '@react-navigation/.*',
  '@sentry/react-native', '@sentry/.*', '@datadog/.*',
  'native-base', 'react-native-svg', 'react-native-.*',
  'superjson', 'copy-anything', 'is-what', '@noble/.*', '@trpc/.*',
  '@gorhom/.*', '@shopify/flash-list', 'nativewind', 'react-native-css-interop', 'mitt',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
