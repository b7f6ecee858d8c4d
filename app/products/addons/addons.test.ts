/*
 * Checks the pure rules behind the add-on screens without rendering anything: the price wording on
 * the card and in the details, the choice of action button, and the reading of route parameters,
 * groups and attributes. Mostly tables of input and expected result, they call the functions
 * directly and share no changing state. The two price functions word the same amount differently,
 * so one table compares the amounts alone and the others fix each full wording.
 */
import { addonAction, detailsPrice, readDetailsParams, type AddonDetailsParams } from './addonDetails';
import { addonsOf, shownAttributes } from './addonRecord';
import { cataloguePrice, catalogueTabs } from './catalogue';

const words = { monthly: 'Monthly', vatWord: 'VAT' };

describe('the catalogue price, VAT included as sent', () => {
  // One add-on shows one price: the catalogue card and its details read the same amount.
  it.each([
    [{ mrc: '2.500', vat: '10' }, '2.500'],
    [{ mrc: '7', vat: '15', charge_duration: '/Week' }, '7'],
    [{ mrc: '8.05', vat: '0' }, '8.05'],
  ])('%j reads %s on the card and in the details', (record, amount) => {
    const card = cataloguePrice(record, { month: 'Month', vatWord: 'VAT' }).amount;
    // A details price taken from mrc starts with a blank. Without the trim, splitting " 2.500
    // BHD/..." at blanks would give an empty first part instead of "2.500".
    const details = detailsPrice(record, words).amount.trim();
    expect(card.split(' ')[0]).toBe(amount);
    expect(details.split(' ')[0]).toBe(amount);
  });

  // The zero rows expect no VAT text. A duration brings its own slash, so "/Week" follows "BHD"
  // directly and replaces the month word.
  it.each([
    ['a zero amount', { mrc: '0', vat: '10' }, { amount: '0 BHD/Month' }],
    ['an empty amount', { mrc: '', vat: '10' }, { amount: '0 BHD/Month' }],
    [
      'a price without duration',
      { mrc: '2.500', vat: '10' },
      { amount: '2.500 BHD/Month', vat: '( 10% VAT Inclusive )' },
    ],
    [
      'a price with its duration',
      { mrc: '7', vat: '15', charge_duration: '/Week' },
      { amount: '7 BHD/Week', vat: '( 15% VAT Inclusive )' },
    ],
  ])('a catalogue card shows %s', (_case, record, price) => {
    expect(cataloguePrice(record, { month: 'Month', vatWord: 'VAT' })).toEqual(price);
  });
});

describe('the details price, as received and without VAT added', () => {
  // The blanks are part of the expected texts: mrc gives a leading one, price does not, and a zero
  // amount has one after the slash. In the last row the mrc key is present but empty; its presence
  // alone decides, so the price of 3 is ignored.
  it.each([
    [
      'mrc 5 without duration',
      { mrc: '5', vat: '10' },
      { amount: ' 5 BHD/Monthly', vat: '( 10%VAT Inclusive )' },
    ],
    [
      'mrc with its duration',
      { mrc: '4.500', vat: '10', charge_duration: '/Year' },
      { amount: ' 4.500 BHD/Year', vat: '( 10%VAT Inclusive )' },
    ],
    ['mrc 0', { mrc: '0', vat: '10' }, { amount: ' 0 BHD/ Monthly' }],
    ['mrc 0.000', { mrc: '0.000', vat: '10' }, { amount: ' 0 BHD/ Monthly' }],
    [
      'a past price',
      { price: '2.000', vat: '10' },
      { amount: '2.000 BHD/Monthly', vat: '( 10%VAT Inclusive )' },
    ],
    ['an empty past price', { price: '', vat: '10' }, { amount: '0 BHD/ Monthly' }],
    ['an empty mrc wins over a price', { mrc: '', price: '3', vat: '10' }, { amount: ' 0 BHD/ Monthly' }],
  ])('%s', (_case, record, price) => {
    expect(detailsPrice(record, words)).toEqual(price);
  });
});

describe('the action button', () => {
  // The defaults describe an add-on opened from the Active list, where the flag is the text
  // "null". Deactivate is a separate argument because it sits inside the nested record, which a
  // plain override would replace as a whole.
  const params = (fields: Partial<AddonDetailsParams>, deactivate = 'Yes'): AddonDetailsParams => ({
    addonMsisdn: '97333000003',
    addonType: 'Active',
    addonDetails: { title: 'Data', deactivate },
    selectTabMain: 'Active',
    flag: 'null',
    ...fields,
  });
  // The rows follow the order of the decisions: the flag comes first, then the tab, and only then
  // the record and the role. That is why an end user gets "activate" in the first row, and an
  // administrator gets no button on the Past tab.
  it.each([
    [
      'from the catalogue, whatever the tab',
      params({ flag: 'active', selectTabMain: 'Past', addonType: null }),
      'end_user',
      { kind: 'activate' },
    ],
    ['an administrator, suspendable', params({}), 'primary_admin', { kind: 'suspend', enabled: true }],
    [
      'a secondary administrator, suspendable',
      params({}),
      'secondary_admin',
      { kind: 'suspend', enabled: true },
    ],
    [
      'an administrator, not suspendable',
      params({}, 'No'),
      'primary_admin',
      { kind: 'suspend', enabled: false },
    ],
    [
      'an end user with the right',
      params({ canManageAddon: true }),
      'end_user',
      { kind: 'suspend', enabled: true },
    ],
    [
      'an end user without the right',
      params({ canManageAddon: false }),
      'end_user',
      { kind: 'suspend', enabled: false },
    ],
    [
      'from the Past tab',
      params({ selectTabMain: 'Past', addonType: 'Past' }),
      'primary_admin',
      { kind: 'none' },
    ],
  ])('%s', (_case, given, role, action) => {
    expect(addonAction(given, role)).toEqual(action);
  });

  it('reads route parameters defensively', () => {
    // Wrong types fall back instead of passing through: an unknown tab becomes null, a text in
    // place of the record becomes an empty record, and the text "true" does not grant the right,
    // since only the boolean does.
    expect(readDetailsParams({ addonType: 'Other', addonDetails: 'x', canManageAddon: 'true' })).toEqual({
      addonMsisdn: '',
      addonType: null,
      addonDetails: {},
      selectTabMain: '',
      flag: '',
      canManageAddon: false,
    });
  });
});

describe('reading the groups', () => {
  it('lists every group after the other, each in its own order', () => {
    // Voice holds a text instead of a list, so it adds nothing and raises no error.
    const groups = { Data: [{ title: 'A' }, { title: 'B' }], Roaming: [{ title: 'C' }], Voice: 'none' };
    expect(addonsOf(groups).map((a) => a.title)).toEqual(['A', 'B', 'C']);
  });

  it('skips an attribute whose key or value is empty', () => {
    // The number 100 is kept and becomes the text "100", while the bare text "odd" is dropped
    // because it is not a record.
    const attributes = [
      { key: 'Data', value: '5 GB' },
      { key: '', value: 'x' },
      { key: 'Days', value: '' },
      'odd',
      { key: 'Minutes', value: 100 },
    ];
    expect(shownAttributes({ attributes })).toEqual([
      { key: 'Data', value: '5 GB' },
      { key: 'Minutes', value: '100' },
    ]);
  });

  // An empty list and undefined are different results here: [] means there is nothing to offer,
  // undefined means the load failed. A category with no add-ons, such as Voice, still gets its
  // tab.
  it.each([
    ['a reply with add-ons', { ErrorCode: 200, AddonDetails: { Data: [{}], Voice: [] } }, ['Data', 'Voice']],
    ['200 without add-ons', { ErrorCode: 200 }, []],
    ['404 without add-ons', { ErrorCode: 404, ErrorMessage: 'none' }, []],
    ['another code without add-ons', { ErrorCode: 500 }, undefined],
    ['no reply', undefined, undefined],
  ])('the catalogue of %s', (_case, reply, tabs) => {
    // The optional call lets undefined through to the comparison, so a failed load is checked like
    // any other row instead of throwing.
    expect(catalogueTabs(reply)?.map((tab) => tab.category)).toEqual(tabs);
  });
});
