// Tests of the load-more foot (formerly Loadmore).
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '../theme/AppColors';
import { LoadMore } from './LoadMore';

// The two tests split on one exact string: `loaderState === 'loadmore'` gives the picture, and
// whatever else arrives, undefined included, gives the spinner.
describe('LoadMore', () => {
  // The last row differs from "loadmore" by one capital letter, which proves that the comparison
  // is case-sensitive.
  it.each([
    ['no state', undefined],
    ['"loading"', 'loading'],
    ['a near miss', 'loadMore'],
  ])('shows the purple spinner for %s', (_what, loaderState) => {
    render(<LoadMore loaderState={loaderState} />);
    expect(screen.getByTestId('loadmoreSpinner').props.color).toBe(AppColors.Purple);
    expect(screen.queryByTestId('loadmoreImage')).toBeNull();
  });

  it('shows the 20 by 20 load-more picture only for "loadmore"', () => {
    render(<LoadMore loaderState="loadmore" />);
    expect(screen.getByTestId('loadmoreImage')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByTestId('loadmoreSpinner')).toBeNull();
  });
});
