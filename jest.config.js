// Unit and component tests: jest-expo, pinned to one platform (iOS).
const aliases = {
  '^@core/(.*)$': '<rootDir>/core/$1',
  '^@shell/(.*)$': '<rootDir>/shell/$1',
  '^@ui/(.*)$': '<rootDir>/ui/$1',
  '^@i18n/(.*)$': '<rootDir>/i18n/$1',
  '^@features/(.*)$': '<rootDir>/features/$1',
  '^@platform/(.*)$': '<rootDir>/platform/$1',
  '^@resource/(.*)$': '<rootDir>/src/resource/$1',
};

const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'nitro-core',
  'react-native-.*',
  'firebase',
  '@firebase',
  '@notifee',
  '@tanstack',
  'zustand',
  // react-native-autolink's matcher ships ES modules.
  'autolinker',
  // So do the demo server's cookie and file-name parsers (its unit tests run it in-process).
  'cookie',
  'content-disposition',
];

module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    `/node_modules/(?!(${passThrough.join('|')})/)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    // firebase ships .mjs modules; the preset's own JS transform handles them.
    '\\.mjs$': require('jest-expo/ios/jest-preset').transform['\\.[jt]sx?$'],
  },
  moduleNameMapper: aliases,
  clearMocks: true,
  // A screen's code loads on demand; the first load in a test file compiles it, which on a
  // loaded machine can take a minute. Tests wait on outcomes: this only bounds a hung one.
  testTimeout: 120000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/.demo-builds/',
    '<rootDir>/.tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.demo-builds/', '<rootDir>/.tmp/'],
};
