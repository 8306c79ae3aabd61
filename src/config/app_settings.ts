import Constants from 'expo-constants';

// The build's settings, written into the app config by app.config.ts from the environment.
// Checked by hand: fifteen strings do not need a schema library in the start-up bundle.

const AD_SDKS = ['native', 'simulated', 'none'] as const;
const AD_KEYS = [
  'projectId',
  'client',
  'umKey',
  'accessPem',
  'pangleAppId',
  'splashADMap',
  'rewardADMap',
  'interactionADMap',
  'feedADMap',
] as const;
const URL_KEYS = [
  'serviceUrl',
  'userAgreementUrl',
  'privacyPolicyUrl',
  'appId',
  'customerServiceUrl',
] as const;

export type AppSettings = Record<(typeof URL_KEYS)[number], string> & {
  adSdk: (typeof AD_SDKS)[number];
  ad: Record<(typeof AD_KEYS)[number], string>;
};

const isAdSdk = (value: unknown): value is AppSettings['adSdk'] => AD_SDKS.some((name) => name === value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function strings<K extends string>(
  from: Record<string, unknown>,
  keys: readonly K[],
  at: string,
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = from[key];
    if (typeof value !== 'string') throw new Error(`build setting ${at}${key} is missing or not a string`);
    out[key] = value;
  }
  return out;
}

/** The settings of `raw`, or an error naming the first setting that is missing or wrong. */
export function parseAppSettings(raw: unknown): AppSettings {
  if (!isRecord(raw)) throw new Error('the build settings are missing from the app config');
  const adSdk = raw.adSdk;
  if (!isAdSdk(adSdk)) throw new Error(`build setting adSdk must be one of ${AD_SDKS.join(', ')}`);
  if (!isRecord(raw.ad)) throw new Error('build setting ad is missing');
  return {
    ...strings(raw, URL_KEYS, ''),
    adSdk,
    ad: strings(raw.ad, AD_KEYS, 'ad.'),
  };
}

export const appSettings: AppSettings = parseAppSettings(
  (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings,
);
