/*
 * Renders the foot of a list with one state at a time and checks both looks in each test, the
 * expected one present and the other absent, so that showing both at once would fail.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '../theme/AppColors';
import { Loadmore } from './Loadmore';

describe('Loadmore', () => {
  it.each([
    ['no state', undefined],
    ['"loading"', 'loading'],
    ['a near miss', 'loadMore'],
  ])('shows the purple spinner for %s', (_what, loaderState) => {
    render(<Loadmore loaderState={loaderState} />);
    expect(screen.getByTestId('loadmoreSpinner').props.color).toBe(AppColors.Purple);
    expect(screen.queryByTestId('loadmoreImage')).toBeNull();
  });

  // Width and height both come from the single `size={20}` given to the picture.
  it('shows the 20 by 20 load-more picture only for "loadmore"', () => {
    render(<Loadmore loaderState="loadmore" />);
    expect(screen.getByTestId('loadmoreImage')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByTestId('loadmoreSpinner')).toBeNull();
  });
});
