/*
 * Exercises the filter sheet in two ways: the date-order rule is called directly, and the rendered
 * sheet is driven through its date fields, status list and buttons. Each rendered case gets fresh
 * mock callbacks and checks what the sheet hands back through them. Days come from a simulated
 * picker, which needs a field focused first, and button reports are read from the analytics
 * adapter's recorded calls. Fake timers are set up before each test because the keyboard is
 * dismissed after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { adapters, renderWithApp, resetAdapters } from '../../../../jest/render';
import { passTime } from '../../../../jest/time';
import { simulatedDatePicker } from '../../../platform/datePicker/simulated';
import { FilterComplaint, refusesDay, type FilterComplaintProps } from './FilterComplaint';

const ERROR = 'To date can not be less then from date';

function renderFilter(props: Partial<FilterComplaintProps> = {}) {
  const onFilterApply = jest.fn();
  const onClose = jest.fn();
  renderWithApp(<FilterComplaint onFilterApply={onFilterApply} onClose={onClose} {...props} />);
  return { onFilterApply, onClose };
}
/**
 * Both date fields carry the same inner test ID, so the lookup starts from the wrapper of the
 * wanted side.
 */
const field = (side: 'From' | 'To') =>
  within(screen.getByTestId(`filter${side}`)).getByTestId('datePickerField');
/**
 * The focus has to come first: it opens the picker and records which side the day is for, and the
 * sheet ignores a day confirmed with no side recorded.
 */
const choose = (side: 'From' | 'To', date: Date) => {
  fireEvent(field(side), 'focus');
  act(() => simulatedDatePicker.pick(date));
};
const apply = () => screen.getByRole('button', { name: 'Apply' });
/**
 * Other calls become empty arrays and vanish, while repeated reports stay in order, which the
 * reset test depends on.
 */
const buttonIds = () =>
  adapters.analytics.calls.flatMap((c) =>
    c.type === 'track' && c.event === 'Button Clicked' ? [c.properties?.button_id] : [],
  );

beforeEach(() => {
  jest.useFakeTimers();
  resetAdapters();
});
afterEach(() => jest.useRealTimers());

describe('the order of the two dates', () => {
  // Months count from 0 here, so 11 is December. The times 23:59 and 00:01 show that only the
  // calendar day counts: 10 December at 23:59 is still 20261210, equal to the other side, and is
  // accepted.
  it.each([
    ['a from-date after the to-date', 'from', new Date(2026, 11, 11), '10-12-2026', true],
    [
      'a from-date on the to-date, late in the day',
      'from',
      new Date(2026, 11, 10, 23, 59),
      '10-12-2026',
      false,
    ],
    ['a to-date before the from-date', 'to', new Date(2026, 11, 9), '10-12-2026', true],
    ['a to-date on the from-date', 'to', new Date(2026, 11, 10, 0, 1), '10-12-2026', false],
    ['the other side empty', 'from', new Date(2030, 0, 1), '', false],
  ] as const)('%s: refused %s', (_name, side, chosen, other, refused) => {
    expect(refusesDay(side, chosen, other)).toBe(refused);
  });

  // 1 December is 20261201, below the from-date's 20261210, so the To field stays empty. 20
  // December passes and clears the line, and 21 December is then refused as a from-date because To
  // shows the 20th.
  it('refuses a to-date before the from-date, keeps the field, and a later valid choice clears the line', () => {
    renderFilter({ startDate: '10-12-2026' });
    choose('To', new Date(2026, 11, 1));
    expect(screen.getByTestId('filterError')).toHaveTextContent(ERROR);
    expect(field('To').props.value).toBe('');
    choose('To', new Date(2026, 11, 20));
    expect(screen.getByTestId('filterError')).toHaveTextContent('');
    expect(field('To').props.value).toBe('20-12-2026');
    // The from-date is checked against what the To field now shows.
    choose('From', new Date(2026, 11, 21));
    expect(screen.getByTestId('filterError')).toHaveTextContent(ERROR);
    expect(field('From').props.value).toBe('10-12-2026');
  });

  it('offers no day after today, and closes the keyboard 500 ms after a choice or a cancel', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderFilter();
    fireEvent(field('From'), 'focus');
    // A picker without a maximum date falls back to Infinity, which makes this check fail rather
    // than pass unnoticed.
    expect(simulatedDatePicker.current()?.maximumDate?.getTime() ?? Infinity).toBeLessThanOrEqual(Date.now());
    act(() => simulatedDatePicker.pick(new Date(2026, 0, 5)));
    // Waiting 499 ms and then 1 ms pins the delay exactly: a dismissal that came early would
    // already show up here.
    await passTime(499);
    expect(dismiss).not.toHaveBeenCalled();
    await passTime(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent(field('To'), 'focus');
    act(() => simulatedDatePicker.current()?.onCancel());
    await passTime(500);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(field('To').props.value).toBe('');
  });
});

describe("the sheet's buttons", () => {
  it('enables Apply with a date or a status, and hands back "In Progress" for "In-Progress"', () => {
    const { onFilterApply, onClose } = renderFilter();
    expect(apply()).toBeDisabled();
    // The list is found by its placeholder prop and its changeValue is called directly, so the
    // test needn't open the list.
    const statusList = screen.UNSAFE_getByProps({ placeholdertext: 'Ticket Status' });
    expect(statusList.props.items.map((i: { value: string }) => i.value)).toEqual([
      'Closed',
      'Open',
      'In Progress',
      'Resolved',
    ]);
    act(() => statusList.props.changeValue('In Progress'));
    expect(apply()).toBeEnabled();
    // A null choice must turn into an empty status, otherwise Apply would stay enabled with
    // nothing chosen.
    act(() => statusList.props.changeValue(null));
    expect(apply()).toBeDisabled();
    act(() => statusList.props.changeValue('In Progress'));
    fireEvent.press(apply());
    expect(onFilterApply).toHaveBeenCalledWith({ start_date: '', end_date: '', status: 'In Progress' });
    expect(onClose).toHaveBeenCalledWith(false);
    expect(buttonIds()).toEqual(['Apply']);
  });

  it('Reset Filters reports itself twice and hands back empty dates and no status', () => {
    const { onFilterApply, onClose } = renderFilter({ startDate: '01-12-2026', ticketStatus: 'Open' });
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' }));
    // The expected object has no status key, and a status of "" would not match it.
    expect(onFilterApply).toHaveBeenCalledWith({ start_date: '', end_date: '' });
    expect(onClose).toHaveBeenCalledWith(false);
    expect(buttonIds()).toEqual(['Reset Filters', 'Reset Filters']);
  });

  it('the close arrow sends "Cancel" and hands nothing back', () => {
    const { onFilterApply, onClose } = renderFilter({ startDate: '01-12-2026' });
    // The chosen day lives only in the sheet's own state, so closing without Apply drops it.
    choose('To', new Date(2026, 11, 5));
    fireEvent.press(screen.getByTestId('filterClose'));
    expect(onFilterApply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith(false);
    expect(buttonIds()).toEqual(['Cancel']);
  });
});
