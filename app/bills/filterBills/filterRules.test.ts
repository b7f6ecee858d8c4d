// The bill filter's rules: option lists from the lists reply, the teams of a department, and the text.
import {
  anyChosen,
  filterTextOf,
  noChoices,
  optionsOf,
  teamOptions,
  type FilterChoices,
} from './filterRules';

/**
 * Two departments carry edge cases: Finance has a team under an empty key, which teamOptions
 * drops, and Legal has no teams at all, so its `teams` is undefined and gives no options.
 */
const LISTS = {
  ErrorCode: 200,
  BillStatusList: { Due: 'Due', Paid: 'Paid' },
  LineStatusList: { Active: 'Active', Suspended: 'Suspended' },
  products_services: { voice: 'Postpaid Plans', broadband: 'Business Broadband' },
  departments: [
    { name: 'Sales', teams: { North: 'North team', South: 'South team' } },
    { name: 'Finance', teams: { '': 'Nobody', Accounts: 'Accounts team' } },
    { name: 'Legal' },
  ],
};

describe('option lists', () => {
  it('come from the reply, in its order: status keys as values, products and departments by name', () => {
    const options = optionsOf(LISTS);
    expect(options.billStatus).toEqual([
      { label: 'Due', value: 'Due' },
      { label: 'Paid', value: 'Paid' },
    ]);
    expect(options.lineStatus.map((o) => o.value)).toEqual(['Active', 'Suspended']);
    // The keys `voice` and `broadband` are discarded. The product's name is both label and value,
    // so the filter text later reads `plantype:Postpaid Plans;`.
    expect(options.product).toEqual([
      { label: 'Postpaid Plans', value: 'Postpaid Plans' },
      { label: 'Business Broadband', value: 'Business Broadband' },
    ]);
    expect(options.department.map((o) => o.value)).toEqual(['Sales', 'Finance', 'Legal']);
  });

  it('a reply missing some lists, or a refusal, leaves those lists empty', () => {
    expect(optionsOf({ ErrorCode: 200, LineStatusList: { Active: 'Active' } })).toMatchObject({
      billStatus: [],
      lineStatus: [{ label: 'Active', value: 'Active' }],
      product: [],
      department: [],
    });
    // optionsOf does not read ErrorCode; a refusal gives empty lists because it carries none.
    // toEqual also pins the raw `departments` array, which the looser match above leaves
    // unchecked.
    expect(optionsOf({ ErrorCode: 500, ErrorMessage: 'Failure' })).toEqual({
      billStatus: [],
      lineStatus: [],
      product: [],
      department: [],
      departments: [],
    });
  });
});

describe('the teams of a department', () => {
  // Runs while the tests are being collected, and all the cases below share the result;
  // teamOptions only reads it.
  const { departments } = optionsOf(LISTS);
  it.each<[string, string | null, string[]]>([
    ['department A', 'Sales', ['North', 'South']],
    ['then department B, empty keys left out', 'Finance', ['Accounts']],
    ['none chosen', null, []],
    ['a department without teams', 'Legal', []],
    ['a name the reply does not hold', 'Unknown', []],
  ])('%s', (_case, name, values) => {
    expect(teamOptions(departments, name).map((o) => o.value)).toEqual(values);
  });
});

describe('the filter text', () => {
  // Fields a case does not name stay null, as on an untouched filter.
  const choose = (choices: Partial<FilterChoices>): FilterChoices => ({ ...noChoices, ...choices });
  // The order comes from filterTextOf, not from the choices object: the second case names
  // lineStatus first, yet its text starts with `billstatus:Due;`. Null and "" both add no term.
  it.each<[string, Partial<FilterChoices>, string]>([
    ['a line status alone', { lineStatus: 'Suspended' }, 'linestatus:Suspended;'],
    [
      'all five, in the fixed order',
      {
        lineStatus: 'Active',
        billStatus: 'Due',
        product: 'Postpaid Plans',
        department: 'Sales',
        team: 'North',
      },
      'billstatus:Due;linestatus:Active;plantype:Postpaid Plans;dept:Sales;team:North;',
    ],
    ['a team without a department', { team: 'North' }, 'team:North;'],
    ['a choice taken back to the placeholder', { lineStatus: '', department: 'Sales' }, 'dept:Sales;'],
  ])('%s', (_case, choices, text) => {
    expect(filterTextOf(choose(choices))).toBe(text);
  });

  // An empty string counts as nothing chosen, so going back to the placeholder disables "Apply"
  // again.
  it.each<[Partial<FilterChoices>, boolean]>([
    [{}, false],
    [{ lineStatus: '' }, false],
    [{ team: 'North' }, true],
  ])('"Apply" for %p: %p', (choices, enabled) => {
    expect(anyChosen(choose(choices))).toBe(enabled);
  });
});
