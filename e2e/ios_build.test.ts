/*
 * Checks what Expo generates for iOS: the Hermes bundle, then the native project of a release and
 * of a debug build. All output goes to one temporary folder, with a subfolder for each run. The
 * release project is generated once and its tests only read its files.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { exportHermes, prebuild } from './native_project';

// A release: what App Review and users get.
const RELEASE = { EAS_BUILD_PROFILE: 'production', KORVEX_HOME_URL: 'https://www.korvex.com/app/' };

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'korvex-ios-'));
});
// Each generated project links to the repository's `node_modules`; the recursive removal deletes
// the link and not the packages behind it.
afterAll(() => rmSync(work, { recursive: true, force: true }));

test('the Hermes bundle for iOS builds', () => {
  const out = path.join(work, 'export');
  const bundles = exportHermes(out, 'ios');
  expect(bundles.some((file) => file.endsWith('.hbc'))).toBe(true);
});

describe('the native iOS project of a release', () => {
  let ios: string;
  // `ios` gets its value in `beforeAll`, so this may be called only from inside a test.
  const read = (file: string) => plist.parse(readFileSync(path.join(ios, file), 'utf8'));
  beforeAll(() => {
    ios = prebuild(path.join(work, 'release'), 'ios', RELEASE);
  });

  test('Info.plist: https only, the schemes iOS has, the usage strings, no export compliance', () => {
    const info = read('KorvexApp/Info.plist');
    expect(info.CFBundleDisplayName).toBe('Korvex App');
    expect(info.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
    });
    // `toEqual` compares the whole list in order, so an added, missing or moved scheme fails.
    expect(info.LSApplicationQueriesSchemes).toEqual(['tel', 'mailto', 'sms']);
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      // "Add to Photos" on a long-pressed picture: without it iOS ends the app.
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      expect(info[key]).toMatch(/^Korvex App .* Korvex Industries site/);
    }
    // The site asks for no location: no such string, so no prompt App Review would question.
    expect(Object.keys(info).filter((key) => key.startsWith('NSLocation'))).toEqual([]);
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // AsyncStorage reads it at its first use: the saved place never goes to a backup.
    expect(info.RCTAsyncStorageExcludeFromBackup).toBe(true);
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
  });

  test('the bundle identifier, for the iPhone only', () => {
    const project = readFileSync(path.join(ios, 'KorvexApp.xcodeproj/project.pbxproj'), 'utf8');
    expect(project).toContain('PRODUCT_BUNDLE_IDENTIFIER = "com.korvex.app";');
    expect(project).toContain('TARGETED_DEVICE_FAMILY = "1";');
    // The project file can set the family once per build configuration. The line above proves that
    // one is iPhone only; this one rules out another that still includes the iPad.
    expect(project).not.toContain('TARGETED_DEVICE_FAMILY = "1,2";');
  });

  test('universal links for the home host', () => {
    expect(read('KorvexApp/KorvexApp.entitlements')).toEqual({
      'com.apple.developer.associated-domains': ['applinks:www.korvex.com'],
    });
  });

  test('the privacy manifest: no tracking, nothing collected, a reason for each API', () => {
    const manifest = read('KorvexApp/PrivacyInfo.xcprivacy');
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyCollectedDataTypes).toEqual([]);
    // Keyed by API type, so the order of the manifest's entries does not matter: an entry for disk
    // space becomes one property holding ['E174.1']. The order of reasons within an entry still
    // counts.
    const reasons = Object.fromEntries(
      manifest.NSPrivacyAccessedAPITypes.map(
        (entry: {
          NSPrivacyAccessedAPIType: string;
          NSPrivacyAccessedAPITypeReasons: string[];
        }) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons],
      ),
    );
    // The app's own reasons: not 0A2A.1 (an SDK's wrapper) nor 85F4.1 (disk space shown).
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '3B52.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
    });
  });
});

test('a debug project may reach the bundler on the local network', () => {
  // No release environment is passed, and that is the difference from the project above: local
  // networking is allowed here, while arbitrary loads stay off in both.
  const ios = prebuild(path.join(work, 'debug'), 'ios');
  const info = plist.parse(readFileSync(path.join(ios, 'KorvexApp/Info.plist'), 'utf8'));
  expect(info.NSAppTransportSecurity.NSAllowsLocalNetworking).toBe(true);
  expect(info.NSAppTransportSecurity.NSAllowsArbitraryLoads).toBe(false);
});
