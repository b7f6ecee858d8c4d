/*
 * Draws the tile column with SVG and bitmap icons and checks what each card shows, how it is named
 * and what a press does. Global fetch is replaced before each case, so SVG icons load from canned
 * replies, and cases that draw them wait for those fetches to settle before going on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { nameFaults } from './testing/accessibleNames';
import { Tile, type TileItem } from './Tile';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';

// The help tab's pictures come from the backend; one of them cannot be fetched.
const fetched: string[] = [];
beforeEach(() => {
  clearAnalytics();
  fetched.length = 0;
  // An address ending in "lines.svg" gets a 404 and the others a small circle, so one card in the
  // list has a picture that fails.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    fetched.push(url);
    return url.endsWith('lines.svg')
      ? new Response('', { status: 404 })
      : new Response(
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>',
        );
  });
});
// Puts the real fetch back, so the replacement does not outlive its case.
afterEach(() => jest.restoreAllMocks());

/** Lets the pictures' fetches settle. */
const settle = () => act(async () => undefined);

/**
 * The order matters: cases address cards by position, with the failing picture at 1 and "Plans" at
 * 2.
 */
const faq: TileItem[] = [
  { title: 'Billing', description: 'Bills and payments', icon: 'https://backend.test/faq/billing.svg' },
  { title: 'Lines', description: 'Your lines', icon: 'https://backend.test/faq/lines.svg' },
  { title: 'Plans', description: 'Plans and add-ons', icon: 'https://backend.test/faq/plans.svg' },
];

describe('Tile', () => {
  it('draws an empty column for no items', () => {
    render(<Tile content={[]} imageType="svg" />);
    expect(screen.queryByTestId('tile-0')).toBeNull();
  });

  it('sends the pressed card’s title, then hands over its position', async () => {
    const order: unknown[] = [];
    // The clicks are copied at the moment of the callback. Finding "Plans" in that copy proves the
    // title was sent before the position was handed over; a check after the press could not tell
    // the order.
    render(
      <Tile
        content={faq}
        imageType="svg"
        onPressTileAction={(index) => order.push(['onPressTileAction', index, [...buttonClicks()]])}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('tile-2'));
    expect(order).toEqual([['onPressTileAction', 2, ['Plans']]]);
  });

  it('loads SVG icons from their address for "svg" and bitmaps from the record’s uri otherwise', () => {
    render(<Tile content={faq} imageType="svg" />);
    expect(screen.UNSAFE_getAllByType(SvgUri).map((svg) => svg.props.uri)).toEqual(
      faq.map((item) => item.icon),
    );

    const account: TileItem[] = [
      { title: 'Profile', description: 'Your details', icon: { uri: 'https://x.test/p.png' } },
    ];
    // The same column is redrawn with another image type, so the SVGs must go as the bitmap
    // appears.
    screen.rerender(<Tile content={account} imageType="png" />);
    expect(screen.getByTestId('tileImageIcon').props.source).toEqual({ uri: 'https://x.test/p.png' });
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  });

  // As an SVG, neither 42 nor null is a string address. As a bitmap, neither is a record with a
  // uri; null needs its own test in the component, since typeof null is "object" and the "in"
  // operator would throw on it.
  it('draws no icon, and does not fail, for an icon of the wrong kind', async () => {
    const odd: TileItem[] = [
      { title: 'A', description: 'a', icon: 42 },
      { title: 'B', description: 'b', icon: null },
    ];
    render(<Tile content={odd} imageType="svg" />);
    await settle();
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
    screen.rerender(<Tile content={odd} imageType="png" />);
    expect(screen.queryByTestId('tileImageIcon')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('names each card by what it shows, its title then its description', async () => {
    render(<Tile content={faq} imageType="svg" />);
    await settle();
    expect(nameFaults(screen.root)).toEqual([]);
    // Either text finds the second card, whose icon failed to load, so the name does not depend on
    // the picture.
    for (const shown of ['Lines', 'Your lines'])
      expect(screen.getByRole('button', { name: shown })).toBe(screen.getByTestId('tile-1'));
  });
});
