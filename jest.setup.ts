/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The embedded browser is native only: tests see a plain view that carries its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The preset's expo-crypto mock answers no UUID; feed slots and ad requests need distinct ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Tests see the same app config (and so the same development settings) as a development build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config').default;
  const constants = { ...actual.default, expoConfig: appConfig({ config: {} }) };
  return { __esModule: true, ...actual, default: constants };
});

// Keep the output to what a test says: the app's debug log, and one deprecation notice that
// the stack navigator prints on every mount.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});

// Tests run on a phone of the design canvas, 375 × 812, so design units are plain numbers.
const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
require('react-native').Dimensions.set({ window: phone, screen: phone });
