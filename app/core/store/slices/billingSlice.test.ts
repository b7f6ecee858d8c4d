/*
 * Drives the billing reducer through its action creators and checks the resulting state: replies
 * stored as given, card flags and ticks recomputed, association outcomes counted. A small helper
 * folds a list of actions over a starting state, so a case reads as a sequence of dispatches and a
 * later step can continue from an earlier result. Several checks use toBe, since the same
 * reference shows that a reply was not copied or that an ignored action left the state object
 * itself in place.
 */
import type { CardRecord } from '../records';
import {
  billingActionTypes,
  billingReducer,
  type BillingAction,
  type BillingState,
  checkAutopayTNC,
  cleanAllBillingSummary,
  creditCardAddSelectedItem,
  getAdminBillingAction,
  getAdminUserBillingNoData,
  getCreditCardDetailsAction,
  getEndUserBillingAction,
  getEndUserBillingNoData,
  getFilterBillingAction,
  getNoCreditCardAction,
  getPaymentDataAction,
  getTermsNCondition,
  initialBillingState,
  type SelectableCard,
  setCardFailureAction,
  setNewCreditCardAction,
  uncheckAutopayTNC,
} from './billingSlice';

/**
 * One number serves as id, card digits and index, so in a list built from 0 upwards each card's
 * index equals its position.
 */
const card = (id: number, have_ban_associated: boolean): SelectableCard => ({
  id,
  card_type: 'MASTERCARD',
  last_four_digits: `000${id}`,
  have_ban_associated,
  isChecked: false,
  index: id,
});

/**
 * reduce also passes a position and the array to its callback; the reducer takes two parameters,
 * so these extras are ignored.
 */
const run = (actions: BillingAction[], from: BillingState = initialBillingState) =>
  actions.reduce(billingReducer, from);

describe('billing slice', () => {
  it('starts with the autopay terms unaccepted and the cards and terms loading', () => {
    // With no state and a type the slice does not know, the reducer must return its initial state,
    // as Redux expects at start-up.
    expect(billingReducer(undefined, { type: '@@INIT' })).toEqual({
      msisdn: '',
      CreditCardDetails: [],
      cardsloading: true,
      hasCardAssociated: false,
      termsAndConditionData: {},
      isTncChecked: false,
      nonActiveCards: false,
      tncLoading: true,
      associationResults: 0,
    });
  });

  it('keeps the first current bill of a reply, or none', () => {
    const summary = { msisdn: '97333', total_amount_due: 12.5 };
    const reply = { ErrorCode: 200, CurrentBillDetails: [summary, { msisdn: 'other' }] };
    expect(run([getEndUserBillingAction(reply)]).EnduserBillingSummary).toBe(summary);
    expect(run([getAdminBillingAction(reply)]).AdminBillingSummary).toBe(summary);
    // Starts from a state that already has a bill: an empty reply must replace it with undefined,
    // or the old amount would stay on show.
    const earlier = run([getEndUserBillingAction(reply)]);
    expect(
      run([getEndUserBillingAction({ ErrorCode: 200, CurrentBillDetails: [] })], earlier)
        .EnduserBillingSummary,
    ).toBeUndefined();
    expect(run([getAdminBillingAction({ ErrorCode: 200 })]).AdminBillingSummary).toBeUndefined();
  });

  it.each([
    { name: 'end-user no bill', action: getEndUserBillingNoData, field: 'NoBillingSummary' },
    { name: 'admin no bill', action: getAdminUserBillingNoData, field: 'NoBillingSummary' },
    { name: 'filter values', action: getFilterBillingAction, field: 'GetFilter' },
  ] as const)('stores the $name reply itself', ({ action, field }) => {
    const reply = { ErrorCode: 426, ErrorMessage: 'No bill' };
    const next = run([action(reply)]);
    expect(next[field]).toBe(reply);
    // toEqual treats an undefined property as absent, so blanking the one stored field proves that
    // nothing else moved.
    expect({ ...next, [field]: undefined }).toEqual(initialBillingState);
  });

  it('flags the cards that serve no account, and ends the card loading on success and on failure', () => {
    // The three cards cover true, false and a missing flag; only an explicit true counts as
    // serving an account.
    const cards = [card(0, true), card(1, false), { ...card(2, true), have_ban_associated: undefined }];
    expect(run([getCreditCardDetailsAction(cards)])).toMatchObject({
      CreditCardDetails: cards,
      cardsloading: false,
      nonActiveCards: [false, true, true],
    });
    // A failure after a good load turns the flag list back into a plain false but keeps the cards
    // already loaded.
    const failed = run([getCreditCardDetailsAction(cards), getNoCreditCardAction('Failure')]);
    expect(failed).toMatchObject({
      EmptyCard: 'Failure',
      cardsloading: false,
      nonActiveCards: false,
      CreditCardDetails: cards,
    });
  });

  it('a single card choice ticks only that card, unticks the rest and renumbers every card', () => {
    // Every card starts with index 9, so the 0, 1, 2 expected below can come only from
    // renumbering.
    const cards = [card(0, true), card(1, true), card(2, true)].map((c) => ({ ...c, index: 9 }));
    const loaded = run([getCreditCardDetailsAction(cards)]);
    const second = run([creditCardAddSelectedItem(true, cards[1], 1)], loaded);
    expect(second.CreditCardDetails.map((c) => [c.isChecked, c.index])).toEqual([
      [false, 0],
      [true, 1],
      [false, 2],
    ]);
    // Choosing card 2 must also clear the tick on card 1, which the previous choice had set.
    const third = run([creditCardAddSelectedItem(true, cards[2], 2)], second);
    expect(third.CreditCardDetails.map((c) => c.isChecked)).toEqual([false, false, true]);
    // The earlier state still shows its own tick, so the reducer built new cards instead of
    // changing the old ones.
    expect(second.CreditCardDetails.map((c) => c.isChecked)).toEqual([false, true, false]);
    expect(cards.every((c) => !c.isChecked && c.index === 9)).toBe(true);
    expect(
      run([creditCardAddSelectedItem(false, cards[2], 2)], third).CreditCardDetails.some((c) => c.isChecked),
    ).toBe(false);
  });

  it('records the autopay association outcome with the card flag', () => {
    const reply = { ErrorCode: 200, ErrorMessage: 'Success' };
    // The dispatched string differs from its key, so it is pinned here.
    expect(billingActionTypes.SET_NEW_CREDIT_CARD).toBe('SET_NEW_CARD');
    expect(run([setNewCreditCardAction(reply)])).toMatchObject({
      SuccessSummary: reply,
      hasCardAssociated: true,
    });
    // A failure does not erase the earlier success reply; the card flag is what shows that the
    // last outcome was a refusal.
    const refused = run([setNewCreditCardAction(reply), setCardFailureAction('Card expired')]);
    expect(refused).toMatchObject({
      SuccessSummary: reply,
      FailureSummary: 'Card expired',
      hasCardAssociated: false,
    });
  });

  it('counts every recorded outcome, so a screen can tell its own from one left earlier', () => {
    const reply = { ErrorCode: 200, ErrorMessage: 'Success' };
    // The same reply twice still reads as two outcomes.
    expect(run([setNewCreditCardAction(reply), setNewCreditCardAction(reply)]).associationResults).toBe(2);
    // Failures count as well as successes, so one of each gives 2.
    expect(run([setCardFailureAction('Failure'), setNewCreditCardAction(reply)]).associationResults).toBe(2);
    // Cleaning and loading the terms are not association outcomes, so the count stays at 0.
    expect(run([cleanAllBillingSummary(), getTermsNCondition(reply)]).associationResults).toBe(0);
  });

  it('stores the terms and the terms tick; the declared-only actions change nothing', () => {
    const terms = { ErrorCode: 200, terms_and_conditions: { title: 'T', body: '<p/>' } };
    expect(run([getTermsNCondition(terms)])).toMatchObject({
      termsAndConditionData: terms,
      tncLoading: false,
    });
    // A failed terms request stores its text in the same field that otherwise holds the reply.
    expect(run([getTermsNCondition('Failure')]).termsAndConditionData).toBe('Failure');
    const ticked = run([checkAutopayTNC(true)]);
    expect(ticked.isTncChecked).toBe(true);
    expect(run([checkAutopayTNC(false)], ticked).isTncChecked).toBe(false);
    // toBe demands the same state object, so an equal copy would fail here.
    expect(billingReducer(ticked, uncheckAutopayTNC())).toBe(ticked);
    expect(billingReducer(ticked, getPaymentDataAction())).toBe(ticked);
    expect(billingReducer(ticked, { type: billingActionTypes.GET_TNC_ERROR_RESPONSE })).toBe(ticked);
  });

  it('the summary clean drops the last outcome and bill and unticks the cards, keeping the terms tick', () => {
    const cards: CardRecord[] = [card(0, true), card(1, false)];
    // Fills the fields that the clean drops or resets, plus the admin bill and the terms tick,
    // which must outlive it.
    const busy = run([
      getCreditCardDetailsAction(cards as SelectableCard[]),
      creditCardAddSelectedItem(true, cards[1] as SelectableCard, 1),
      setNewCreditCardAction({ ErrorCode: 200 }),
      setCardFailureAction('Failure'),
      getEndUserBillingAction({ CurrentBillDetails: [{ msisdn: '1' }] }),
      getAdminBillingAction({ CurrentBillDetails: [{ msisdn: '2' }] }),
      checkAutopayTNC(true),
    ]);
    const clean = run([cleanAllBillingSummary()], busy);
    // A key that is present with the value undefined would still fail this check, so the clean has
    // to remove the key itself.
    expect(clean).not.toHaveProperty('SuccessSummary');
    expect(clean).not.toHaveProperty('FailureSummary');
    expect(clean).not.toHaveProperty('EnduserBillingSummary');
    expect(clean).toMatchObject({
      hasCardAssociated: false,
      nonActiveCards: false,
      isTncChecked: true,
      AdminBillingSummary: { msisdn: '2' },
    });
    // Card 1 was ticked before the clean; both cards stay in the list, unticked and numbered by
    // position.
    expect(clean.CreditCardDetails.map((c) => [c.isChecked, c.index])).toEqual([
      [false, 0],
      [false, 1],
    ]);
  });
});
