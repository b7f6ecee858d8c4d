// The number sheet's rules: the marks, the search that narrows the list, and which reservation replies
// count as a reserved number.
import { narrowNumbers, reservationResult, toggleSelect, type SMEAvailableNumber } from './numberSheet';

/**
 * The rows carry no isSelected key at all, as a list would before its first tap.
 */
const rows = (...numbers: string[]): SMEAvailableNumber[] => numbers.map((Number) => ({ Number }));
/**
 * A missing mark and false both read as false here; toggleSelect itself writes an explicit true or
 * false into every row it returns.
 */
const marks = (numbers: SMEAvailableNumber[]) => numbers.map((row) => row.isSelected === true);

describe('toggleSelect', () => {
  it('marks the tapped row alone and makes its number the one to reserve', () => {
    const first = toggleSelect(rows('101', '102', '103'), 0);
    // The second tap must work on the first result's list, because toggleSelect copies its rows
    // and leaves the input alone. Row 0 goes in marked and comes out false because its index is
    // not 2.
    const second = toggleSelect(first.numbers, 2);
    expect(marks(second.numbers)).toEqual([false, false, true]);
    expect(second.reserve).toBe('103');
  });

  it('a second tap on the marked row clears its mark and keeps its number to reserve', () => {
    const once = toggleSelect(rows('101', '102'), 1);
    // Row 1 goes in marked, so the flip gives false, while the number to reserve is read from the
    // tapped row whatever its mark.
    const twice = toggleSelect(once.numbers, 1);
    expect(marks(twice.numbers)).toEqual([false, false]);
    expect(twice.reserve).toBe('102');
  });
});

describe('narrowNumbers', () => {
  const numbers = rows('97336600101', '97336600215', '97336600226');
  it.each([
    ['', ['97336600101', '97336600215', '97336600226']],
    ['2', ['97336600215', '97336600226']],
    ['215', ['97336600215']],
    ['٢١٥', ['97336600215']],
    ['۲۲۶', ['97336600226']],
    ['+973 366 001', ['97336600101']],
    ['999', []],
  ])('%p keeps %j, each with its place in the full list', (search, kept) => {
    // Digits are converted first and everything else is dropped after, so "+973 366 001" searches
    // for 973366001, which only the first number contains.
    const shown = narrowNumbers(numbers, search);
    expect(shown.map(({ row }) => row.Number)).toEqual(kept);
    // The index is taken before filtering: searching 215 shows one row whose index is 1, not 0.
    // Passing the position in the shortened list to toggleSelect would mark another row.
    for (const { row, index } of shown) expect(numbers[index]).toBe(row);
  });
});

describe('reservationResult', () => {
  // The literal kind lets the object fit the outcome union; a plain string type would not.
  const reply = (fields: Record<string, unknown>) => ({ kind: 'ok' as const, reply: fields, empty: false });
  it.each([
    ['the number 200', reply({ ErrorCode: 200 }), { reserved: true }],
    ['the text "200"', reply({ ErrorCode: '200' }), { reserved: true }],
    [
      'a refusal with a message',
      {
        kind: 'refused' as const,
        reply: { ErrorCode: 409, ErrorMessage: 'Taken' },
        ErrorCode: 409,
        ErrorMessage: 'Taken',
      },
      { reserved: false, message: 'Taken' },
    ],
    ['a text code other than "200"', reply({ ErrorCode: '409' }), { reserved: false, message: 'Fallback' }],
    ['an empty reply', reply({}), { reserved: false, message: 'Fallback' }],
    ['no reply', { kind: 'noConnection' as const }, { reserved: false, message: 'Fallback' }],
    [
      'a reply that breaks its shape',
      { kind: 'badReply' as const, fault: 'x', record: { ErrorMessage: 'Broken' } },
      { reserved: false, message: 'Broken' },
    ],
  ])('%s', (_case, outcome, expected) => {
    // An outcome is read for its code only when its kind is ok or refused. The badReply row can
    // therefore never reserve, yet its record still supplies the message.
    expect(reservationResult(outcome, 'Fallback')).toEqual(expected);
  });
});
