import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain JavaScript: the build loads this file with Node, which cannot load the app's TypeScript.
import { customerServiceUrlOf, refusedServiceAddresses, serviceUrlOf } from './src/config/service_address';

// Every value that differs per build is read from the environment here; the defaults are the
// development values, pointing at the local stand-in service of dev-service/.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// By default the app calls the stand-in service; the image script draws the QR code from the same rule.
const serviceUrl = serviceUrlOf(process.env);

export const settings = {
  serviceUrl,
  userAgreementUrl: env('ZORVEK_USER_AGREEMENT_URL', `${serviceUrl}/pages/user_agreement.html`),
  privacyPolicyUrl: env('ZORVEK_PRIVACY_POLICY_URL', `${serviceUrl}/pages/privacy_policy.html`),
  appId: env('ZORVEK_APP_ID', '10006'),
  customerServiceUrl: customerServiceUrlOf(process.env),
  feedbackUrl: env('ZORVEK_FEEDBACK_URL', `${serviceUrl}/api/app/feedback`),
  // Empty: the app does not register with the WeChat SDK, and sign-in cannot be authorised.
  wechatAppId: env('ZORVEK_WECHAT_APP_ID', ''),
  // A release build accepts only https service addresses (checked below, and again when the app loads).
  release: env('ZORVEK_RELEASE', '') === '1',
  adSdk: env('ZORVEK_AD_SDK', 'simulated'),
  ad: {
    projectId: env('ZORVEK_AD_PROJECT_ID', '18'),
    client: env('ZORVEK_AD_CLIENT', '100006'),
    umKey: env('ZORVEK_AD_UM_KEY', '0123456789abcdef01234567'),
    accessPem: env('ZORVEK_AD_ACCESS_PEM', 'com.zvrk.zorvek.cert.pem'),
    pangleAppId: env('ZORVEK_AD_PANGLE_APP_ID', '5000006'),
    splashADMap: env('ZORVEK_AD_SPLASH_SLOT', '100000001'),
    rewardADMap: env('ZORVEK_AD_REWARD_SLOT', '100000002'),
    interactionADMap: env('ZORVEK_AD_INTERSTITIAL_SLOT', '100000003'),
    feedADMap: env('ZORVEK_AD_FEED_SLOT', '100000004'),
  },
};

const refused = refusedServiceAddresses(settings);
if (refused.length > 0) {
  throw new Error(
    settings.release
      ? `发布版的服务地址必须使用 https：${refused.join(', ')}`
      : `服务地址必须使用 https（只有本机的开发服务可以用 http）：${refused.join(', ')}`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '佐维克',
  slug: 'zorvek',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/mine/icon_app.png',
  android: {
    package: 'com.zvrk.zorvek',
    // Only what the app uses: the service, the reminders' calendar, and saving one image to the
    // album (write-only, so nothing to read media on any version).
    permissions: [
      'android.permission.INTERNET',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The template and the media library add these; app stores count them as over-collection.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: '佐维克', lang: 'zh-CN' },
  plugins: [
    'expo-sqlite',
    'expo-calendar',
    ['expo-media-library', { granularPermissions: [] }],
    './plugins/with_android_manifest',
  ],
  extra: { settings },
});
