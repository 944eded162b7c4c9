module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The preset turns a named EXPO_PUBLIC_ read into an import of Expo's env module, which
  // ships as an ES module and so needs the same transform.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)', '\\.pnp\\.[^\\/]+$'],
  testTimeout: 60000,
  maxWorkers: 4,
};
