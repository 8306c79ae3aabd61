import Constants from 'expo-constants';
import { z } from 'zod';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a service address may be used: https always; plain http only for the loopback
 * stand-in service, and only in a build that is not a release.
 */
export function isAllowedServiceAddress(address: string, release: boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && !release && LOOPBACK_HOSTS.has(url.hostname);
}

const SERVICE_ADDRESSES = [
  'serviceUrl',
  'userAgreementUrl',
  'privacyPolicyUrl',
  'customerServiceUrl',
  'feedbackUrl',
] as const;

// The build's settings, written into the app config by app.config.ts from the environment.
export const settingsSchema = z
  .object({
    serviceUrl: z.string(),
    userAgreementUrl: z.string(),
    privacyPolicyUrl: z.string(),
    appId: z.string(),
    customerServiceUrl: z.string(),
    feedbackUrl: z.string(),
    wechatAppId: z.string(),
    release: z.boolean(),
    adSdk: z.enum(['native', 'simulated', 'none']),
    ad: z.object({
      projectId: z.string(),
      client: z.string(),
      umKey: z.string(),
      accessPem: z.string(),
      pangleAppId: z.string(),
      splashADMap: z.string(),
      rewardADMap: z.string(),
      interactionADMap: z.string(),
      feedADMap: z.string(),
    }),
  })
  .superRefine((settings, ctx) => {
    for (const key of SERVICE_ADDRESSES) {
      if (!isAllowedServiceAddress(settings[key], settings.release)) {
        ctx.addIssue({
          code: z.ZodIssueCode.custom,
          path: [key],
          message: settings.release
            ? 'a release build needs an https address'
            : 'needs an https address, or http on the loopback stand-in',
        });
      }
    }
  });

export type AppSettings = z.infer<typeof settingsSchema>;

export const appSettings: AppSettings = settingsSchema.parse(
  (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings,
);
