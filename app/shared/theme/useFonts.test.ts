/*
 * Tests font registration against a mocked expo-font loader, so what counts is the request the
 * loader receives and what happens when it fails. The plain load passes a failure on to its
 * caller, while the hook swallows it.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppFonts } from './AppFonts';
import { loadAppFonts, useFonts } from './useFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const load = jest.mocked(loadAsync);

const face = (path: string, name: string): unknown =>
  require(`@expo-google-fonts/ibm-plex-sans-arabic/${path}`)[name];

// Clearing drops the recorded calls but keeps the resolving implementation, so the call counts
// start from zero in each test.
beforeEach(() => load.mockClear());

describe('font loading', () => {
  it('registers regular, medium and bold in one request under exactly the family names styles use', async () => {
    await loadAppFonts();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toEqual({
      [AppFonts.fontRegular]: face('400Regular', 'IBMPlexSansArabic_400Regular'),
      [AppFonts.fontMedium]: face('500Medium', 'IBMPlexSansArabic_500Medium'),
      [AppFonts.fontBold]: face('700Bold', 'IBMPlexSansArabic_700Bold'),
    });
  });

  it('reports a loader failure to whoever awaits the load', async () => {
    load.mockRejectedValueOnce(new Error('font file unreadable'));
    await expect(loadAppFonts()).rejects.toThrow('font file unreadable');
  });

  it('loads once per mount of the root, and a failed load neither throws nor goes unhandled', async () => {
    load.mockRejectedValueOnce(new Error('no fonts'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { rerender } = renderHook(() => useFonts());
      rerender(undefined);
      // Node raises unhandledRejection once the pending promise callbacks have run; waiting for a
      // setImmediate turn gives it that chance before the listener is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(load).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
