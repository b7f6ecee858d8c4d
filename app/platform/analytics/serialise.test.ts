import { firebaseName, firebaseParams, toJson } from './serialise';

describe('Firebase names', () => {
  it.each([
    ['Button Clicked', 'button_clicked'],
    ['Logged In', 'logged_in'],
    ['  Content  Downloaded ', 'content_downloaded'],
    ['3D Secure', 'e_3d_secure'], // a name must start with a letter
    ['x'.repeat(50), 'x'.repeat(40)],
    // Already valid names pass untouched, so reports keyed on them find them.
    ['NORVI_Business_User_Logged_In', 'NORVI_Business_User_Logged_In'],
    ['login', 'login'],
    ['A'.repeat(40), 'A'.repeat(40)],
    ['A'.repeat(41), 'a'.repeat(40)],
    ['_Leading', 'leading'],
  ])('%p becomes %p', (name, expected) => {
    expect(firebaseName(name)).toBe(expected);
  });
});

describe('Firebase parameters', () => {
  it('keeps texts and numbers, writes lists and records as JSON, drops missing values', () => {
    expect(
      firebaseParams({
        'Phone Other User': ['1', '2'],
        amount: 12.5,
        ok: true,
        none: null,
        gone: undefined,
        long: 'y'.repeat(150),
      }),
    ).toEqual({ phone_other_user: '["1","2"]', amount: 12.5, ok: 'true', long: 'y'.repeat(100) });
  });
});

describe('JSON copies', () => {
  it('drops what JSON cannot hold and survives a cycle', () => {
    const cyclic: Record<string, unknown> = { a: 1, f: () => 1, n: Number.NaN };
    cyclic.self = cyclic;
    expect(toJson(cyclic)).toEqual({ a: 1, f: undefined, n: null, self: undefined });
  });
});
