// Request logging is on under Jest; keep it out of the test output. Tests read console.log's calls.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
