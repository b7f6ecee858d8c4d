/*
 * Checks which listeners a press reaches, in what order, and whether the press counts as consumed.
 * Each table row registers listeners that write their names into one shared array, then a single
 * press is made and both its answer and the array are compared. The array shows who was asked, the
 * answer whether anyone consumed. A separate case covers removal.
 */
import { createSimulatedHardwareBack } from './simulated';

type Setup = (back: ReturnType<typeof createSimulatedHardwareBack>, answered: string[]) => void;

/**
 * The name is written before the answer is given, so a listener that passes the press on still
 * leaves its mark.
 */
const listener =
  (answered: string[], name: string, consumes = true) =>
  () => {
    answered.push(name);
    return consumes;
  };
const focused = () => true;
const covered = () => false;

describe('the hardware back contract', () => {
  it.each<[string, Setup, string[], boolean]>([
    [
      "a focused screen's listener answers before an app-wide one registered later",
      (back, answered) => {
        back.addScreenListener(listener(answered, 'screen'), focused);
        back.addAppListener(listener(answered, 'app'));
      },
      ['screen'],
      true,
    ],
    [
      "a covered screen's listener is not asked",
      (back, answered) => {
        back.addAppListener(listener(answered, 'app'));
        // Added last, so it would be asked first if its focus check were ignored.
        back.addScreenListener(listener(answered, 'covered'), covered);
      },
      ['app'],
      true,
    ],
    [
      'app-wide listeners answer newest first',
      (back, answered) => {
        back.addAppListener(listener(answered, 'older'));
        back.addAppListener(listener(answered, 'newer'));
      },
      ['newer'],
      true,
    ],
    [
      "a sheet's listener answers before its screen's",
      (back, answered) => {
        back.addScreenListener(listener(answered, 'screen'), focused);
        back.addScreenListener(listener(answered, 'sheet'), focused);
      },
      ['sheet'],
      true,
    ],
    [
      'listeners that do not consume pass the press on, then navigation goes back one screen',
      (back, answered) => {
        // Registered before the screen's listener but expected after it: the level decides first,
        // age only within a level.
        back.addAppListener(listener(answered, 'app', false));
        back.addScreenListener(listener(answered, 'screen', false), focused);
      },
      ['screen', 'app', 'default back'],
      false,
    ],
  ])('%s', (_case, setup, expected, consumed) => {
    const back = createSimulatedHardwareBack();
    const answered: string[] = [];
    // Runs only when nothing consumed the press, so 'default back' appears in the last row alone.
    back.setDefaultBack(() => answered.push('default back'));
    setup(back, answered);
    expect(back.press()).toBe(consumed);
    expect(answered).toEqual(expected);
  });

  it('a removed listener is never asked again, and a second removal changes nothing', () => {
    const back = createSimulatedHardwareBack();
    const answered: string[] = [];
    const first = back.addScreenListener(listener(answered, 'first'), focused);
    // It must not consume: being newer it is asked first, and a consumed press would never reach
    // 'first', hiding a removal that failed.
    back.addScreenListener(listener(answered, 'second', false), focused);
    first.remove();
    first.remove();
    expect(back.listenerCount).toBe(1);
    expect(back.press()).toBe(false);
    expect(answered).toEqual(['second']);
  });
});
