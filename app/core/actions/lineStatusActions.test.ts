/*
 * Checks that the two loads of company lines end in exactly one action and resolve with an
 * outcome, whatever the transport does, and that the selection creators dispatch without a
 * request. Both loads run through the same table of replies, since they differ only in the success
 * action. The store is then read to show what a failed load leaves behind.
 */
import type { AppThunk } from '../store';
import { BASE, answer, harness, http, posted } from './testing/actionHarness';
import {
  clearAllLinesSelectionAction,
  clearFilterLinesSelectionAction,
  getFilteredLinesAction,
  getLinesAction,
  lineStatusSelectionAction,
  type LinesLoad,
  selectAllLinesAction,
} from './lineStatusActions';

beforeEach(() => {
  http.reset();
});

const msisdn = '97333000001';
/**
 * The filter has no exclusion for terminated lines, so the one found in the sent body must have
 * been added by the creator.
 */
const body = {
  msisdn,
  language: 'en' as const,
  filterText: 'plantype:Business Plus 20;linestatus:Suspended',
  limit: 5000,
  offset: '0',
};
/**
 * A row as the backend sends it, without the `isChecked` and `index` that the slice adds.
 */
const line = {
  msisdn: '97333000005',
  name: 'Huda Nasser',
  amountDue: 31.75,
  IBANNumber: '90000005',
  lineStatus: 'Suspended',
};

describe.each([
  ['getLinesAction', getLinesAction, 'GET_ALL_LINES'],
  ['getFilteredLinesAction', getFilteredLinesAction, 'GET_FILTERD_LINE_STATUS'],
])('%s', (_name, creator, successType) => {
  it('posts a copy with terminated lines left out, after the last term', async () => {
    answer({ ErrorCode: 200, BANDetails: [], totalCount: 0 });
    // A separate object goes in, so the last check can tell whether the creator wrote the longer
    // filter back into its argument.
    const given = { ...body };
    await harness().run(creator(given));
    expect(posted()).toEqual([
      expect.objectContaining({
        url: `${BASE}/billing/get-cban-lines`,
        body: {
          ...body,
          filterText: 'plantype:Business Plus 20;linestatus:Suspended;-linestatus:Terminated',
        },
      }),
    ]);
    expect(given).toEqual(body);
  });

  // `totalCount` is 7 with a single row, which proves that the total comes from the reply and not
  // from the length of the list. Numeric codes are passed on as they are; the text `'200'`, a 200
  // without a list and a lost request all become 500. Only 404 resolves as `none`.
  it.each<[string, () => void, unknown, LinesLoad]>([
    [
      'ErrorCode 200',
      () => answer({ ErrorCode: 200, BANDetails: [line], totalCount: 7 }),
      // The reply's rows, each with its empty tick and its place.
      { type: successType, payload: [{ ...line, isChecked: false, index: 0 }], totalLineCount: 7 },
      'loaded',
    ],
    [
      '404, no lines',
      () => answer({ ErrorCode: 404 }),
      { type: 'ERROR_IN_FETCHING_LINES', payload: 404 },
      'none',
    ],
    [
      'another code',
      () => answer({ ErrorCode: 401, ErrorMessage: 'No access' }),
      { type: 'ERROR_IN_FETCHING_LINES', payload: 401 },
      'failed',
    ],
    [
      'the code as text "200"',
      () => answer({ ErrorCode: '200', BANDetails: [line] }),
      { type: 'ERROR_IN_FETCHING_LINES', payload: 500 },
      'failed',
    ],
    [
      '200 without lines',
      () => answer({ ErrorCode: 200, totalCount: 7 }),
      { type: 'ERROR_IN_FETCHING_LINES', payload: 500 },
      'failed',
    ],
    [
      'no connection',
      () => http.onPost().networkError(),
      { type: 'ERROR_IN_FETCHING_LINES', payload: 500 },
      'failed',
    ],
    [
      'transport status 500',
      () => http.onPost().reply(500),
      { type: 'ERROR_IN_FETCHING_LINES', payload: 500 },
      'failed',
    ],
  ])(
    "%s: one action before the completion, which resolves with the load's outcome and never fails",
    async (_case, reply, action, outcome) => {
      reply();
      const h = harness();
      // `run` returns only the actions, so a wrapping thunk catches what the creator resolves
      // with.
      let resolved: unknown;
      const actions = await h.run((async (dispatch, getState, extra) => {
        resolved = await creator(body)(dispatch, getState, extra);
      }) as AppThunk);
      expect(actions).toEqual([action]);
      expect(resolved).toBe(outcome);
    },
  );
});

// Both lists are filled first. The failing call is the filtered one, a 200 without `BANDetails`,
// yet it is `AllLines` that the error action empties, while `filteredLines` keeps the earlier row.
it('a failed load empties all lines and leaves the searched lines as they were', async () => {
  const h = harness();
  answer({ ErrorCode: 200, BANDetails: [line], totalCount: 1 });
  await h.run(getLinesAction(body));
  await h.run(getFilteredLinesAction(body));
  http.reset();
  answer({ ErrorCode: 200 });
  await h.run(getFilteredLinesAction(body));
  const lines = h.store.getState().Lines;
  expect(lines.AllLines).toEqual([]);
  expect(lines.filteredLines).toEqual([{ ...line, isChecked: false, index: 0 }]);
});

// The thunks are built once, when the table is defined; they hold nothing but a ready action.
it.each<[string, AppThunk, unknown]>([
  [
    'lineStatusSelectionAction',
    lineStatusSelectionAction(true, { ...line, isChecked: false, index: 3 }, 3),
    {
      type: 'SELECT_DESELECT_LINE_STATUS',
      item: { ...line, isChecked: false, index: 3 },
      value: true,
      index: 3,
    },
  ],
  [
    'selectAllLinesAction',
    selectAllLinesAction(false),
    { type: 'SELECT_ALL_LINES_STATUS', selectAll: false },
  ],
  ['clearAllLinesSelectionAction', clearAllLinesSelectionAction(), { type: 'CLEAN_ALL_LINES_STATUS' }],
  [
    'clearFilterLinesSelectionAction',
    clearFilterLinesSelectionAction(),
    { type: 'CLEAN_ALL_FILTERD_STATUS' },
  ],
])('%s dispatches at once', async (_name, thunk, action) => {
  expect(await harness().run(thunk)).toEqual([action]);
  // Selection is local to the store, so no request may be posted.
  expect(posted()).toEqual([]);
});
