/**
 * Builds small android/ folders in a temporary directory, runs checkAndroidProject on them and
 * compares the problem sentences it returns. One valid baseline passes with no problems, and each
 * failing case overrides one part of it and expects exactly one problem back. The library
 * manifests are parsed first and handed over as [name, manifest] pairs, as a Gradle merge would
 * see them. A separate group checks which configured addresses plainHttpOffDevice reports.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkAndroidProject } = require('./check_android');

const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

/**
 * The baseline that must yield no problems. The last permission line is a removal marker: it
 * cancels the READ_EXTERNAL_STORAGE that MEDIA_LIBRARY brings in. Overrides replace a whole key,
 * so a case that changes permissions has to rebuild the full list from this one.
 */
const GOOD = {
  appId: 'com.zvrk.zorvek',
  permissions: [
    '<uses-permission android:name="android.permission.INTERNET"/>',
    '<uses-permission android:name="android.permission.READ_CALENDAR"/>',
    '<uses-permission android:name="android.permission.WRITE_CALENDAR"/>',
    '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
  ],
  application: 'android:usesCleartextTraffic="false"',
  queries:
    '<queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="content" android:host="com.android.calendar"/></intent></queries>',
  extraSourceSets: {},
};

// A library that asks for more than the app wants, as expo-media-library does.
const MEDIA_LIBRARY = `<manifest ${NS}>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>
</manifest>`;

/**
 * Returns the problems for the baseline with `overrides` spread over it. The merge is shallow, and
 * the media library is merged in unless a caller passes other libraries.
 */
async function problemsOf(overrides, libraries = { 'expo-media-library': MEDIA_LIBRARY }) {
  const p = { ...GOOD, ...overrides };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
  const write = (rel, text) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  };
  // The check reads the id from the applicationId line; the namespace line carries the same value
  // but is not matched by its pattern.
  write(
    'app/build.gradle',
    `android {\n    namespace '${p.appId}'\n    defaultConfig {\n        applicationId '${p.appId}'\n    }\n}\n`,
  );
  write(
    'app/src/main/AndroidManifest.xml',
    `<manifest ${NS}>\n${p.permissions.join('\n')}\n${p.queries}\n<application ${p.application}/>\n</manifest>`,
  );
  // Present in every case with cleartext on, so an empty result also shows that the debug source
  // set is skipped.
  write(
    'app/src/debug/AndroidManifest.xml',
    `<manifest ${NS}><application android:usesCleartextTraffic="true" tools:replace="android:usesCleartextTraffic"/></manifest>`,
  );
  for (const [set, text] of Object.entries(p.extraSourceSets))
    write(`app/src/${set}/AndroidManifest.xml`, text);
  const manifests = [];
  for (const [name, text] of Object.entries(libraries)) {
    // Library files go under lib/, outside app/src, so the loop over source sets does not take
    // them for build types.
    write(`lib/${name}.xml`, text);
    manifests.push([
      name,
      await require('expo/config-plugins').AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(dir, `lib/${name}.xml`),
      ),
    ]);
  }
  try {
    // The await matters: returning the bare promise would run the finally block, and delete the
    // folder, while the check is still reading it.
    return await checkAndroidProject(dir, manifests);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the Android manifest check', () => {
  it('passes the project the app needs, with cleartext only in the debug build type', async () => {
    await expect(problemsOf({})).resolves.toEqual([]);
  });

  // Rows are title, overrides and the expected part of the message. Dropping the
  // READ_EXTERNAL_STORAGE line drops the removal marker, so the library's entry survives the
  // merge. The maxSdkVersion pattern starts with a space and ends in "32", so it strips the limit
  // but leaves the tools:replace attribute alone.
  it.each([
    ['a wrong app id', { appId: 'com.example.app' }, 'app id is com.example.app, expected com.zvrk.zorvek'],
    [
      'a permission the app does not use',
      { permissions: [...GOOD.permissions, '<uses-permission android:name="android.permission.VIBRATE"/>'] },
      'release build asks for android.permission.VIBRATE (from app), which the app does not use: add it to android.blockedPermissions',
    ],
    [
      'a library permission that is not blocked',
      { permissions: GOOD.permissions.filter((line) => !line.includes('READ_EXTERNAL_STORAGE')) },
      'release build asks for android.permission.READ_EXTERNAL_STORAGE (from expo-media-library)',
    ],
    [
      'the album write permission on every version',
      { permissions: GOOD.permissions.map((line) => line.replace(/ android:maxSdkVersion="32"/, '')) },
      'android.permission.WRITE_EXTERNAL_STORAGE is asked for up to SDK any (from app); it is needed only up to SDK 32',
    ],
    [
      'cleartext not switched off for release',
      { application: '' },
      'main manifest sets usesCleartextTraffic="": release builds must say "false"',
    ],
    [
      'cleartext in a release source set',
      {
        extraSourceSets: {
          release: `<manifest ${NS}><application android:usesCleartextTraffic="true"/></manifest>`,
        },
      },
      'release manifest sets usesCleartextTraffic="true"',
    ],
    [
      'a network security config',
      { application: 'android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/network"' },
      'main manifest names a network security config',
    ],
    [
      'no calendar link query',
      { queries: '' },
      'no <queries> intent for VIEW content://com.android.calendar',
    ],
  ])('reports %s', async (_, overrides, message) => {
    const problems = await problemsOf(overrides);
    // Exactly one problem proves that the override trips its own rule and no other.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});

describe('service addresses', () => {
  const { plainHttpOffDevice } = require('../app.config');

  it('allows https anywhere and plain http only to this device', () => {
    expect(
      plainHttpOffDevice({
        serviceUrl: 'http://127.0.0.1:8082',
        local: 'http://localhost:18082/pages/a.html',
        secure: 'https://api.example.com',
        lan: 'http://192.168.1.5:8082',
        lookalike: 'http://127.0.0.1.example.com/',
        shouting: 'HTTP://example.com',
        appId: '10006',
        ad: { projectId: '18' },
      }),
    ).toEqual(['lan', 'lookalike', 'shouting']);
  });
});
