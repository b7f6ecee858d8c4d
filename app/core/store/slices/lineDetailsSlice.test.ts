/*
 * Feeds the line-details reducer with actions from the slice's own creators and compares the
 * states before and after. One shared reply object is the payload nearly everywhere, so identity
 * checks can tell a stored payload from a copy. A table covers the actions that store a payload in
 * one field, while the lines reply, the reset and a missing add-on history get cases of their own.
 */
import {
  getActiveAddon,
  getActiveAddonErro,
  getAllProductLinesAction,
  getAvailableAddon,
  getBroadbandLinesAction,
  getLinesAction,
  getLinesErrorAction,
  getPastAddon,
  getPastAddonError,
  getProductLinesAction,
  getProductLinesErrorAction,
  getSubscriptionAction,
  getSubscriptionErrorAction,
  initialLineDetailsState,
  type LineDetailsAction,
  lineReducer,
  type LineDetailsState,
  resetLineAction,
} from './lineDetailsSlice';

const reply = { ErrorCode: 200, BANDetails: [] };

describe('line-details slice', () => {
  it('starts with every field an empty list', () => {
    const initial = lineReducer(undefined, { type: '@@INIT' });
    // The count pins the shape of the state, so adding or dropping a field must change it here
    // too.
    expect(Object.values(initial)).toHaveLength(13);
    expect(Object.values(initial).every((v) => Array.isArray(v) && v.length === 0)).toBe(true);
  });

  it.each([
    { action: getLinesErrorAction(reply), field: 'linesError' },
    { action: getActiveAddon(reply), field: 'activeDetails' },
    { action: getActiveAddonErro(reply), field: 'activeDetailsError' },
    { action: getAvailableAddon(reply), field: 'availableDetails' },
    { action: getPastAddon(reply), field: 'pastDetails' },
    { action: getPastAddonError(reply), field: 'pastDetailsError' },
    { action: getSubscriptionAction(reply), field: 'acivatedOrSuspened' },
    { action: getSubscriptionErrorAction(reply), field: 'acivatedOrSuspenedError' },
    { action: getProductLinesAction(reply), field: 'LinesDetails' },
    { action: getBroadbandLinesAction(reply), field: 'broadBandDetails' },
    { action: getProductLinesErrorAction(reply), field: 'productLinesError' },
    {
      action: getAllProductLinesAction([{ productName: 'voice', productLineDetails: [] }]),
      field: 'allLinesDetails',
    },
  ] as { action: LineDetailsAction; field: keyof LineDetailsState }[])(
    '$action.type stores its payload itself in $field alone',
    ({ action, field }) => {
      const next = lineReducer(initialLineDetailsState, action);
      // `toBe` compares identity, so a reducer that copied the payload would fail.
      expect(next[field]).toBe((action as { payload: unknown }).payload);
      // Putting the empty list back into the one changed field must give the initial state again,
      // which shows that no other field moved.
      expect({ ...next, [field]: [] }).toEqual(initialLineDetailsState);
    },
  );

  it('a lines reply also empties the active add-ons; a reset empties the lines', () => {
    // Active add-ons are filled first; otherwise the emptying by the lines reply would go
    // unnoticed.
    const busy = lineReducer(
      lineReducer(initialLineDetailsState, getActiveAddon(reply)),
      getLinesAction(reply),
    );
    expect(busy).toMatchObject({ linesList: reply, activeDetails: [] });
    expect(lineReducer(busy, resetLineAction()).linesList).toEqual([]);
  });

  it('a line without past add-ons gets an empty history record, not nothing', () => {
    for (const payload of [undefined, null]) {
      expect(lineReducer(initialLineDetailsState, getPastAddon(payload)).pastDetails).toEqual({
        AddonsHistory: {},
      });
    }
  });
});
