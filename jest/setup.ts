// One place that stands in for the phone's native modules under Jest.
// First of all, the timers are tracked, before any library keeps a copy of them.
import './timers';
import { testSettings } from './testSettings';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      // Read at the time of the call, so a test that starts the local backend can set BASE_URL first.
      return { extra: { settings: require('./testSettings').testSettings } };
    },
  },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const legal = /^[A-Za-z0-9._-]+$/;
  const check = (key: string) => {
    if (!legal.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return values.has(key) ? values.get(key) : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
  applicationId: 'com.norvi.business',
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: async () => 'test-ios-id',
}));

jest.mock('expo-updates', () => ({ __esModule: true, reloadAsync: jest.fn(async () => undefined) }));

export { testSettings };

// Analytics, push messaging and alerts have no native side under Jest: the adapters resolve to their
// recording and simulated implementations, which tests read and drive (reset them in `beforeEach`).
jest.mock('../app/platform/analytics', () => ({
  analyticsClient: jest.requireActual('../app/platform/analytics/simulated').createRecordingAnalyticsClient(),
}));
jest.mock('../app/platform/push', () => ({
  pushService: jest.requireActual('../app/platform/push/simulated').createSimulatedPushService(),
}));
jest.mock('../app/platform/dialogs', () => ({
  dialogs: jest.requireActual('../app/platform/dialogs/simulated').createRecordingDialogs(),
  DialogHost: () => null,
}));

// The date picker has no native side under Jest either: tests drive the simulated one.
jest.mock('../app/platform/datePicker', () => jest.requireActual('../app/platform/datePicker/simulated'));

// The dialer: tests choose what its check answers and read what was dialled.

// The hardware back button and Apple Pay: tests press the one and choose what the other answers.
jest.mock('../app/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('../app/platform/hardwareBack/simulated').createSimulatedHardwareBack(),
}));
jest.mock('../app/platform/applePay', () => ({
  applePay: jest.requireActual('../app/platform/applePay/simulated').createSimulatedApplePay(),
}));
// The wallet app: tests choose its flow and its answer.
jest.mock('../app/platform/wallet', () => ({
  wallet: jest.requireActual('../app/platform/wallet/simulated').createSimulatedWallet(),
}));

// Files, the PDF viewer: tests drive the simulated ones.
jest.mock('../app/platform/files', () => ({
  files: jest.requireActual('../app/platform/files/simulated').createSimulatedFiles(),
}));
jest.mock('../app/platform/pdfViewer', () => jest.requireActual('../app/platform/pdfViewer/simulated'));
// Jest runs no dynamic import: the lazily loaded PDF editor is required at once.
jest.mock('../app/core/signing/pdfLib', () => ({
  loadPdfLib: () => Promise.resolve(jest.requireActual('pdf-lib')),
}));
jest.mock('../app/platform/signaturePad', () => ({
  ...jest.requireActual('../app/platform/signaturePad/simulated'),
  PNG_DATA_PREFIX: jest.requireActual('../app/platform/signaturePad/types').PNG_DATA_PREFIX,
}));
// The photo and document pickers: tests queue what the user picks.
jest.mock('../app/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('../app/platform/imagePicker/simulated').createSimulatedImagePicker(),
}));
jest.mock('../app/platform/documentPicker', () => ({
  documentPicker: jest
    .requireActual('../app/platform/documentPicker/simulated')
    .createSimulatedDocumentPicker(),
}));
// The identity vendor's SDK: tests drive the simulated capture.
jest.mock('../app/platform/identitySdk', () => ({
  identitySdk: jest.requireActual('../app/platform/identitySdk/simulated').createSimulatedIdentitySdk(),
  IdentitySdkHost: () => null,
  MISSING_PERMISSIONS_MESSAGE: jest.requireActual('../app/platform/identitySdk/types')
    .MISSING_PERMISSIONS_MESSAGE,
}));
// The camera code scanner: tests deliver reads to the simulated one.
jest.mock('../app/platform/codeScanner', () => ({
  ...jest.requireActual('../app/platform/codeScanner/types'),
  codeScanner: jest.requireActual('../app/platform/codeScanner/simulated').createSimulatedCodeScanner(),
}));
// Phone links (dialler, e-mail, WhatsApp, maps) and the map: tests drive the simulated ones.
jest.mock('../app/platform/phoneLinks', () => jest.requireActual('../app/platform/phoneLinks/simulated'));
jest.mock('../app/platform/map', () => jest.requireActual('../app/platform/map/simulated'));

// The native-module stand-ins of the React Native preset report version 1000.0.0. Report the installed
// version instead, as the phone does, so libraries that branch on it (the stack navigator leaves the
// deprecated interaction manager alone from 0.82 on) take the branch they take on the phone.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS') as {
    default: { getConstants(): Record<string, unknown> };
  };
  const { version } = jest.requireActual('react-native/package.json') as { version: string };
  const [major, minor, patch] = version.split('.').map(Number);
  return {
    __esModule: true,
    default: {
      ...actual.default,
      getConstants: () => ({
        ...actual.default.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});
