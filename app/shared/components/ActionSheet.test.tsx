/*
 * Renders the action sheet with lists of none, one, two and three items and checks its corners,
 * row order, presses and label colours. Rows are found by test id, whose prefix must match the one
 * the component builds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { atomsIcons24X24SmsWhite } from '../assets/icons/atomsIcons24X24SmsWhite';
import { AppColors } from '../theme/AppColors';
import { ActionSheet, type ActionItem } from './ActionSheet';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { layOutIn } from './testing/layoutDirection';

/**
 * Every item gets its own mock, so a press on one row can be told from a press on another.
 */
const item = (id: string, label: string): ActionItem => ({
  id,
  label,
  onPress: jest.fn(),
  image: atomsIcons24X24SmsWhite,
});
/**
 * Also finds the cancel row, whose id is `#cancel`.
 */
const row = (id: string) => screen.getByTestId(`actionSheetItem-${id}`);
/**
 * Repeats the unexported `radius` of the styles, so changing that value means changing the numbers
 * here as well.
 */
const allCorners = {
  borderTopStartRadius: 12,
  borderTopEndRadius: 12,
  borderBottomStartRadius: 12,
  borderBottomEndRadius: 12,
};

// The Arabic test does not switch back itself, so each test starts by setting English and emptying
// the recorded analytics.
beforeEach(() => {
  layOutIn('en');
  clearAnalytics();
});

describe('ActionSheet', () => {
  it('with no actions shows the Cancel card alone', () => {
    render(<ActionSheet actionItems={[]} onCancel={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('with one action draws it as a card with four round corners, then Cancel', () => {
    render(<ActionSheet actionItems={[item('call', 'Call customer care')]} onCancel={jest.fn()} />);
    // With one item, index 0 is also `lastIndex`, so the row takes both the `first` and `last`
    // styles.
    expect(row('call')).toHaveStyle(allCorners);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'actionSheetItem-call',
      'actionSheetItem-#cancel',
    ]);
  });

  it('rounds the top of the first row and the bottom of the last, in list order', () => {
    // Three is the shortest list with a middle row: index 1 is neither 0 nor `lastIndex` 2, so it
    // stays square.
    const items = [item('a', 'First'), item('b', 'Middle'), item('c', 'Last')];
    render(<ActionSheet actionItems={items} onCancel={jest.fn()} />);
    expect(row('a')).toHaveStyle({ borderTopStartRadius: 12 });
    expect(row('a')).not.toHaveStyle({ borderBottomStartRadius: 12 });
    expect(row('b')).not.toHaveStyle({ borderTopStartRadius: 12 });
    expect(row('b')).not.toHaveStyle({ borderBottomStartRadius: 12 });
    expect(row('c')).toHaveStyle({ borderBottomEndRadius: 12 });
    // Cancel is not counted in the list, which is why row `c` keeps its round bottom.
    expect(row('#cancel')).toHaveStyle({ borderRadius: 12, marginTop: 8 });
  });

  it('a row’s press calls that row’s action, Cancel calls onCancel, and no event is sent', () => {
    const items = [item('a', 'First'), item('b', 'Second')];
    const onCancel = jest.fn();
    render(<ActionSheet actionItems={items} onCancel={onCancel} />);
    // The event climbs from the label to the touchable row around it.
    fireEvent.press(screen.getByText('Second'));
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
    expect(items[0].onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(buttonClicks()).toEqual([]);
  });

  it('Cancel without an onCancel does nothing', () => {
    render(<ActionSheet actionItems={[]} />);
    expect(() => fireEvent.press(screen.getByText('Cancel'))).not.toThrow();
  });

  it('in Arabic the last row still reads Cancel, and the label colour leaves it alone', () => {
    layOutIn('ar');
    render(
      <ActionSheet
        actionItems={[item('a', 'اتصل')]}
        actionTextColor={AppColors.SecondaryCoral}
        onCancel={jest.fn()}
      />,
    );
    // The owner's colour is merged after the base label style, so it wins.
    expect(screen.getByText('اتصل')).toHaveStyle({ color: AppColors.SecondaryCoral });
    expect(screen.getByText('Cancel')).toHaveStyle({
      color: AppColors.actionsheetTextColor,
      fontWeight: 'bold',
    });
  });
});
