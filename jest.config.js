// Jest under the jest-expo preset (phone resolution: adapters resolve to index.native.ts).
module.exports = {
  preset: 'jest-expo',
  // A test renders whole screens and stacks: idle they take well under a second, but on a machine busy with
  // other work some took past Jest's default 5 s; none is meant to wait anywhere near 10 s.
  testTimeout: 10_000,
  // A worker that holds a big heap when the run ends takes longer to exit than the half second Jest gives
  // it (about 0.4 s for 800 MB on an idle machine, more on a busy one), and is forced out with a notice
  // that fails the run's output. Heaps grow file after file (screen suites leave 30-60 MB each): a worker
  // over this after a file is replaced by a fresh one, so none ends the run with a heap anywhere near that.
  workerIdleMemoryLimit: '512MB',
  // Microtasks are not the clock's to hold: the animation library lets go of a view's animated values in
  // one, and with it held a test file's unmounted views stayed attached to a shared value, so every later
  // frame stepped them all and each test ran slower than the one before.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@segment|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18n-js|make-plural|react-redux|redux|jwt-decode|axios))',
  ],
};
