/**
 * What the app needs in its Android manifest that the app config has no option for:
 * - the calendar link: `Linking.canOpenURL` on "content://com.android.calendar/time/…" answers
 *   false on Android 11 and later unless the manifest declares that it looks for such a viewer;
 * - no plain http in release builds (the debug manifests of the template turn it back on for
 *   the development server and the loopback stand-in service);
 * - the album write permission only where expo-media-library checks it: Android 13 saves an
 *   image without any permission.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CALENDAR_AUTHORITY = 'com.android.calendar';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const WRITE_STORAGE_MAX_SDK = '32';

function addCalendarLinkQuery(manifest) {
  const queries = (manifest.manifest.queries ??= [{}])[0];
  const intents = (queries.intent ??= []);
  const declared = intents.some((intent) =>
    (intent.data ?? []).some(
      (data) => data.$?.['android:scheme'] === 'content' && data.$?.['android:host'] === CALENDAR_AUTHORITY,
    ),
  );
  if (!declared) {
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'content', 'android:host': CALENDAR_AUTHORITY } }],
    });
  }
}

function limitWriteStorage(manifest) {
  for (const permission of manifest.manifest['uses-permission'] ?? []) {
    if (permission.$['android:name'] !== WRITE_STORAGE || permission.$['tools:node'] === 'remove') continue;
    permission.$['android:maxSdkVersion'] = WRITE_STORAGE_MAX_SDK;
    // A library may declare it without a limit; the app's limit must win the merge.
    permission.$['tools:replace'] = 'android:maxSdkVersion';
  }
}

function withAndroidManifestNeeds(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    addCalendarLinkQuery(manifest);
    limitWriteStorage(manifest);
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
}

module.exports = withAndroidManifestNeeds;
