/*
 * Renders the line status card under fake timers and checks which counts it shows, how it looks
 * and what a tap on a row does. The card starts with a skeleton of fixed length, so a test has to
 * advance the clock before any row exists; `mount` does this, and tests about the skeleton itself
 * render the card directly. Recorded clicks are cleared before each test, so they belong to that
 * test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buttonClicks, clearAnalytics } from '../../shared/components/testing/analyticsCalls';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { AppColors } from '../../shared/theme/AppColors';
import { LINE_STATUS_SKELETON_MS, LineStatusCard } from './LineStatusCard';

/**
 * One product entry holding any number of summaries, in the shape the card receives from its host.
 */
const entry = (...summaries: object[]) => ({ productName: 'voice', productLineDetails: summaries });

function mount(productLineDetails: unknown) {
  const handleStatusClick = jest.fn();
  render(
    <LineStatusCard
      productLineDetails={productLineDetails}
      productName="Postpaid Plans"
      type="voice"
      handleStatusClick={handleStatusClick}
    />,
  );
  // Runs the skeleton's timer to its end, inside `act` because the timer sets state, so callers
  // get the finished card.
  act(() => jest.advanceTimersByTime(LINE_STATUS_SKELETON_MS));
  return handleStatusClick;
}

/**
 * Lists the visible rows as texts such as "Risk 2". The result follows the order of this list and
 * not the order on screen.
 */
const shownRows = () =>
  ['Risk', 'Suspended', 'Active'].flatMap((status) => {
    // A missing row gives null here and is left out of the result, which is how the hidden rows
    // are checked.
    const count = screen.queryByTestId(`lineStatusCount-${status}`);
    // The count element has two text children, the number and the word after it; the first one's
    // content is the number. Changing that nesting in the card breaks this line.
    return count ? [`${status} ${String(count.props.children[0].props.children)}`] : [];
  });

beforeEach(() => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

// A count sent as the text "7" must show like a number, and a missing one must hide its row like a
// 0. In the last case the counts of 9 sit in a second summary and a second entry, and neither may
// appear.
describe('the counts', () => {
  it.each([
    [
      'all three states',
      [entry({ totallineatrisk: 2, totallinesuspended: 3, totallineactive: 40 })],
      ['Risk 2', 'Suspended 3', 'Active 40'],
    ],
    [
      'only active lines',
      [entry({ totallineatrisk: 0, totallinesuspended: 0, totallineactive: 5 })],
      ['Active 5'],
    ],
    [
      'a missing count hides its row',
      [entry({ totallinesuspended: 1, totallineactive: '7' })],
      ['Suspended 1', 'Active 7'],
    ],
    [
      'only the first summary of the first entry',
      [entry({ totallinesuspended: 1 }, { totallineatrisk: 9 }), entry({ totallineactive: 9 })],
      ['Suspended 1'],
    ],
  ])('%s', (_case, details, rows) => {
    mount(details);
    expect(screen.getByTestId('lineStatusTitle')).toHaveTextContent('Postpaid Plans Statuses');
    expect(shownRows()).toEqual(rows);
  });

  // With nothing to count the card still shows its skeleton first, then leaves the outer view with
  // no card in it.
  it.each([
    ['every count 0', [entry({ totallineatrisk: 0, totallinesuspended: 0, totallineactive: 0 })]],
    ['an empty list', []],
    ['an entry without summaries', [{ productName: 'voice' }]],
    ['nothing at all', undefined],
  ])('%s: only the separator after the skeleton', (_case, details) => {
    const handleStatusClick = jest.fn();
    render(
      <LineStatusCard
        productLineDetails={details}
        productName="Postpaid Plans"
        handleStatusClick={handleStatusClick}
      />,
    );
    expect(screen.getByTestId('lineStatusSkeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LINE_STATUS_SKELETON_MS));
    expect(screen.queryByTestId('lineStatusSkeleton')).toBeNull();
    expect(screen.queryByTestId('lineStatusCard')).toBeNull();
    expect(screen.getByTestId('lineStatus')).toBeTruthy();
  });

  it('draws each state in its own colour, after a fixed skeleton time', () => {
    const handleStatusClick = jest.fn();
    render(
      <LineStatusCard
        productLineDetails={[entry({ totallineatrisk: 1, totallinesuspended: 1, totallineactive: 1 })]}
        productName="Postpaid Plans"
        handleStatusClick={handleStatusClick}
      />,
    );
    // At 999 ms the skeleton must still be there; the single millisecond after it completes the
    // 1000 and brings the rows.
    act(() => jest.advanceTimersByTime(LINE_STATUS_SKELETON_MS - 1));
    expect(screen.getByTestId('lineStatusSkeleton')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // The row's style is an array of a shared style and its own background, so it is flattened
    // before the colour is read.
    const background = (status: string) =>
      StyleSheet.flatten(screen.getByTestId(`lineStatusRow-${status}`).props.style).backgroundColor;
    expect([background('Risk'), background('Suspended'), background('Active')]).toEqual([
      AppColors.pinkishOrangeRGB,
      AppColors.dark05,
      AppColors.greenBlue08,
    ]);
  });
});

describe('a tap on a row', () => {
  // Three names are in play for one row: the status in its test ID, the title shown and tracked,
  // and the kind given to the host. For the first row these are "Risk", "Risk of suspension" and
  // "Risk of Suspension", where the last two differ just in one capital letter.
  it.each([
    ['en', 'Risk', 'Risk of suspension', 'Risk of Suspension'],
    ['en', 'Suspended', 'Suspended', 'Suspended'],
    ['en', 'Active', 'Active lines', 'Active'],
  ] as const)(
    'in %s, %s is tracked by its title and hands its state to the host',
    (language, status, title, kind) => {
      layOutIn(language);
      const handleStatusClick = mount([
        entry({ totallineatrisk: 1, totallinesuspended: 1, totallineactive: 1 }),
      ]);
      fireEvent.press(screen.getByTestId(`lineStatusRow-${status}`));
      expect(buttonClicks()).toEqual([title]);
      expect(handleStatusClick).toHaveBeenCalledWith(kind);
    },
  );

  // The kind given to the host must stay English, because it identifies the state and is not
  // display text.
  it('is tracked by the Arabic title in Arabic, while the card title keeps its English suffix', () => {
    layOutIn('ar');
    const handleStatusClick = mount([entry({ totallinesuspended: 4 })]);
    expect(screen.getByTestId('lineStatusTitle')).toHaveTextContent('Postpaid Plans Statuses');
    const row = screen.getByTestId('lineStatusRow-Suspended');
    fireEvent.press(row);
    const [label] = buttonClicks();
    // Together with the next check this proves that the tracked label is not the English word and
    // is the one visible on the row, without spelling out the Arabic text. A pattern is used there
    // because the row also contains the count.
    expect(label).not.toBe('Suspended');
    expect(row).toHaveTextContent(new RegExp(String(label)));
    expect(handleStatusClick).toHaveBeenCalledWith('Suspended');
  });
});
