// Set up once for every test file, after the test framework is installed.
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

// Request logging is on under Jest; keep it out of the test output. Tests read console.log's calls.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
