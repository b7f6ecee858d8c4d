// Request logging is on under Jest; keep it out of the test output. Tests read console.log's calls.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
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
});
