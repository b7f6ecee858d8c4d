/*
 * Exercises the complaint search as a filter predicate, and the template filler, on small literal
 * data. The complaints differ in letter case and one has nothing but an id, so each search shows
 * which field matched and how strictly.
 */
import { seekMatchingComplaints, transformString } from './search';

describe('seekMatchingComplaints', () => {
  const complaints = [
    { name: 'BILLING DISPUTE', complaint_id: 'TCK-1001', complaint_msisdn: '97333334444' },
    { name: 'Network issue', complaint_id: 'TCK-2002', complaint_msisdn: '97355556666' },
    { complaint_id: 'TCK-3003' },
  ];
  const matching = (search: string | undefined) => complaints.filter(seekMatchingComplaints(search));

  it('accepts every complaint for an empty or missing search', () => {
    expect(matching('')).toHaveLength(3);
    expect(matching(undefined)).toHaveLength(3);
  });

  it('finds a name in any letter case, ids and numbers exactly', () => {
    expect(matching('billing')).toEqual([complaints[0]]);
    expect(matching('tck-2002')).toEqual([]); // ids are compared exactly
    expect(matching('TCK-3003')).toEqual([complaints[2]]);
    expect(matching('5555')).toEqual([complaints[1]]);
  });

  it('drops the first blank and trims before comparing', () => {
    expect(matching('  dispute ')).toEqual([complaints[0]]);
    // Only one blank is taken out, so '9733 3334444' closes up to '97333334444', the first
    // complaint's number.
    expect(matching('9733 3334444')).toEqual([complaints[0]]);
  });

  it('never matches on a missing field', () => {
    // The third complaint has no name or number, and the search must pass over both without
    // throwing.
    expect(matching('issue')).toEqual([complaints[1]]);
  });
});

describe('transformString', () => {
  it('fills named places and empties missing ones', () => {
    expect(transformString('Hi {{name}}, due {{date}}.', { name: 'Sara', date: '' })).toBe('Hi Sara, due .');
    expect(transformString('{{missing}}x{{ok}}', { ok: 3 })).toBe('x3');
    // An underscore is not a letter, so the place stays as written although a value for it is
    // supplied.
    expect(transformString('{{not_letters}}', { not_letters: 'v' })).toBe('{{not_letters}}');
  });
});
