/*
 * Checks the rows built from raw product lines, then the card that draws them. The card hides its
 * rows behind a placeholder for a fixed time, so the tests run on fake timers and usually step
 * past it with `afterSkeleton` before looking for a row or pressing one. Presses are judged by
 * what they leave behind: the recorded button clicks, the `handleStatusClick` mock and the fake
 * navigation. The click record and the layout language outlive a single test, so both are set
 * afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { layOutIn } from './testing/layoutDirection';
import { fakeNavigation } from './testing/navigation';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import {
  buildProductLineRows,
  MyProductAndServices,
  PRODUCTS_SKELETON_MS,
  type MyProductAndServicesProps,
  type ProductLineStatusRow,
} from './ProductsAndServicesCard';

// Three lines in two products: one suspended and one at risk of Business Plus, one at risk of the fibre.
const fixture = [
  {
    productName: 'voice',
    productLineDetails: [
      { productname: 'Business Plus 20', totallineactive: 4, totallinesuspended: 1, totallineatrisk: 1 },
      { productname: 'Business Start 10', totallineactive: 2, totallinesuspended: 0, totallineatrisk: 0 },
    ],
  },
  {
    productName: 'broadband',
    productLineDetails: [{ productname: 'Business Fibre 5G', totallinesuspended: '0', totallineatrisk: '1' }],
  },
  { productName: 'iot' },
];

// Fake timers have to be in place before a card renders, because it starts its placeholder timer
// on mount; a real timer would not answer to `advanceTimersByTime`.
beforeEach(() => {
  jest.useFakeTimers();
  // One test below lays out in Arabic, so the language is put back before the next.
  layOutIn('en');
  clearAnalytics();
});
// Gives real timers back, so the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the rows built from the product lines', () => {
  it('gives a suspended row, then an at-risk row, per product that has such lines, numbered in order', () => {
    // Business Plus 20 has one line of each kind and gives keys 1 and 2. Business Start 10 has
    // zeros and gives none. The fibre's counts are text: '0' adds no row and '1' adds key 3 with
    // the number 1. The 'iot' group has no `productLineDetails` and is skipped, and numbering runs
    // on across groups.
    expect(buildProductLineRows(fixture)).toEqual([
      { key: 1, line_title: 'Business Plus 20', status: 'Suspended', number_of_lines: 1 },
      { key: 2, line_title: 'Business Plus 20', status: 'Risk', number_of_lines: 1 },
      { key: 3, line_title: 'Business Fibre 5G', status: 'Risk', number_of_lines: 1 },
    ]);
  });

  // Each case stops at a different check: `undefined` is not an array; null and 'x' fail as
  // groups, and null and 7 as details; in the last, one count is 0 and the absent
  // `totallineatrisk` counts as 0.
  it.each([
    ['no list', undefined],
    ['a list of odd entries', [null, 'x', { productLineDetails: [null, 7] }]],
    ['only zero counts', [{ productLineDetails: [{ productname: 'A', totallinesuspended: 0 }] }]],
  ])('gives no rows for %s', (_case, details) => {
    expect(buildProductLineRows(details)).toEqual([]);
  });
});

/**
 * Renders the card with fresh doubles for its two ways out, navigation and the status callback,
 * and hands them back. `props` is spread last, so a test can replace either.
 */
function renderCard(props: MyProductAndServicesProps) {
  const navigation = fakeNavigation();
  const handleStatusClick = jest.fn();
  render(<MyProductAndServices navigation={navigation} handleStatusClick={handleStatusClick} {...props} />);
  return { navigation, handleStatusClick };
}
/**
 * Moves the clock by the whole placeholder time. `act` applies the state change the timer makes,
 * so the rows are drawn when it is done.
 */
const afterSkeleton = () => act(() => jest.advanceTimersByTime(PRODUCTS_SKELETON_MS));

describe('the card', () => {
  it('shows its placeholder for the full 4000 ms even with rows at hand, then the rows in order', async () => {
    renderCard({ allProductLinesDetails: buildProductLineRows(fixture) });
    // At 3999 ms the placeholder must still stand although the rows were there from the start; the
    // single millisecond below brings it to 4000 and ends it.
    act(() => jest.advanceTimersByTime(PRODUCTS_SKELETON_MS - 1));
    expect(screen.getByTestId('productsSkeleton')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.queryByTestId('productsSkeleton')).toBeNull();
    // Name, status, count and unit sit in separate text elements, so their contents run together
    // without spaces between them.
    expect(screen.getByTestId('productRow-1')).toHaveTextContent('Business Plus 20Suspended1 lines');
    expect(screen.getByTestId('productRow-2')).toHaveTextContent('Business Plus 20Risk of suspension1 lines');
    expect(screen.getByTestId('productRow-3')).toHaveTextContent(
      'Business Fibre 5GRisk of suspension1 lines',
    );
    // The row's style is an array of the common style and the status background, so it is
    // flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('productRow-1').props.style).backgroundColor).toBe(
      AppColors.dark05,
    );
    expect(StyleSheet.flatten(screen.getByTestId('productRow-2').props.style).backgroundColor).toBe(
      AppColors.pinkishOrangeRGB,
    );
  });

  it('hands the status label and the product to the host, after the event with the status word', async () => {
    // Row 2 is pressed before row 1, so the expected lists also prove that each press reports its
    // own row.
    const { handleStatusClick } = renderCard({ allProductLinesDetails: buildProductLineRows(fixture) });
    await afterSkeleton();
    fireEvent.press(screen.getByTestId('productRow-2'));
    fireEvent.press(screen.getByTestId('productRow-1'));
    // The event carries the row's raw status, 'Risk', while the host gets the label, 'Risk of
    // Suspension'. The two differ for this status, so mixing them up would fail here.
    expect(buttonClicks()).toEqual(['Risk', 'Suspended']);
    expect(handleStatusClick.mock.calls).toEqual([
      ['Risk of Suspension', 'Business Plus 20'],
      ['Suspended', 'Business Plus 20'],
    ]);
  });

  // None of these statuses has a label to hand over. 'Expired' has no look of its own either and
  // takes the fallback one.
  it.each(['Unassigned', 'Renewal', 'Expired'])(
    'draws a "%s" row and on a tap sends the event and opens nothing',
    async (status) => {
      // With three lines the count is above zero, so it is the missing label that keeps the host
      // from being called.
      const rows: ProductLineStatusRow[] = [{ key: 1, line_title: 'A', status, number_of_lines: 3 }];
      const { handleStatusClick } = renderCard({ allProductLinesDetails: rows });
      await afterSkeleton();
      fireEvent.press(screen.getByTestId('productRow-1'));
      expect(buttonClicks()).toEqual([status]);
      expect(handleStatusClick).not.toHaveBeenCalled();
    },
  );

  it('draws nothing at all once loaded when no row has lines, and follows rows handed later', async () => {
    // A row with a count of 0 is filtered out, which leaves an empty list, and the card then
    // returns null, separator included.
    const zero: ProductLineStatusRow[] = [{ key: 1, line_title: 'A', status: 'Risk', number_of_lines: 0 }];
    const { handleStatusClick } = renderCard({ allProductLinesDetails: zero });
    await afterSkeleton();
    expect(screen.toJSON()).toBeNull();

    // The same mounted card gets new props. Its placeholder has already ended and does not start
    // again, so row 3 is expected without moving the clock.
    screen.rerender(
      <MyProductAndServices
        allProductLinesDetails={buildProductLineRows(fixture)}
        handleStatusClick={handleStatusClick}
      />,
    );
    expect(screen.getByTestId('productRow-3')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'My Products & Services', '0deg'],
    ['ar', 'منتجاتي وخدماتي', '180deg'],
  ] as const)(
    'in %s draws the title and turns its arrow towards the end edge',
    async (language, title, turn) => {
      // Set before rendering, so that the card is drawn in this language from the start.
      layOutIn(language);
      renderCard({ allProductLinesDetails: buildProductLineRows(fixture) });
      await afterSkeleton();
      const header = screen.getByTestId('productsTitle');
      expect(header).toHaveTextContent(title);
      // The arrow is drawn pointing right; half a turn makes it point left, which is the end edge
      // in Arabic.
      const arrow = StyleSheet.flatten(screen.getByTestId('productsTitleArrow').props.style);
      expect(arrow.transform).toEqual([{ rotate: turn }]);
    },
  );

  it('opens the products tab from the dashboard title, but not from the tab’s own title', async () => {
    const rows = buildProductLineRows(fixture);
    const { navigation } = renderCard({ allProductLinesDetails: rows });
    await afterSkeleton();
    fireEvent.press(screen.getByTestId('productsTitle'));
    expect(screen.getByTestId('productsTitle')).toHaveTextContent('My Products & Services');
    // The event is named after the title's translated text, not after a fixed key.
    expect(buttonClicks()).toEqual(['My Products & Services']);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductServiceTab');

    // Removes the first card and its recorded click. Otherwise the click from the dashboard title
    // would still be in the list that must be empty below.
    screen.unmount();
    clearAnalytics();
    // The title must be the very text the card compares with, so it comes from the same
    // translation key; that match selects the heading without a press handler.
    const tab = renderCard({
      allProductLinesDetails: rows,
      productAndServiceTitle: t('product_and_services_items_require_attention'),
    });
    await afterSkeleton();
    fireEvent.press(screen.getByTestId('productsTitle'));
    expect(screen.getByTestId('productsTitle')).toHaveTextContent('Items that require your attention');
    expect(buttonClicks()).toEqual([]);
    expect(tab.navigation.navigate).not.toHaveBeenCalled();
  });
});
