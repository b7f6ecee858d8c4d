// Set up once for every test file, after the test framework is installed.
import { act, cleanup } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { consoleGuard } from './console';
import { releaseFileTimers } from './timers';
import { layOutIn } from '../app/shared/components/testing/layoutDirection';

// The run's direction is fixed when the direction module loads; under Jest it follows `layOutIn` instead,
// so one test file can lay its screens out in both languages. Every test starts in English, left to right.
jest.mock(
  '../app/shared/theme/direction',
  () => jest.requireActual('../app/shared/components/testing/layoutDirection').layoutDirectionModule,
);

beforeEach(() => {
  layOutIn('en');
});

// Animations move on animation frames, and those on the native driver end in the native module: the React
// Native preset runs both on timers. A frame and the end of an animation are events of the device, as a
// press is: what they update is drawn inside act, whether the test runs on real timers (a backend
// answering over the network) or on fake ones.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
type AnimationEnd = (result: { finished: boolean }) => void;
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: (id: number, node: number, config: object, end?: AnimationEnd) => void;
};
const startAnimating = nativeAnimated.startAnimatingNode;
nativeAnimated.startAnimatingNode = (id, node, config, end) =>
  startAnimating(id, node, config, end && ((result) => act(() => end(result))));

// Request logging is on under Jest; keep it out of the test output. Tests read console.log's calls.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Reads' answers are kept for nobody unless a suite of that sharing turns it on (and never from one test
// to the next).
beforeEach(() => {
  const { keepAnswersFor } = require('../app/core/api/operations/keptAnswers') as {
    keepAnswersFor: (ms: number) => void;
  };
  keepAnswersFor(0);
});

// What one test dialled never reaches the next.
beforeEach(() => {
  const { phoneLinks } = require('../app/platform/phoneLinks') as {
    phoneLinks: import('../app/platform/phoneLinks/simulated').SimulatedPhoneLinks;
  };
  phoneLinks.reset();
});

beforeEach(() => {
  const { files } = require('../app/platform/files') as {
    files: import('../app/platform/files/simulated').SimulatedFiles;
  };
  files.reset();
  const { dialogs } = require('../app/platform/dialogs') as {
    dialogs: import('../app/platform/dialogs/simulated').RecordingDialogs;
  };
  dialogs.reset();
});

// Any warning or error printed fails: while the file loads, in a hook around the tests, or in a test (one
// that expects such a line says so with `expectConsole` from jest/console.ts). A line printed after a
// test's own check (while the test's tree is taken down) fails the next test, or the file, naming it.
let lastTest = '';
consoleGuard.start();
beforeAll(() => {
  consoleGuard.end('Loading the test file');
  consoleGuard.start();
});
beforeEach(() => {
  consoleGuard.end(lastTest ? `Taking down the test "${lastTest}"` : 'A beforeAll hook');
  consoleGuard.start();
});
afterEach(() => {
  // The tree comes down as soon as the test is done, before anything else of the test runs down (such as
  // an unfinished animation frame on real timers), so what it prints on the way belongs to the test.
  cleanup();
  lastTest = expect.getState().currentTestName ?? '';
  consoleGuard.end(`The test "${lastTest}"`);
  consoleGuard.start();
});
afterAll(() => {
  consoleGuard.end(lastTest ? `Taking down the test "${lastTest}"` : 'A hook of the file');
});

// Listeners and choices of one test never reach the next.
beforeEach(() => {
  const { hardwareBack } = require('../app/platform/hardwareBack') as {
    hardwareBack: import('../app/platform/hardwareBack/simulated').SimulatedHardwareBack;
  };
  hardwareBack.reset();
  const { applePay } = require('../app/platform/applePay') as {
    applePay: import('../app/platform/applePay/simulated').SimulatedApplePay;
  };
  applePay.reset();
  const { imagePicker } = require('../app/platform/imagePicker') as {
    imagePicker: import('../app/platform/imagePicker/simulated').SimulatedImagePicker;
  };
  imagePicker.reset();
  const { documentPicker } = require('../app/platform/documentPicker') as {
    documentPicker: import('../app/platform/documentPicker/simulated').SimulatedDocumentPicker;
  };
  documentPicker.reset();
});

// The real timers the file's code left pending are cleared once its tests are done (see jest/timers.ts).
afterAll(() => {
  releaseFileTimers();
});
