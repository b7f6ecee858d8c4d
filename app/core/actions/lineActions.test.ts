/*
 * Runs the line and add-on thunks against a mocked transport and compares what they post, dispatch
 * and return. A table drives the checks shared by the plain request thunks: a row pairs a thunk
 * with its path, its sent body and the actions expected for each ErrorCode. Later cases cover what
 * a row cannot hold: filter building, the state during a request, the outcome handed back, and
 * product-line answers that arrive out of order. Answers must be set on the shared `http` mock
 * before the awaited reply can come.
 */
import type { AppThunk } from '../store';
import { BASE, answer, harness, http, posted } from './testing/actionHarness';
import {
  activateOrSuspend,
  getLines,
  getProductLines,
  showActiveAddon,
  showPastAddon,
  startProductLinesLoad,
  type ProductLinesRequest,
} from './lineActions';

// The mock is shared by the tests here, and the row tests expect exactly one posted request, so
// nothing recorded earlier may remain.
beforeEach(() => {
  http.reset();
});

const msisdn = '97333000001';
/**
 * `as const` keeps `'en'` a literal type; a plain object property would widen to `string`.
 */
const addons = { msisdn, requestMsisdn: '97333000002', language: 'en' as const };
const subscription = { msisdn, requestMsisdn: '97333000002', partCode: 'P-10', action: 'activate' as const };

/**
 * What one thunk must send and dispatch. The expectations in `codes` are functions of the reply,
 * so a test can check that the very reply it set arrives as the payload.
 */
type Row = {
  name: string;
  /**
   * A factory rather than a thunk, so each test builds its own when it runs.
   */
  thunk: () => AppThunk<Promise<unknown>>;
  path: string;
  /**
   * The body after the thunk's own changes: `getLines` extends the filter, the other rows send
   * theirs as given.
   */
  sent: unknown;
  /** [ErrorCode, the actions it dispatches, given the reply] */
  codes: [number | string, (reply: object) => unknown[]][];
  /** What is dispatched before a failed request fails to the caller. */
  beforeFailure: unknown[];
};

/**
 * `getProductLines` has no row because it also needs a load, and its dispatches depend on the
 * other answers of that load.
 */
const rows: Row[] = [
  {
    name: 'getLines',
    // The given filter lacks the exclusion, so the sent one gains `;-linestatus:Terminated`.
    // `RESET_LINE` leads each list because it is dispatched before the request is awaited, which
    // is also why it remains when the request fails. The text `'200'` counts as an error: success
    // needs the number.
    thunk: () => getLines({ msisdn, limit: '50', offset: '0', filterText: 'plantype:Business Plus 20' }),
    path: 'billing/get-cban-lines',
    sent: {
      msisdn,
      limit: '50',
      offset: '0',
      filterText: 'plantype:Business Plus 20;-linestatus:Terminated',
    },
    codes: [
      [200, (reply) => [{ type: 'RESET_LINE' }, { type: 'GET_LINES', payload: reply }]],
      [404, (reply) => [{ type: 'RESET_LINE' }, { type: 'GET_LINES_ERROR', payload: reply }]],
      ['200', (reply) => [{ type: 'RESET_LINE' }, { type: 'GET_LINES_ERROR', payload: reply }]],
    ],
    beforeFailure: [{ type: 'RESET_LINE' }],
  },
  {
    name: 'showActiveAddon (active)',
    // A refusal uses the same error action for either `action_type`; only the success action
    // depends on it.
    thunk: () => showActiveAddon({ ...addons, action_type: 'active' }),
    path: 'addon/active-available-addons',
    sent: { ...addons, action_type: 'active' },
    codes: [
      [200, (reply) => [{ type: 'GET_ACTIVE_ADDON', payload: reply }]],
      [500, (reply) => [{ type: 'GET_ACTIVE_ADDON_ERROR', payload: reply }]],
    ],
    beforeFailure: [],
  },
  {
    name: 'showActiveAddon (available)',
    // Same path as the active add-ons; the `action_type` in the body is all that tells the two
    // requests apart.
    thunk: () => showActiveAddon({ ...addons, action_type: 'available' }),
    path: 'addon/active-available-addons',
    sent: { ...addons, action_type: 'available' },
    codes: [[200, (reply) => [{ type: 'GET_AVAILABLE_ADDON', payload: reply }]]],
    beforeFailure: [],
  },
  {
    name: 'showPastAddon',
    // For 402 the creator is called without a reply, so the payload is undefined and the caller's
    // reply is not stored. 401 takes the error path with the whole reply.
    thunk: () => showPastAddon(addons),
    path: 'addon/activated-addons-history',
    sent: addons,
    codes: [
      [200, (reply) => [{ type: 'GET_PAST_ADDON', payload: reply }]],
      [402, () => [{ type: 'GET_PAST_ADDON', payload: undefined }]],
      [401, (reply) => [{ type: 'GET_PAST_ADDON_ERROR', payload: reply }]],
    ],
    beforeFailure: [],
  },
  {
    name: 'activateOrSuspend',
    // The return type on the `map` callback keeps each pair a tuple; without it TypeScript would
    // infer an array of mixed elements that does not fit `codes`.
    thunk: () => activateOrSuspend(subscription),
    path: 'addon/addon-subscription',
    sent: subscription,
    // Only 200 is a success: a refusal with any other code is never reported as done.
    codes: [
      [200, (reply) => [{ type: 'GET_SUBSCRIPTION', payload: reply }]],
      ...[201, 302, 400, 401, 402, 403, 404, 500].map((code): [number, (reply: object) => unknown[]] => [
        code,
        (reply) => [{ type: 'GET_SUBSCRIPTION_ERROR', payload: reply }],
      ]),
    ],
    beforeFailure: [],
  },
];

// A row yields one test for the body, one per code and two for lost requests: `getLines` with
// three codes gives 1 + 3 + 2 = 6.
describe.each(rows)('$name', (row) => {
  it('posts its body to its address', async () => {
    answer({ ErrorCode: 200 });
    await harness().run(row.thunk());
    // The one-element array also proves that nothing else was posted; `objectContaining` leaves
    // the other recorded fields open.
    expect(posted()).toEqual([expect.objectContaining({ url: `${BASE}/${row.path}`, body: row.sent })]);
  });

  // `%p` prints the value with its type, so 200 and `'200'` get different titles.
  it.each(row.codes)('ErrorCode %p: dispatches before its completion resolves', async (code, expected) => {
    // `ErrorStatus` is read by none of these thunks; it is there to show that the reply is passed
    // on whole.
    const reply = { ErrorCode: code, ErrorStatus: 'x' };
    answer(reply);
    expect(await harness().run(row.thunk())).toEqual(expected(reply));
  });

  // Neither case yields a reply to dispatch, and these thunks catch nothing, so the rejection must
  // reach whoever awaits them.
  it.each([
    ['no connection', () => http.onPost().networkError()],
    ['transport status 500', () => http.onPost().reply(500)],
  ])('%s fails to the caller', async (_case, fail) => {
    fail();
    // Kept in a variable because a rejected `run` returns no list; the actions have to be read
    // from the harness afterwards.
    const h = harness();
    await expect(h.run(row.thunk())).rejects.toBeDefined();
    expect(h.actions).toEqual(row.beforeFailure);
  });
});

// With no filter the sent text still starts with the separator, `;-linestatus:Terminated`. A
// filter that already holds the exclusion must not gain a second one.
it('sends the exclusion alone when no filter is given, and an existing exclusion unchanged', async () => {
  answer({ ErrorCode: 200 });
  const h = harness();
  await h.run(getLines({ msisdn, limit: '500', offset: '0' }));
  await h.run(
    getLines({ msisdn, limit: '500', offset: '0', filterText: 'dept:Sales;-linestatus:Terminated' }),
  );
  expect(posted().map((sent) => (sent.body as { filterText: string }).filterText)).toEqual([
    ';-linestatus:Terminated',
    'dept:Sales;-linestatus:Terminated',
  ]);
});

// The first load stores one line, so an empty list during the second can only come from the reset,
// not from a store that was never filled.
it('the lines are empty while a lines request runs', async () => {
  const h = harness();
  answer({ ErrorCode: 200, BANDetails: [{ msisdn: '97333000002', amountDue: 1 }] });
  await h.run(getLines({ msisdn, limit: '50', offset: '0' }));
  let during: unknown;
  // Removes the first answer, so that the second request reaches the handler below.
  http.reset();
  http.onPost().reply(() => {
    // Read inside the handler, between `RESET_LINE` and `GET_LINES`. Reading after the run would
    // prove nothing, since the second reply is empty too.
    during = h.store.getState().getLineDetails.linesList;
    return [200, { ErrorCode: 200, BANDetails: [] }];
  });
  await h.run(getLines({ msisdn, limit: '50', offset: '0' }));
  expect(during).toEqual([]);
});

it('an action type other than active or available dispatches nothing', async () => {
  answer({ ErrorCode: 200 });
  // The double cast forces a value past the compiler that the request type does not accept.
  const body = { ...addons, action_type: 'past' } as unknown as Parameters<typeof showActiveAddon>[0];
  // ErrorCode 200 rules out the error action, and neither branch for `action_type` matches, so the
  // list stays empty.
  expect(await harness().run(showActiveAddon(body))).toEqual([]);
});

describe('what an add-on load tells its caller', () => {
  // Carries the fields of both kinds of reply, so one helper serves the active and the history
  // load.
  const reply = (ErrorCode: number) => ({ ErrorCode, AddonDetails: {}, AddonsHistory: {} });
  // 402 is where the two loads part: `none` for the history, `refused` for the active add-ons. 404
  // is `none` for both, although an error action is dispatched as well.
  it.each([
    ['active', 200, 'loaded'],
    ['active', 404, 'none'],
    ['active', 402, 'refused'],
    ['active', 500, 'refused'],
    ['history', 200, 'loaded'],
    ['history', 402, 'none'],
    ['history', 404, 'none'],
    ['history', 401, 'refused'],
  ])('%s, ErrorCode %p: %s', async (load, code, kind) => {
    answer(reply(code));
    const thunk =
      load === 'active' ? showActiveAddon({ ...addons, action_type: 'active' }) : showPastAddon(addons);
    const h = harness();
    // Called directly because `run` hands back the dispatched actions, while this test needs the
    // thunk's own result. The last argument is the thunk's unused extra argument.
    const outcome = await thunk(h.store.dispatch, h.store.getState, undefined);
    expect(outcome.kind).toBe(kind);
    // A loaded or refused outcome carries the reply of this load, not what the slice held before.
    if (outcome.kind !== 'none') expect(outcome.reply).toEqual(reply(code));
  });
});

// The thunk dispatches the success action with no payload here, and the slice must turn that into
// an empty `AddonsHistory` rather than leave the field undefined.
it('a 402 history is stored as an empty history, not an error', async () => {
  const h = harness();
  answer({ ErrorCode: 402 });
  await h.run(showPastAddon(addons));
  expect(h.store.getState().getLineDetails).toMatchObject({
    pastDetails: { AddonsHistory: {} },
    pastDetailsError: [],
  });
});

describe('product lines of the dashboard', () => {
  const request = (productType: string): ProductLinesRequest => ({
    msisdn,
    limit: '50',
    offset: '0',
    productType,
    planType: productType === 'voice' ? 'POSTPAID' : 'BROADBAND',
  });
  const summary = (productType: string) => [{ productname: productType, totallineactive: 3 }];

  /** Holds each request until the test answers it, so the answers come in the order the test chooses. */
  function heldReplies() {
    // Requests that have arrived but are not answered yet, in order of arrival.
    const waiting: { productType: string; resolve: (reply: [number, unknown]) => void }[] = [];
    http.onPost().reply(
      (config) =>
        new Promise((resolve) => {
          // The transport receives the body as JSON text, so it is parsed to learn which product
          // type is asking.
          const { productType } = JSON.parse(config.data as string) as { productType: string };
          waiting.push({ productType, resolve });
        }),
    );
    return async (productType: string, reply: unknown) => {
      // The request reaches the transport after the interceptor's storage reads.
      for (let tries = 0; !waiting.some((w) => w.productType === productType); tries += 1) {
        // Bounds the wait: a request that is never sent ends in a named error instead of an
        // endless loop.
        if (tries > 50) throw new Error(`No request for ${productType}`);
        await new Promise((resolve) => setImmediate(resolve));
      }
      // Takes the oldest request of that type and removes it, so a second release of the same type
      // answers the next request.
      const index = waiting.findIndex((w) => w.productType === productType);
      const [held] = waiting.splice(index, 1);
      held.resolve([200, reply]);
      // Gives the released reply a turn to reach the thunk and be dispatched before the test goes
      // on; the expected order of actions relies on it.
      await new Promise((resolve) => setImmediate(resolve));
    };
  }

  /** One visit of the dashboard: one load asking for each product type in one go. */
  const visit = (h: ReturnType<typeof harness>, productTypes: string[]) => {
    // One load is shared by all requests of the visit. A load per request would supersede the one
    // before, and the earlier answers would be dropped.
    const load = startProductLinesLoad(productTypes.length);
    return Promise.all(productTypes.map((type) => h.run(getProductLines(request(type), load))));
  };

  const ok = (productType: string) => ({ ErrorCode: 200, LinesDetails: summary(productType) });

  it('dispatches each answer as it arrives and the collection once, in the order of the answers', async () => {
    const h = harness();
    const release = heldReplies();
    // Not awaited yet: the requests are held, so awaiting here would never end.
    const done = visit(h, ['voice', 'broadband']);
    // Broadband was asked for second but is answered first, so it must come first in the actions
    // and in the collected entries.
    await release('broadband', ok('broadband'));
    await release('voice', ok('voice'));
    await done;
    expect(h.actions.map((a) => a.type)).toEqual([
      'GET_BROADBAND_LINES',
      'GET_PRODUCT_LINES',
      'GET_All_PRODUCT_LINES',
    ]);
    expect(h.store.getState().getLineDetails.allLinesDetails).toEqual([
      { productName: 'broadband', productLineDetails: summary('broadband') },
      { productName: 'voice', productLineDetails: summary('voice') },
    ]);
    expect(posted()[0]).toMatchObject({ url: `${BASE}/billing/get-products-lines`, body: request('voice') });
  });

  // A refusal adds no entry, so the load stays at 1 of 2 and the completing dispatch is never
  // reached.
  it('a refused type goes to the product lines error, not the add-on history, and no collection follows', async () => {
    const h = harness();
    const release = heldReplies();
    const done = visit(h, ['voice', 'broadband']);
    await release('voice', ok('voice'));
    await release('broadband', { ErrorCode: 500 });
    await done;
    expect(h.actions.map((a) => a.type)).toEqual(['GET_PRODUCT_LINES', 'GET_PRODUCT_LINES_ERROR']);
    expect(h.store.getState().getLineDetails).toMatchObject({
      pastDetailsError: [],
      productLinesError: { ErrorCode: 500 },
    });
  });

  // The first load expects 2 and has 1 entry when the second, expecting 1, replaces it. The late
  // broadband answer then belongs to a superseded load and returns without a dispatch, so the
  // second load completes with its own voice entry alone.
  it('a new visit starts afresh: late answers of the visit before are dropped, its entries never mix in', async () => {
    const h = harness();
    const release = heldReplies();
    const firstDone = visit(h, ['voice', 'broadband']);
    await release('voice', ok('voice'));
    // The dashboard gains focus again before the first visit's broadband answer came.
    const secondDone = visit(h, ['voice']);
    await release('broadband', ok('broadband'));
    await firstDone;
    // The count 4 instead of 3 shows that the stored summary is the second visit's.
    await release('voice', { ErrorCode: 200, LinesDetails: [{ productname: 'voice', totallineactive: 4 }] });
    await secondDone;
    expect(h.actions.map((a) => a.type)).toEqual([
      'GET_PRODUCT_LINES',
      'GET_PRODUCT_LINES',
      'GET_All_PRODUCT_LINES',
    ]);
    expect(h.store.getState().getLineDetails.allLinesDetails).toEqual([
      { productName: 'voice', productLineDetails: [{ productname: 'voice', totallineactive: 4 }] },
    ]);
  });

  it('a lost connection fails to the caller and dispatches nothing', async () => {
    http.onPost().networkError();
    const h = harness();
    // The rejection comes before the thunk compares loads, so it reaches the caller and no error
    // action is dispatched.
    await expect(h.run(getProductLines(request('voice'), startProductLinesLoad(1)))).rejects.toBeDefined();
    expect(h.actions).toEqual([]);
  });
});
