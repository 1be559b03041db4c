// Prebuilds the native projects into a temporary copy of the project (the worktree's own android/ and
// ios/ are never touched), with placeholder settings, then checks what the generated projects ask for:
// no warning, exactly the app's permissions with European Portuguese texts, and each setting in its place.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import plistModule from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * The package is CommonJS, so the default import gives its whole exports object and the parser
 * sits one level down, under `default`.
 */
const plist = plistModule.default;

const root = join(import.meta.dirname, '..');
// Left out of the copy: what prebuild makes or never reads, and local settings files (real values).
const SKIPPED = new Set(['node_modules', 'android', 'ios', 'dist', '.expo', '.git', 'coverage', 'e2e', '.env', '.env.local']);

/**
 * Passed to prebuild as environment variables, then compared with what the generated projects
 * hold. Each value is different, so the Android maps key landing in the iOS project, or the
 * reverse, fails a check.
 */
const SETTINGS = {
  SITE_URL: 'https://loja.adegora.test',
  SITE_BASIC_PASSWORD: 'check-native-password',
  WC_CONSUMER_SECRET: 'cs_checknative000000000000000000000000000000',
  MAPS_API_KEY_ANDROID: 'maps-key-android-check',
  MAPS_API_KEY_IOS: 'maps-key-ios-check',
  ONESIGNAL_APP_ID: '11111111-2222-4333-8444-555555555555',
  UPDATES_URL: 'https://updates.adegora.test/api/manifest',
};
// Never written into a native project: they reach the app through its bundle only.
const KEPT_OUT = ['SITE_BASIC_PASSWORD', 'WC_CONSUMER_SECRET', 'ONESIGNAL_APP_ID'];

/**
 * Kept in alphabetical order, because the check compares it with a sorted list: a new permission
 * goes in at its sorted place, not at the end.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
];
/**
 * Expected as entries marked `tools:node="remove"`, which make Android's manifest merger drop the
 * permission even when a library declares it. Sorted, like the list above.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const IOS_TEXTS = ['NSCameraUsageDescription', 'NSLocalNetworkUsageDescription', 'NSLocationWhenInUseUsageDescription'];

/**
 * Full paths of the files at every depth; an empty folder adds nothing.
 */
function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const work = mkdtempSync(join(tmpdir(), 'adegora-prebuild-'));
try {
  // The filter sees top-level names only: a folder called `dist` deeper in the tree is still
  // copied.
  for (const name of readdirSync(root).filter((entry) => !SKIPPED.has(entry))) {
    cpSync(join(root, name), join(work, name), { recursive: true });
  }
  // Linked rather than copied; the removal at the end deletes the link, not the packages behind
  // it.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));

  // SETTINGS is spread after `process.env`, so a real value set in the shell gives way to its
  // placeholder.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, ...SETTINGS, EXPO_OFFLINE: '1', CI: '1' },
  });
  // Both streams are joined, as a warning may come on either.
  const output = `${run.stdout}${run.stderr}`;
  // Printed before the assertions, so that a failed run still shows what prebuild said.
  console.log(output.trim());
  // Also fails when `npx` could not start at all: the status is then null.
  assert.equal(run.status, 0, 'expo prebuild failed');
  // Config plugins' warnings start with », others with a warning word or sign.
  assert.doesNotMatch(output, /warn|⚠|»/i, 'expo prebuild printed a warning');

  // Android
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(work, 'android/app/src/main/AndroidManifest.xml'));
  const entries = manifest.manifest['uses-permission'] ?? [];
  // The XML parser keeps an element's attributes under `$`.
  const removed = (entry) => entry.$['tools:node'] === 'remove';
  // An exact match both ways: an extra, missing or repeated permission fails.
  assert.deepEqual(entries.filter((entry) => !removed(entry)).map((entry) => entry.$['android:name']).sort(), ANDROID_PERMISSIONS);
  assert.deepEqual(entries.filter(removed).map((entry) => entry.$['android:name']).sort(), BLOCKED_PERMISSIONS);
  // This separate element also asks for permissions, from Android 6 on, and the lists above don't
  // cover it.
  assert.equal((manifest.manifest['uses-permission-sdk-23'] ?? []).length, 0);
  const androidText = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // Searched in the raw text, so a mention in any element counts, such as a service's attribute.
  assert.doesNotMatch(androidText, /RECORD_AUDIO|BACKGROUND_LOCATION|FOREGROUND_SERVICE/);
  const meta = (name) => AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
  assert.equal(meta('com.google.android.geo.API_KEY'), SETTINGS.MAPS_API_KEY_ANDROID);
  // Manifest values are text, hence 'true' as a string; the iOS plists below hold real booleans.
  assert.equal(meta('expo.modules.updates.ENABLED'), 'true');
  assert.equal(meta('expo.modules.updates.EXPO_UPDATE_URL'), SETTINGS.UPDATES_URL);
  assert.match(androidText, /<data android:scheme="adegora"\/>/, 'the app\'s links open the app');
  // The shop's product and category addresses open the app, verified; OneSignal never opens a launch address.
  const shopHost = new URL(SETTINGS.SITE_URL).hostname;
  const verified = (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? []).filter(
    (filter) => filter.$?.['android:autoVerify'] === 'true',
  );
  assert.equal(verified.length, 1, 'one verified intent filter');
  // The order of the entries counts too: products first, then categories.
  assert.deepEqual(
    verified[0].data.map((data) => [data.$['android:scheme'], data.$['android:host'], data.$['android:pathPrefix']]),
    [
      ['https', shopHost, '/produto/'],
      ['https', shopHost, '/categoria-produto/'],
    ],
  );
  assert.deepEqual(verified[0].action.map((action) => action.$['android:name']), ['android.intent.action.VIEW']);
  assert.deepEqual(verified[0].category.map((category) => category.$['android:name']).sort(), [
    'android.intent.category.BROWSABLE',
    'android.intent.category.DEFAULT',
  ]);
  assert.equal(meta('com.onesignal.suppressLaunchURLs'), 'true', 'OneSignal opens launch addresses itself');
  const strings = readFileSync(join(work, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  assert.match(strings, /name="expo_system_ui_user_interface_style"[^>]*>light</);

  // iOS
  const info = plist.parse(readFileSync(join(work, 'ios/Adegora/Info.plist'), 'utf8'));
  // The optional group lets any key containing "Usage" through, so a text that a package adds,
  // such as NSMicrophoneUsageDescription, breaks the exact comparison.
  const usageKeys = Object.keys(info).filter((key) => /Usage(Description)?/.test(key)).sort();
  assert.deepEqual(usageKeys, IOS_TEXTS);
  // "A Adegora usa a câmara para ler o código de barras das garrafas." would pass; without the
  // final full stop it would not.
  for (const key of IOS_TEXTS) {
    // European Portuguese, naming the app and why it asks.
    assert.match(info[key], /^A (Adegora|versão de desenvolvimento da Adegora) usa .+ para .+\.$/, key);
  }
  assert.match(info.NSCameraUsageDescription, /para ler o código de barras das garrafas/);
  assert.equal(info.UIBackgroundModes.includes('location'), false);
  assert.ok(info.UIBackgroundModes.includes('remote-notification'), 'push wakes the app');
  assert.ok(info.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes('adegora')), 'the app\'s links open the app');
  assert.equal(info.UIUserInterfaceStyle, 'Light');
  assert.equal(info.GMSApiKey, SETTINGS.MAPS_API_KEY_IOS);
  const expoPlist = plist.parse(readFileSync(join(work, 'ios/Adegora/Supporting/Expo.plist'), 'utf8'));
  assert.equal(expoPlist.EXUpdatesEnabled, true);
  assert.equal(expoPlist.EXUpdatesURL, SETTINGS.UPDATES_URL);
  const entitlements = plist.parse(readFileSync(join(work, 'ios/Adegora/Adegora.entitlements'), 'utf8'));
  assert.ok(['development', 'production'].includes(entitlements['aps-environment']), 'push entitlement missing');
  // The same host as in the Android filter, here `applinks:loja.adegora.test`, and no other domain
  // beside it.
  assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [`applinks:${shopHost}`]);
  assert.equal(info.OneSignal_suppress_launch_urls, true, 'OneSignal opens launch addresses itself');

  // No secret in any generated file.
  for (const file of [...filesUnder(join(work, 'android')), ...filesUnder(join(work, 'ios'))]) {
    // latin1 turns every byte into one character, so images and other binary files can be searched
    // as well, and the placeholders, being plain ASCII, still match.
    const text = readFileSync(file, 'latin1');
    for (const key of KEPT_OUT) assert.ok(!text.includes(SETTINGS[key]), `${key} written into ${relative(work, file)}`);
  }
  console.log('Native projects: permissions, texts, settings and app links as expected.');
} finally {
  // Runs after a failed assertion too, so the generated projects are gone by then; to look into
  // them, keep the folder by leaving this out for a run.
  rmSync(work, { recursive: true, force: true });
}
