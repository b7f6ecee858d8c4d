/*
 * Checks that createStatusBar reaches React Native's StatusBar for 'android' and not for 'ios'.
 * The system name is passed in, so neither case depends on Platform.OS, and both setters are spied
 * on before each test and restored after it.
 */
import { StatusBar } from 'react-native';

import { createStatusBar } from './index.native';

const look = { barStyle: 'light-content', backgroundColor: '#4f008c' } as const;

describe('the phone status bar', () => {
  let setBarStyle: jest.SpyInstance;
  let setBackgroundColor: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real setter from running; a bare spy would call through
    // to it.
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('paints the style and colour on Android', () => {
    createStatusBar('android').paint(look);
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
    expect(setBackgroundColor).toHaveBeenCalledWith('#4f008c');
  });

  it('leaves the bar alone on iOS, where the screen draws under it', () => {
    createStatusBar('ios').paint(look);
    expect(setBarStyle).not.toHaveBeenCalled();
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
