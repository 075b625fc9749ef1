/*
 * Runs Expo's command line against this project and checks what comes out: the resolved config,
 * the release bundles and the generated Android project. One temporary folder holds the written
 * output and is removed at the end. The config tests start a process per call with its own
 * environment and read its JSON or its error text. The native tests share a single prebuild and
 * one parsed manifest, which they leave unchanged, until the last one runs prebuild over the same
 * project.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { exportHermes, prebuild } from './native_project';
import { runExpo } from '../scripts/run_expo';
import { fonts as themeFonts } from '../src/design/theme';

const ROOT = path.join(__dirname, '..');

let work: string;
beforeAll(() => {
  // The random suffix that mkdtemp adds keeps two runs on one machine out of each other's folder.
  work = mkdtempSync(path.join(tmpdir(), 'korvex-android-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * Resolves the app config in a fresh process, so each call's variables are read anew. `env` is
 * spread last and wins over the inherited environment. spawnSync does not throw when the command
 * exits with an error, so the caller looks at status, stdout and stderr itself.
 */
const expoConfig = (env: Record<string, string>) =>
  spawnSync('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });

test('the App Link filter follows the home address', () => {
  const { android } = JSON.parse(
    expoConfig({ KORVEX_HOME_URL: 'https://shop.example/app/' }).stdout,
  );
  expect(android.intentFilters).toEqual([
    expect.objectContaining({
      autoVerify: true,
      data: [{ scheme: 'https', host: 'shop.example', pathPrefix: '/app/' }],
    }),
  ]);
});

test('an EAS build refuses the placeholder address, in one plain message, and takes a real one', () => {
  const placeholder = expoConfig({ EAS_BUILD_PROFILE: 'production' });
  expect(placeholder.status).not.toBe(0);
  // The global match counts occurrences, so a message printed twice fails as surely as one left
  // out.
  expect(placeholder.stderr.match(/a release build cannot use the placeholder host/g)).toHaveLength(
    1,
  );
  // With the m flag, ^ matches at each line, so an indented "at ..." line of a stack trace
  // anywhere in the output fails this.
  expect(placeholder.stderr).not.toMatch(/^\s+at /m);
  // The same profile with another address: the build is still judged a release, so the address
  // alone makes the difference.
  const real = expoConfig({
    EAS_BUILD_PROFILE: 'production',
    KORVEX_HOME_URL: 'https://www.korvex.com/',
  });
  expect(JSON.parse(real.stdout).extra.homeUrl).toBe('https://www.korvex.com/');
});

// A release's bundle is made by export:embed without --dev: Gradle's bundleRelease does it.
test('a local release build refuses the placeholder address', () => {
  const out = path.join(work, 'embed');
  // Wrapped in a function so that toThrow can run it and catch the failure. No EAS profile is
  // passed here: the config knows the release by finding export:embed and `--dev false` in the
  // arguments.
  const embed = () =>
    runExpo(
      [
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--bundle-output',
        path.join(out, 'index.android.bundle'),
        '--assets-dest',
        out,
      ],
      { cwd: ROOT },
    );
  expect(embed).toThrow('a release build cannot use the placeholder host www.korvex.example');
});

test('the Hermes bundle for Android builds', () => {
  const out = path.join(work, 'export');
  const bundles = exportHermes(out, 'android');
  // The .hbc ending marks Hermes bytecode, so a plain JavaScript bundle would not satisfy this.
  expect(bundles.some((file) => file.endsWith('.hbc'))).toBe(true);
});

describe('the native Android project', () => {
  let project: string;
  let android: string;
  let manifest: AndroidConfig.Manifest.AndroidManifest;

  // Prebuild is slow, so it runs once for the block. Tests added here must leave the project and
  // the parsed manifest as they found them, or be placed with the last one.
  beforeAll(async () => {
    project = path.join(work, 'project');
    android = prebuild(project, 'android');
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    );
  });

  // Takes a path relative to the android folder and reads the disk on each call, which lets the
  // last test compare a file before and after.
  const read = (file: string) => readFileSync(path.join(android, file), 'utf8');

  test('is Korvex App, com.korvex.app, with its icons and light splash', () => {
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Korvex App</string>',
    );
    expect(read('app/build.gradle')).toContain("applicationId 'com.korvex.app'");
    for (const file of [
      'mipmap-xxxhdpi/ic_launcher.webp',
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'drawable-xxxhdpi/splashscreen_logo.png',
    ]) {
      expect(existsSync(path.join(android, 'app/src/main/res', file))).toBe(true);
    }
    expect(read('app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#FFF8F0</color>',
    );
  });

  test('carries Poppins in itself, under the family names the app draws with', () => {
    const fonts = readdirSync(path.join(android, 'app/src/main/assets/fonts'));
    // Just the left side is sorted, so the theme has to list its families in alphabetical order.
    // The exact comparison also catches a font file the theme does not name.
    expect(fonts.sort()).toEqual(Object.values(themeFonts).map((family) => `${family}.ttf`));
  });

  test('asks only for the permissions the app uses', () => {
    const requested = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
    // An entry with tools:node="remove" is an order to the manifest merger to strike the
    // permission, not a request for it. The cast is there because the attribute is missing from
    // the declared type.
    const kept = requested.filter((p) => (p as Record<string, string>)['tools:node'] !== 'remove');
    expect(kept.map((p) => p['android:name']).sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // The storage permission is capped at API 28, so phones from Android 10 on are not asked for
    // it.
    expect(kept.find((p) => p['android:name'].endsWith('WRITE_EXTERNAL_STORAGE'))).toEqual(
      expect.objectContaining({ 'android:maxSdkVersion': '28' }),
    );
    // Whatever the libraries' manifests add, these are struck when manifests merge.
    const removed = requested.filter(
      (p) => (p as Record<string, string>)['tools:node'] === 'remove',
    );
    // With push off (the default), expo-notifications' own are struck too.
    expect(removed.map((p) => p['android:name']).sort()).toEqual([
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]);
  });

  test('no library brings a permission or an exported component the app has not decided on', () => {
    // Both kept and struck entries count as decided: a library that asks for VIBRATE passes
    // because the app's manifest names it for removal.
    const decided = new Set(
      (manifest.manifest['uses-permission'] ?? []).map(
        (permission) => permission.$['android:name'],
      ),
    );
    // The * in -path also matches slashes, so packages nested inside other packages are searched
    // too.
    const libraries = spawnSync(
      'find',
      ['node_modules', '-path', '*/android/src/main/AndroidManifest.xml'],
      { cwd: ROOT, encoding: 'utf8' },
    )
      .stdout.trim()
      .split('\n');
    // Guards the loop: a search that found next to nothing would otherwise leave the checks below
    // with little to check.
    expect(libraries.length).toBeGreaterThan(5);
    for (const file of libraries) {
      const xml = readFileSync(path.join(ROOT, file), 'utf8');
      for (const [, permission] of xml.matchAll(/uses-permission[^>]*android:name="([^"]+)"/g)) {
        // The file name is compared along with the result so that a failure says which library
        // brought the permission.
        expect([file, decided.has(permission)]).toEqual([file, true]);
      }
      expect([file, xml.includes('android:exported="true"')]).toEqual([file, false]);
    }
  });

  test('sends no clear text, keeps data out of backups and exports only the launcher', () => {
    const application = manifest.manifest.application![0];
    expect(application.$).toEqual(
      expect.objectContaining({
        'android:usesCleartextTraffic': 'false',
        'android:allowBackup': 'false',
        // Back presses keep reaching the app on Android 14 to 16.
        'android:enableOnBackInvokedCallback': 'false',
      }),
    );
    type Component = { $: Record<string, string> };
    // A kind of component the manifest lacks is undefined here and counts as an empty list.
    const components = ['activity', 'service', 'receiver', 'provider'].flatMap(
      (kind) => (application as unknown as Record<string, Component[] | undefined>)[kind] ?? [],
    );
    // The web view's area shrinks with the keyboard, so a field near the bottom stays in view.
    expect(application.activity?.[0].$['android:windowSoftInputMode']).toBe('adjustResize');
    const exported = components.filter((component) => component.$['android:exported'] === 'true');
    expect(exported.map((component) => component.$['android:name'])).toEqual(['.MainActivity']);
  });

  test('opens App Links to the home address, verified, and no other links', () => {
    const activity = manifest.manifest.application![0].activity![0];
    // This keeps a filter with any non-empty autoVerify, "false" included, which is why the value
    // "true" is checked separately below.
    const filters = (activity['intent-filter'] ?? []).filter(
      (filter) => (filter.$ as Record<string, string> | undefined)?.['android:autoVerify'],
    );
    expect(filters).toHaveLength(1);
    expect(filters[0].$).toEqual(expect.objectContaining({ 'android:autoVerify': 'true' }));
    // Android combines the data elements of one filter, so an extra one could widen what the app
    // opens; hence the exact list. The prefix / covers every path of the host.
    expect(filters[0].data?.map((data) => data.$)).toEqual([
      {
        'android:scheme': 'https',
        'android:host': 'www.korvex.example',
        'android:pathPrefix': '/',
      },
    ]);
    // Android needs DEFAULT to deliver an implicit intent to an activity, and BROWSABLE to let a
    // browser's link start it.
    expect(filters[0].category?.map((category) => category.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  test("takes the sign-in session's return on the app's own scheme, as a browser may send it", () => {
    const activity = manifest.manifest.application![0].activity![0];
    const filters = (activity['intent-filter'] ?? []).filter((filter) =>
      filter.data?.some((data) => data.$['android:scheme'] === 'com.korvex.app'),
    );
    expect(filters).toHaveLength(1);
    // The scheme stands alone, with no host or path, so the filter matches whatever follows it in
    // the return address.
    expect(filters[0].data?.map((data) => data.$)).toEqual([
      { 'android:scheme': 'com.korvex.app' },
    ]);
    expect(filters[0].category?.map((category) => category.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  test("names the site's origin as the only one whose pages may message the app", () => {
    const application = manifest.manifest.application![0];
    // The value is an origin, without the home address's closing slash. Other meta-data entries
    // may stand beside it.
    expect(application['meta-data']?.map((entry) => entry.$)).toContainEqual({
      'android:name': 'com.reactnativecommunity.webview.MESSAGING_ORIGIN',
      'android:value': 'https://www.korvex.example',
    });
  });

  test('the launcher activity keeps one task of its own, with no affinity to share', () => {
    const activity = manifest.manifest.application![0].activity![0].$ as Record<string, string>;
    // With singleTask, a link opened while the app runs goes to the existing activity instead of a
    // second copy.
    expect(activity['android:launchMode']).toBe('singleTask');
    expect(activity['android:taskAffinity']).toBe('');
  });

  test('keeps the activity through font size, display size and language changes', () => {
    const activity = manifest.manifest.application![0].activity![0];
    const handled = activity.$['android:configChanges']!.split('|');
    // Bold text (Android 12) and a right-to-left language too, and a resized window.
    for (const change of [
      'fontScale',
      'fontWeightAdjustment',
      'density',
      'locale',
      'layoutDirection',
      'uiMode',
      'orientation',
      'screenSize',
      'smallestScreenSize',
      'screenLayout',
      'keyboardHidden',
    ]) {
      // Android destroys and recreates an activity on a change it does not declare, and the web
      // view would go with it.
      expect(handled).toContain(change);
    }
    // A set drops repeats, so equal sizes mean no change is named twice, as could happen if a
    // value were appended to a list that already had it.
    expect(new Set(handled).size).toBe(handled.length);
  });

  test('queries exactly the apps of the allowed schemes, and the camera apps', () => {
    const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
    // Each intent becomes "action scheme", as "android.intent.action.DIAL tel". The filter drops a
    // missing part, so the capture intents, which have no scheme, leave just the action.
    const queried = intents.map((intent) =>
      [intent.action?.[0].$['android:name'], intent.data?.[0].$['android:scheme']]
        .filter(Boolean)
        .join(' '),
    );
    expect(queried.sort()).toEqual(
      [
        // Expo's own, for the browser.
        'android.intent.action.VIEW https',
        ...['tel', 'mailto', 'sms', 'geo', 'market'].map((s) => `android.intent.action.VIEW ${s}`),
        'android.intent.action.DIAL tel',
        'android.intent.action.SENDTO mailto',
        'android.intent.action.SENDTO sms',
        'android.media.action.IMAGE_CAPTURE',
        'android.media.action.VIDEO_CAPTURE',
      ].sort(),
    );
    // Android refuses the capture intents to an app that declares CAMERA without having been
    // granted it; an app that does not declare it may start them freely.
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
    expect(permissions.map((p) => p['android:name'])).not.toContain('android.permission.CAMERA');
  });

  test('keeps the site data out of cloud backups and device transfers', () => {
    const application = manifest.manifest.application![0].$ as Record<string, string>;
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = read('app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Cuts out the text between the section's tags. If the section is missing, the second split
      // is called on undefined and the test fails rather than passing over it.
      const body = rules.split(`<${section}>`)[1].split(`</${section}>`)[0];
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  test("the web view's FileProvider shares the capture folder in the cache, nothing else", () => {
    const paths = read('app/src/main/res/xml/file_provider_paths.xml');
    expect(paths).toContain('<cache-path name="captures" path="captures/" />');
    // The files-path alternative also matches external-files-path, since the pattern is not
    // anchored.
    expect(paths).not.toMatch(/external-path|files-path|root-path/);
  });

  // Last: it writes the project over.
  test('a second prebuild without --clean leaves the manifest byte for byte as it was', () => {
    const file = 'app/src/main/AndroidManifest.xml';
    const first = read(file);
    // Without --clean, the config plugins work on files they have already changed, so one that
    // adds an entry without looking for it first would add it twice. The command runs in the copy,
    // not in the repository.
    runExpo(['prebuild', '--platform', 'android', '--no-install'], { cwd: project });
    expect(read(file)).toBe(first);
  });
});
