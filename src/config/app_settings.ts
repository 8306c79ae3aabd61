import Constants from 'expo-constants';
import { z } from 'zod';

import { refusedServiceAddresses } from './service_address';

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
    for (const key of refusedServiceAddresses(settings)) {
      ctx.addIssue({
        code: z.ZodIssueCode.custom,
        path: [key],
        message: settings.release
          ? 'a release build needs an https address'
          : 'needs an https address, or http on the loopback stand-in',
      });
    }
  });

export type AppSettings = z.infer<typeof settingsSchema>;

export const appSettings: AppSettings = settingsSchema.parse(
  (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings,
);
