import type { ExpoConfig } from 'expo/config';

import { checkAppSchemes, schemesOnIos } from './config/check_app_schemes';
import { checkBundleId } from './config/check_bundle_id';
import { checkHomeUrl } from './config/check_home_url';
import { checkOtherSites } from './config/check_other_sites';
import { checkPackageId } from './config/check_package_id';
import { checkPush } from './config/check_push';
import { checkHandOff, checkProviders } from './config/check_sign_in';
import { isReleaseBuild } from './config/is_release_build';
import palette from './src/design/palette';

// The app's name on the launcher, and the company's on the splash and the top bar.
const APP_NAME = 'Korvex App';
const COMPANY_NAME = 'Korvex Industries';

// The company replaces this placeholder with its site's root; previews and tests
// point the app elsewhere with KORVEX_HOME_URL at build time.
const DEFAULT_HOME_URL = 'https://www.korvex.example/';

// A build that users get must carry the real site; EAS sees it only through the profile's
// env or its variables.
const release = isReleaseBuild();

const homeUrl = checkHomeUrl(process.env.KORVEX_HOME_URL ?? DEFAULT_HOME_URL, { release });

// Push notifications, once the company gives its Firebase file and its APNs environment
// (docs/shipping.md): off until then.
const push = checkPush(process.env, { release });

// Where pages of other sites open: 'app' (in the web view) or 'browser' (a Custom Tab).
const otherSites = checkOtherSites('app');

// Identity providers that refuse embedded web views (Google since 2021, Facebook too): their
// sign-in pages never load in the web view. The site's own hand-off addresses, once it
// offers sign-in through the system's session (docs/sign_in.md); unset, those sign-ins only
// say that they need the site's app support.
const handOff = checkHandOff(
  { start: process.env.KORVEX_SIGN_IN_START, redeem: process.env.KORVEX_SIGN_IN_REDEEM },
  homeUrl,
);
const signIn = {
  providers: checkProviders([
    { name: 'google', origins: ['https://accounts.google.com'], path: '^/' },
    { name: 'apple', origins: ['https://appleid.apple.com'], path: '^/auth/authorize' },
    {
      name: 'facebook',
      origins: ['https://www.facebook.com', 'https://m.facebook.com'],
      path: '^(?:/v\\d+\\.\\d+)?/dialog/oauth',
    },
    {
      name: 'microsoft',
      origins: ['https://login.microsoftonline.com', 'https://login.live.com'],
      path: '^/',
    },
  ]),
  // The embedded config drops a null: an unset hand-off is left out.
  ...(handOff && { handOff }),
};

// App Links: links to pages under the home address open in the app, once Android has
// verified the site's /.well-known/assetlinks.json (npm run assetlinks).
const home = new URL(homeUrl);
const appLinkFilters =
  home.protocol === 'https:'
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: home.hostname, pathPrefix: home.pathname }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]
    : [];

// Links of these schemes go to the apps that take them; any other scheme is dropped.
const appSchemes = checkAppSchemes(['tel', 'mailto', 'sms', 'geo', 'market']);

// The apps the app may look for: those that take the link schemes, and the camera apps
// that react-native-webview starts for <input type=file capture> behind resolveActivity
// (the camera app takes the picture, so the app needs no camera permission).
const SEND_TO = new Set(['mailto', 'sms', 'smsto', 'mms', 'mmsto']);
const queriedIntents = [
  ...appSchemes.flatMap((scheme) => [
    { action: 'android.intent.action.VIEW', scheme },
    ...(SEND_TO.has(scheme) ? [{ action: 'android.intent.action.SENDTO', scheme }] : []),
    ...(scheme === 'tel' ? [{ action: 'android.intent.action.DIAL', scheme }] : []),
  ]),
  { action: 'android.media.action.IMAGE_CAPTURE' },
  { action: 'android.media.action.VIDEO_CAPTURE' },
];

// Universal links: the site's apple-app-site-association (npm run aasa) names the app.
const associatedDomains = home.protocol === 'https:' ? [`applinks:${home.hostname}`] : [];

// The reasons Apple asks for the system calls that React Native and Expo's modules make
// (user defaults, file dates, the time since boot, free disk space), each the reason the
// app itself has: files of its own container, free space checked before writing. The pods'
// own manifests come with them. The app collects nothing and tracks no one.
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    ['NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1']],
    ['NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1', '3B52.1']],
    ['NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1']],
    ['NSPrivacyAccessedAPICategoryDiskSpace', ['E174.1']],
  ].map(([type, reasons]) => ({
    NSPrivacyAccessedAPIType: type as string,
    NSPrivacyAccessedAPITypeReasons: reasons as string[],
  })),
};

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'korvex-app',
  // The sign-in session's return address (RFC 8252's reverse-domain scheme).
  scheme: 'com.korvex.app',
  version: '1.0.0',
  orientation: 'portrait',
  // The app keeps its light look while the device is in dark mode.
  userInterfaceStyle: 'light',
  icon: './assets/image/icon.png',
  backgroundColor: palette.background,
  android: {
    package: checkPackageId('com.korvex.app'),
    intentFilters: appLinkFilters,
    adaptiveIcon: {
      foregroundImage: './assets/image/adaptive-icon.png',
      backgroundColor: palette.background,
    },
    // The site's cookies and storage stay on the device.
    allowBackup: false,
    permissions: ['INTERNET', 'ACCESS_NETWORK_STATE', ...(push ? ['POST_NOTIFICATIONS'] : [])],
    ...(push?.googleServicesFile && { googleServicesFile: push.googleServicesFile }),
    // Added by Expo's template or by libraries, and needed by nothing the app does.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
      // expo-notifications': for scheduled notifications after a restart, which the app has none of.
      'android.permission.RECEIVE_BOOT_COMPLETED',
      ...(push ? [] : ['android.permission.POST_NOTIFICATIONS']),
    ],
  },
  ios: {
    bundleIdentifier: checkBundleId('com.korvex.app'),
    // iPhone only: the screens are laid out for a phone in portrait, and an iPad app must
    // turn with the iPad for split view. An iPhone app still runs on an iPad, scaled.
    supportsTablet: false,
    associatedDomains,
    privacyManifests,
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      // Portrait the right way up only: an iPhone app is never used upside down.
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      // https only; a debug build reaches the bundler on the local network.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !release },
      // canOpenURL may ask about these; geo: and market: have no app on iOS.
      LSApplicationQueriesSchemes: schemesOnIos(appSchemes),
      // What a web view can ask iOS for; a missing string ends the app when it is asked. A
      // page's <input type="file" capture> or picture upload, and a long-pressed picture's
      // "Add to Photos". The site asks for no location, so WebKit's own prompt never shows.
      NSCameraUsageDescription:
        'Korvex App uses the camera when a page of the Korvex Industries site asks you for a photo or a video.',
      NSMicrophoneUsageDescription:
        'Korvex App uses the microphone for the sound of a video you take for a page of the Korvex Industries site.',
      NSPhotoLibraryUsageDescription:
        'Korvex App opens your photos when you choose one to send to a page of the Korvex Industries site.',
      // The saved place stays on the phone (AsyncStorage's own default, made explicit).
      RCTAsyncStorageExcludeFromBackup: true,
      NSPhotoLibraryAddUsageDescription:
        'Korvex App adds a picture to your photos when you save one from a page of the Korvex Industries site.',
    },
  },
  web: { favicon: './assets/image/icon.png', output: 'single' },
  plugins: [
    // Embedded in the native build, so the first frame has the typeface at hand.
    [
      'expo-font',
      {
        fonts: ['400Regular/Poppins_400Regular.ttf', '600SemiBold/Poppins_600SemiBold.ttf'].map(
          (file) => `./node_modules/@expo-google-fonts/poppins/${file}`,
        ),
      },
    ],
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: false },
      },
    ],
    './plugins/with_download_storage',
    './plugins/with_config_changes',
    './plugins/with_task_affinity',
    './plugins/with_data_extraction_rules',
    './plugins/with_capture_folder',
    './plugins/with_launch_signals',
    './plugins/with_messaging_origin',
    push
      ? (['expo-notifications', { mode: push.apsEnvironment ?? 'development' }] as [string, object])
      : './plugins/with_push_off',
    ['./plugins/with_queries', { intents: queriedIntents }],
    [
      'expo-splash-screen',
      { image: './assets/image/logo.png', imageWidth: 160, backgroundColor: palette.background },
    ],
  ],
  extra: {
    companyName: COMPANY_NAME,
    homeUrl,
    appSchemes,
    iosAppSchemes: schemesOnIos(appSchemes),
    otherSites,
    push: push !== null,
    signIn,
  },
};

export default config;
