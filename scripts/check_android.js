/**
 * The phone build without Gradle: bundles the app for Android, runs the prebuild into a temporary
 * copy of the project and checks the manifest it writes. `node scripts/check_android.js`
 * (part of `npm test`); nothing is left in the tree.
 */
const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { AndroidConfig } = require('expo/config-plugins');

const ROOT = path.join(__dirname, '..');
const APP_ID = 'com.zvrk.zorvek';

/** Every permission the app may ask for, and the last SDK level that still needs it (null: all). */
const ALLOWED_PERMISSIONS = {
  'android.permission.INTERNET': null,
  'android.permission.READ_CALENDAR': null,
  'android.permission.WRITE_CALENDAR': null,
  // expo-media-library checks it before saving an image up to Android 12 (SDK 32).
  'android.permission.WRITE_EXTERNAL_STORAGE': 32,
};

// Build types that are development builds: they may talk plain http to the loopback service.
const DEVELOPMENT_SOURCE_SETS = new Set(['debug', 'debugOptimized']);

const CALENDAR_AUTHORITY = 'com.android.calendar';

const usesPermissions = (manifest) => (manifest.manifest['uses-permission'] ?? []).map((item) => item.$);

/**
 * What a release build asks for once Gradle merges the app's manifest over its libraries': the
 * app's own entries win, and an entry marked `tools:node="remove"` takes the libraries' away.
 */
function mergedPermissions(appManifest, libraryManifests) {
  const merged = new Map();
  const removed = new Set();
  for (const [source, manifest] of libraryManifests) {
    for (const item of usesPermissions(manifest)) {
      if (!merged.has(item['android:name'])) merged.set(item['android:name'], { ...item, source });
    }
  }
  for (const item of usesPermissions(appManifest)) {
    if (item['tools:node'] === 'remove') removed.add(item['android:name']);
    else merged.set(item['android:name'], { ...item, source: 'app' });
  }
  for (const name of removed) merged.delete(name);
  return merged;
}

function calendarLinkDeclared(manifest) {
  const intents = (manifest.manifest.queries ?? []).flatMap((queries) => queries.intent ?? []);
  return intents.some(
    (intent) =>
      (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
      (intent.data ?? []).some(
        (data) => data.$['android:scheme'] === 'content' && data.$['android:host'] === CALENDAR_AUTHORITY,
      ),
  );
}

/**
 * Problems of a prebuilt android/ folder, each a sentence saying what is wrong and where to fix
 * it; none when the project is as the app needs it. `libraryManifests` are [name, manifest] pairs
 * of the native libraries Gradle would merge in.
 */
async function checkAndroidProject(androidDir, libraryManifests) {
  const problems = [];
  const sourceSets = path.join(androidDir, 'app', 'src');
  const mainManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(sourceSets, 'main', 'AndroidManifest.xml'),
  );

  const gradle = fs.readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== APP_ID) {
    problems.push(
      `app id is ${applicationId ?? 'missing'}, expected ${APP_ID} (android.package in app.config.ts)`,
    );
  }

  for (const [name, item] of mergedPermissions(mainManifest, libraryManifests)) {
    if (!(name in ALLOWED_PERMISSIONS)) {
      problems.push(
        `release build asks for ${name} (from ${item.source}), which the app does not use: add it to android.blockedPermissions in app.config.ts`,
      );
      continue;
    }
    const limit = ALLOWED_PERMISSIONS[name];
    const maxSdk = item['android:maxSdkVersion'] === undefined ? null : Number(item['android:maxSdkVersion']);
    if (limit !== null && (maxSdk === null || maxSdk > limit)) {
      problems.push(
        `${name} is asked for up to SDK ${maxSdk ?? 'any'} (from ${item.source}); it is needed only up to SDK ${limit}: set android:maxSdkVersion="${limit}"`,
      );
    }
  }

  for (const set of fs.readdirSync(sourceSets)) {
    const file = path.join(sourceSets, set, 'AndroidManifest.xml');
    if (!fs.existsSync(file) || DEVELOPMENT_SOURCE_SETS.has(set)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    const application = manifest.manifest.application?.[0]?.$ ?? {};
    if (application['android:usesCleartextTraffic'] !== (set === 'main' ? 'false' : undefined)) {
      problems.push(
        `${set} manifest sets usesCleartextTraffic="${application['android:usesCleartextTraffic'] ?? ''}": release builds must say "false" (plain http is for development builds only)`,
      );
    }
    if (application['android:networkSecurityConfig'] !== undefined) {
      problems.push(
        `${set} manifest names a network security config; plain http must stay limited to the development build types`,
      );
    }
  }

  if (!calendarLinkDeclared(mainManifest)) {
    problems.push(
      `no <queries> intent for VIEW content://${CALENDAR_AUTHORITY}: Linking.canOpenURL on the calendar link answers false on Android 11 and later (plugins/with_android_manifest.js)`,
    );
  }
  return problems;
}

/**
 * The manifests of the native libraries in node_modules, which Gradle merges into the app's: every
 * package with one, a few more than autolinking links, so the check errs on the strict side.
 */
async function libraryManifestsOf(nodeModules) {
  const packages = fs.readdirSync(nodeModules).flatMap((name) => {
    if (!name.startsWith('@')) return [name];
    return fs.readdirSync(path.join(nodeModules, name)).map((inner) => `${name}/${inner}`);
  });
  const found = [];
  for (const name of packages) {
    const file = path.join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(file)) found.push([name, await AndroidConfig.Manifest.readAndroidManifestAsync(file)]);
  }
  return found;
}

function run(command, cwd) {
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
}

// The files the prebuild reads; node_modules is linked, not copied.
// (the app config shares its service-address rule with the app, so that one file comes too)
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'plugins',
  'src/config/service_address.js',
];

// The app's own native modules under modules/, which the Gradle build must link.
const OWN_NATIVE_MODULES = ['app_exit'];

function unlinkedOwnModules() {
  const resolved = JSON.parse(
    execSync('npx expo-modules-autolinking resolve --platform android --json', {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  );
  const linked = new Set(resolved.modules.map((module) => module.packageName));
  return OWN_NATIVE_MODULES.filter((name) => !linked.has(name)).map(
    (name) => `modules/${name} is not linked into the Android build`,
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvek-android-'));
  const started = Date.now();
  try {
    run(`npx expo export --platform android --output-dir ${JSON.stringify(path.join(work, 'bundle'))}`, ROOT);
    const bundled = Date.now();

    const project = path.join(work, 'project');
    fs.mkdirSync(project);
    for (const name of PROJECT_FILES) {
      fs.mkdirSync(path.dirname(path.join(project, name)), { recursive: true });
      fs.cpSync(path.join(ROOT, name), path.join(project, name), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    run('npm run --silent prebuild:android', project);

    const problems = [
      ...(await checkAndroidProject(
        path.join(project, 'android'),
        await libraryManifestsOf(path.join(ROOT, 'node_modules')),
      )),
      ...unlinkedOwnModules(),
    ];
    const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
    if (problems.length > 0) {
      console.error(`Android check failed:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log(
        `Android check passed: bundle ${seconds(bundled - started)}, prebuild and manifest ${seconds(Date.now() - bundled)}`,
      );
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { checkAndroidProject, mergedPermissions };
