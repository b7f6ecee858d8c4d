/*
 * Checks how a screen behaves while its area's code is on the way, when it arrives and when it
 * fails. A controlled area records a resolve and reject pair for each fetch, so a test can hold
 * the screen in its loading state, settle that fetch by index and read what is drawn next. The
 * length of the same list tells how often the area was fetched. The last test uses a required area
 * instead, which has nothing to wait for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areaScreen, fetchedArea, requiredArea } from './areaScreen';

type Module = { Shown: (props: { label: string }) => React.JSX.Element };
const module: Module = { Shown: ({ label }) => <Text>{`screen ${label}`}</Text> };

/** An area whose fetches the test settles one by one. */
function controlledArea() {
  const fetches: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const area = fetchedArea(
    () => new Promise<Module>((resolve, reject) => void fetches.push({ resolve, reject })),
  );
  return { area, fetches };
}

describe('a screen that comes with its area', () => {
  it('shows a spinner while the area is fetched, then the screen with its props', async () => {
    const { area, fetches } = controlledArea();
    const Screen = areaScreen(area, (m) => m.Shown);
    render(<Screen label="one" />);
    expect(screen.getByTestId('areaLoading')).toBeTruthy();
    // The async act lets the promise callbacks run, and the redraw they cause finish, before the
    // next assertion.
    await act(async () => fetches[0].resolve(module));
    expect(screen.getByText('screen one')).toBeTruthy();
  });

  it('shows the failure with Try again, and fetches again only when asked', async () => {
    const { area, fetches } = controlledArea();
    const Screen = areaScreen(area, (m) => m.Shown);
    render(<Screen label="two" />);
    await act(async () => fetches[0].reject(new Error('chunk refused')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('This screen could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(fetches).toHaveLength(1);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('areaLoading')).toBeTruthy();
    // The rejection cleared the area's pending promise, so the retry's load() starts a second
    // fetch instead of getting the failed one back.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText('screen two')).toBeTruthy();
  });

  it('fetches an area once for all its screens, and draws a loaded area at once', async () => {
    const { area, fetches } = controlledArea();
    const First = areaScreen(area, (m) => m.Shown);
    const Second = areaScreen(area, (m) => m.Shown);
    render(
      <>
        <First label="a" />
        <Second label="b" />
      </>,
    );
    await act(async () => fetches[0].resolve(module));
    expect(fetches).toHaveLength(1);
    // Nothing has to settle here: loaded() already returns the module during the first draw.
    render(<Second label="c" />);
    expect(screen.getByText('screen c')).toBeTruthy();
  });

  it('draws a required area on the first draw, with no spinner', () => {
    const load = jest.fn(() => module);
    const Screen = areaScreen(requiredArea(load), (m) => m.Shown);
    expect(load).not.toHaveBeenCalled();
    render(<Screen label="d" />);
    expect(screen.getByText('screen d')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
