import Constants from 'expo-constants';
import { z } from 'zod';

// The build's settings, written into the app config by app.config.ts from the environment.
const schema = z.object({
  serviceUrl: z.string(),
  userAgreementUrl: z.string(),
  privacyPolicyUrl: z.string(),
  appId: z.string(),
  customerServiceUrl: z.string(),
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
});

export type AppSettings = z.infer<typeof schema>;

export const appSettings: AppSettings = schema.parse(
  (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings,
);
