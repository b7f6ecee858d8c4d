// Tests may compare with the colours they expect.
export const expected = { color: '#1d252d', fontSize: 18 };
