import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build value comes from the environment, so one code base makes both
// editions and every organisation binding without editing files.
type Edition = 'tovaro' | 'quillon';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

// A bundle made for release (`expo export`, and `expo export:embed`, which the native
// release builds run) must name its central directory: without one it would point at the
// demo server.
const cliCommand = process.argv[2] ?? '';
const isRelease = cliCommand.startsWith('export') && !process.argv.includes('--dev');
if (isRelease && !process.env.APP_BASE_URL) {
  throw new Error(
    'APP_BASE_URL is not set: a release build needs the address of the central directory.',
  );
}

const edition: Edition = env('APP_EDITION', 'tovaro') === 'quillon' ? 'quillon' : 'tovaro';

const editions = {
  tovaro: {
    name: 'Tovaro',
    slug: 'tovaro',
    bundleIdentifier: 'app.tovaro.mobile',
    mode: 'school',
    termsUrl: 'https://www.tovaro.app/terms',
    privacyUrl: 'https://www.tovaro.app/privacy',
  },
  quillon: {
    name: 'Quillon',
    slug: 'quillon',
    bundleIdentifier: 'app.quillon.mobile',
    mode: 'company',
    termsUrl: 'https://www.quillon.app/terms',
    privacyUrl: 'https://www.quillon.app/privacy',
  },
} as const;

const chosen = editions[edition];

// Push, remote configuration and analytics need the Firebase project's files; a native
// build is given their paths (they are not kept in the repository).
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins =
  googleServicesFile || googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];
const webBasePath = env('APP_WEB_BASE_PATH', '');
// Google's maps on Android need the project's key; it is given to a native build, not kept here.
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: chosen.name,
  slug: chosen.slug,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('APP_BUNDLE_ID', chosen.bundleIdentifier),
    supportsTablet: false,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: env('APP_BUNDLE_ID', chosen.bundleIdentifier),
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: webBasePath ? { baseUrl: webBasePath } : {},
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-video',
    ['expo-audio', { microphonePermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'แอปใช้ตำแหน่งของคุณเพื่อบันทึกเวลาในพื้นที่ที่กำหนดและแสดงระยะทางตอนรับบุตรหลาน',
      },
    ],
    ['expo-image-picker', { photosPermission: 'แอปใช้รูปภาพของคุณเพื่อแนบไฟล์และเปลี่ยนรูปโปรไฟล์' }],
    [
      'expo-media-library',
      {
        photosPermission: 'แอปบันทึกบัตรประจำตัวลงในคลังรูปภาพของคุณ',
        savePhotosPermission: 'แอปบันทึกบัตรประจำตัวลงในคลังรูปภาพของคุณ',
      },
    ],
    '@react-native-community/datetimepicker',
    // react-native-pdf's Android packaging (its native libraries are packed once).
    '@config-plugins/react-native-pdf',
    ['react-native-maps', androidMapsKey ? { androidGoogleMapsApiKey: androidMapsKey } : {}],
    [
      'expo-camera',
      {
        cameraPermission: 'แอปใช้กล้องเพื่อสแกนคิวอาร์โค้ดของกิจกรรม บัตรนักเรียน และการชำระเงิน',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ...firebasePlugins,
  ],
  extra: {
    edition,
    bundleIdentifier: env('APP_BUNDLE_ID', chosen.bundleIdentifier),
    termsUrl: env('APP_TERMS_URL', chosen.termsUrl),
    privacyUrl: env('APP_PRIVACY_URL', chosen.privacyUrl),
    // Browser-test hooks (injected pushes, fake services) exist only in builds made for them.
    testHooks: env('APP_TEST_HOOKS', '') === '1',
    // The map web services; the demo answers them itself. Their key is EXPO_PUBLIC_MAPS_KEY.
    mapsServicesURL: env('APP_MAPS_URL', 'https://maps.googleapis.com'),
    // The demo's values of the realtime database (the school bus's position), which the
    // browser's in-page database starts from; none elsewhere.
    realtimeSeedURL: env('APP_REALTIME_SEED_URL', ''),
    // The organisations whose exam menu offers only the second camera, lower case without
    // digits, separated by commas; and the public page of the SDQ screen (none: blank).
    cameraOnlyExamCodes: env('APP_CAMERA_ONLY_EXAM_CODES', ''),
    sdqUrl: env('APP_SDQ_URL', ''),
    buildValues: {
      baseURL: env('APP_BASE_URL', 'http://127.0.0.1:8790/directory'),
      mode: env('APP_MODE', chosen.mode),
      config_token: env('APP_CONFIG_TOKEN', ''),
      isWhiteLabel: env('APP_IS_WHITE_LABEL', '1'),
      // None unless the build sets one: the scanner then sends "false".
      isPositionControl: env('APP_IS_POSITION_CONTROL', ''),
      line: env('APP_LINE', ''),
      logoImage: env('APP_LOGO_IMAGE', ''),
      backgroundImage: env('APP_BACKGROUND_IMAGE', ''),
    },
  },
});
