const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'expo-.*',
  'react-navigation', '@react-navigation/.*',
  '@sentry/react-native', '@sentry/.*', '@datadog/.*',
  'native-base', 'react-native-svg', 'react-native-.*',
  'superjson', 'copy-anything', 'is-what', '@noble/.*', '@trpc/.*',
  '@gorhom/.*', '@shopify/flash-list', 'nativewind', 'react-native-css-interop', 'mitt',
];

// Several checkouts may run their suites on one machine: take only the cores the others leave idle.
const os = require('node:os');
const cores = os.cpus().length;
const idle = Math.floor(cores - os.loadavg()[0]);
const maxWorkers = Math.max(1, Math.min(cores - 1, idle));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  maxWorkers,
  // A worker's heap grows to 1-2 GB over its files, and the kernel takes longer than jest's 500 ms
  // exit wait to free that much at the end ("failed to exit gracefully"); a worker past this size
  // after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  // Walks that wait on real timers (cache saves, sign-out) outlast 5 s when every core is busy.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  reporters: ['<rootDir>/jest/quietReporter.js', 'summary'],
};
