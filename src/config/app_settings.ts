/*
 * Describes the shape of the build's settings and reads them once, when the module loads. A misfit
 * throws right then, so a module importing appSettings never sees unchecked values.
 */
import Constants from 'expo-constants';

import { type Checked, choice, flag, parse, record, refined, text } from '../common/shape_check';
import { refusedServiceAddresses } from './service_address';

export const settingsShape = refined(
  record({
    serviceUrl: text,
    userAgreementUrl: text,
    privacyPolicyUrl: text,
    appId: text,
    customerServiceUrl: text,
    feedbackUrl: text,
    wechatAppId: text,
    release: flag,
    adSdk: choice('native', 'simulated', 'none'),
    ad: record({
      projectId: text,
      client: text,
      umKey: text,
      accessPem: text,
      pangleAppId: text,
      splashADMap: text,
      rewardADMap: text,
      interactionADMap: text,
      feedADMap: text,
    }),
  }),
  (settings) =>
    refusedServiceAddresses(settings).map((key) => ({
      path: [key],
      message: settings.release
        ? 'a release build needs an https address'
        : 'needs an https address, or http on the loopback stand-in',
    })),
);

export type AppSettings = Checked<typeof settingsShape>;

// The build's settings, written into the app config by app.config.ts from the environment.
export const appSettings: AppSettings = parse(
  settingsShape,
  (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings,
);
