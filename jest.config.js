const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'native-base',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  '@quidone/.*',
  'react-native-tab-view',
  'react-native-pager-view',
  'jpush-react-native',
  'jcore-react-native',
  '@native-html/.*',
  '@jsamr/.*',
  // ESM-only helpers of the HTML renderer.
  'stringify-entities',
  'character-entities-.*',
];

const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

module.exports = {
  projects: [
    {
      // Transport, records and the sample API run on plain Node: they never touch
      // react-native, and the request tests need Node's real HTTP stack.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
      globals: { __DEV__: true },
      globalSetup: '<rootDir>/test/global_setup.js',
    },
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/test/jest_setup.js'],
      globalSetup: '<rootDir>/test/global_setup.js',
    },
  ],
};
