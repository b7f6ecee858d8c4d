/*
 * Checks the search field by what its owner would notice: the callbacks it makes, the "Button
 * Clicked" events, the buttons drawn and the keyboard being dismissed. Tests fire focus, typing,
 * submit and blur by hand, often empty the shared log first, and compare what follows exactly, so
 * an extra or reordered report fails. Nothing feeds `updateSearch` back into `value`, so typing
 * changes the log and the component's own state but not the prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ar } from '../../texts/ar';
import { buttonClicks, clearAnalytics } from '../testing/analyticsCalls';
import { layOutIn } from '../testing/layoutDirection';
import { Searchbar, type SearchbarProps } from './index';

/** Renders a search field whose every report, and every "Button Clicked", goes into one ordered log. */
function renderSearch(props: Partial<SearchbarProps> = {}) {
  const log: unknown[][] = [];
  let clicks = 0;
  const record =
    (name: string) =>
    (value: unknown): void => {
      // Events sent since the last report come first, as they were sent before it.
      for (const id of buttonClicks().slice(clicks)) log.push(['Button Clicked', id]);
      // Moves the mark past the events just copied, so the next report does not log them twice:
      // after one "Close" the mark is 1 and `slice(1)` is empty. A click that no callback follows
      // never reaches the log.
      clicks = buttonClicks().length;
      log.push([name, value]);
    };
  const callbacks = {
    updateSearch: record('updateSearch'),
    focused: record('focused'),
    closeResponse: record('closeResponse'),
    onSubmitResponse: record('onSubmitResponse'),
  };
  const view = render(<Searchbar {...callbacks} {...props} />);
  // Keeps the same callbacks and first props, so only `next` differs and the mounted field keeps
  // its state.
  const rerender = (next: Partial<SearchbarProps>) =>
    view.rerender(<Searchbar {...callbacks} {...props} {...next} />);
  return { log, rerender };
}

const field = () => screen.getByTestId('searchInput');
/**
 * Counts in the order clear, Cancel. `queryAll` gives an empty list where `getBy` would throw, and
 * a button drawn twice would show as 2.
 */
const buttonsShown = () => [
  screen.queryAllByTestId('searchClear').length,
  screen.queryAllByTestId('searchCancel').length,
];
const submit = (text: string) => {
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  // The keyboard closing takes the focus from the field.
  fireEvent(field(), 'blur');
};

let dismiss: jest.SpyInstance;
beforeEach(() => {
  layOutIn('en');
  clearAnalytics();
  // Set before any render, because a field given a closing status dismisses the keyboard in an
  // effect of its first drawing.
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

describe('Searchbar placeholder and submit by type', () => {
  it.each([
    ['SuspendSecondaryAdmin', 'Search for an admin', false],
    ['PostpaidPlans', 'Search for a user', false],
    ['ManageAddon', 'Search for a user', false],
    ['searchplan', 'Search for a user', false],
    ['billSearch', 'Search for a user', false],
    ['BusinessBroadband', 'Search for a user', false],
    ['trackComplaints', 'Search', true],
    ['raiseAcomplaints', 'Search', true],
    ['anything else', 'Search', false],
    [undefined, 'Search', false],
  ])('%s: "%s", a submit reports the text: %s', (type, placeholder, submitReports) => {
    const { log } = renderSearch({ type });
    expect(field().props.placeholder).toBe(placeholder);
    expect(field().props.returnKeyType).toBe('search');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'abc');
    // Typing has already reported 'abc'; left in the log, it would look like a report from the
    // submit.
    log.length = 0;
    submit('abc');
    // Leaves out the `onSubmitResponse` that the blur adds for "trackComplaints".
    const reported = log.filter(([name]) => name === 'updateSearch');
    expect(reported).toEqual(submitReports ? [['updateSearch', 'abc']] : []);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('Searchbar while active', () => {
  it('reports focus and every change, and shows one clear and one Cancel button', () => {
    const { log } = renderSearch({ type: 'billSearch' });
    expect(buttonsShown()).toEqual([0, 0]);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    expect(log).toEqual([
      ['focused', true],
      ['updateSearch', 'a'],
      ['updateSearch', 'ab'],
    ]);
    expect(buttonsShown()).toEqual([1, 1]);
    // A loss of focus by other means leaves the search active for this type.
    fireEvent(field(), 'blur');
    expect(buttonsShown()).toEqual([1, 1]);
  });

  // Only an explicit false hides the buttons, so undefined still shows them; "trackComplaints"
  // shows them even then.
  it.each([
    ['billSearch', false, [0, 0]],
    ['billSearch', undefined, [1, 1]],
    ['trackComplaints', false, [1, 1]],
  ])('%s with showClearButton %s shows %j clear and Cancel buttons', (type, showClearButton, shown) => {
    renderSearch({ type, showClearButton });
    fireEvent(field(), 'focus');
    expect(buttonsShown()).toEqual(shown);
  });

  it('clear sends "Close" before emptying the search, and keeps focus and the active state', () => {
    const { log } = renderSearch({ type: 'billSearch', value: 'ab' });
    fireEvent(field(), 'focus');
    log.length = 0;
    fireEvent.press(screen.getByTestId('searchClear'));
    expect(log).toEqual([
      ['Button Clicked', 'Close'],
      ['updateSearch', ''],
    ]);
    // Clearing leaves the keyboard open, so a new search can be typed at once.
    expect(dismiss).not.toHaveBeenCalled();
    expect(buttonsShown()).toEqual([1, 1]);
  });

  it.each([
    ['en', 'Cancel'],
    ['ar', ar.cancel_button_text],
  ] as const)(
    'Cancel in %s sends its label, then empties, unfocuses, ends and closes the search',
    (language, label) => {
      layOutIn(language);
      const { log } = renderSearch({ type: 'billSearch', value: 'ab' });
      fireEvent(field(), 'focus');
      log.length = 0;
      fireEvent.press(screen.getByTestId('searchCancel'));
      expect(log).toEqual([
        ['Button Clicked', label],
        ['updateSearch', ''],
        ['focused', false],
        ['closeResponse', true],
      ]);
      expect(dismiss).toHaveBeenCalled();
      expect(buttonsShown()).toEqual([0, 0]);
    },
  );
});

describe('Searchbar with "trackComplaints"', () => {
  it('reports a submit, then the loss of focus, and comes back on the next tap', () => {
    const { log } = renderSearch({ type: 'trackComplaints' });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'abc');
    log.length = 0;
    submit('abc');
    expect(log).toEqual([
      ['updateSearch', 'abc'],
      ['onSubmitResponse', true],
    ]);
    // The submit ended the active state for this type; the next focus sets it again, which brings
    // both buttons back.
    expect(buttonsShown()).toEqual([0, 0]);
    fireEvent(field(), 'focus');
    expect(buttonsShown()).toEqual([1, 1]);
  });

  it('reports nothing more than the typing for "billSearch"', () => {
    const { log } = renderSearch({ type: 'billSearch' });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'abc');
    // A copy, because the log grows in place: comparing it with itself would pass whatever the
    // submit added.
    const typed = [...log];
    submit('abc');
    expect(log).toEqual(typed);
  });
});

describe('Searchbar with "raiseAcomplaints"', () => {
  it('closes at once on a status value given before any typing, without a search report', () => {
    const { log } = renderSearch({ type: 'raiseAcomplaints', value: 'Resolved' });
    // The handled text starts empty and 'Resolved' is a closing status, so the first drawing takes
    // it as handled and raises the close count from 0 to 1. The effect on that count then calls
    // `focused(false)`; neither `updateSearch` nor `closeResponse` is called.
    expect(log).toEqual([['focused', false]]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Handled once: later drawings with the same value do not close it again.
    screen.rerender(<Searchbar type="raiseAcomplaints" value="Resolved" />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves other values, and other types, alone', () => {
    const plain = renderSearch({ type: 'raiseAcomplaints', value: 'Pending' });
    expect(plain.log).toEqual([]);
    screen.unmount();
    // 'Resolved' is a closing status, but this type does not close on one.
    const other = renderSearch({ type: 'trackComplaints', value: 'Resolved' });
    expect(other.log).toEqual([]);
  });

  it('does not close on a status once the user has typed', () => {
    const { log, rerender } = renderSearch({ type: 'raiseAcomplaints', value: '' });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Res');
    // Typing made the handled text 'Res' although the `value` prop stayed empty. The close needs
    // an empty handled text, so 'Closed' arriving now does nothing.
    act(() => rerender({ value: 'Closed' }));
    expect(log).toEqual([
      ['focused', true],
      ['updateSearch', 'Res'],
    ]);
  });
});

describe('Searchbar as a whole screen', () => {
  afterEach(() => layOutIn('en'));

  // [layout, type, the heading read]: the field's name, in the layout's language.
  it.each<['en' | 'ar', string, string]>([
    ['en', 'SuspendSecondaryAdmin', 'Search for an admin'],
    ['ar', 'SuspendSecondaryAdmin', ar.search_for_an_admin],
    ['en', 'SearchBillsUser', 'Search'],
  ])('in %s, a %s search reads its field name as the heading', (language, type, heading) => {
    layOutIn(language);
    renderSearch({ type, namesScreen: true });
    // The heading is drawn at one point square with no opacity, yet must still be found by its
    // role. "SearchBillsUser" has no behaviour of its own, so its heading is the default
    // placeholder, 'Search'.
    expect(screen.getByRole('header', { name: heading })).toHaveProp('aria-level', 1);
  });

  it('draws no heading where the screen has its own title', () => {
    renderSearch({ type: 'SuspendSecondaryAdmin' });
    expect(screen.queryByRole('header')).toBeNull();
  });
});
