/*
 * Runs the card removal thunk against a mocked HTTP layer and checks the request sent and the
 * actions dispatched. The three cases follow its three ways out: an accepted reply reaches the
 * store, a refusal resolves without an action, and a failed request rejects.
 */
import { BASE, answer, harness, http, posted } from '../core/actions/testing/actionHarness';
import { removeCardApi } from './removeCardActions';

// Answers set by one test must not serve the next.
beforeEach(() => {
  http.reset();
});

const removal = {
  msisdn: '97333000001',
  user_type: 'primary_admin',
  CCId: 'c-1',
  cardNumberLastFourDigits: '1234',
  type: 'delete' as const,
};

describe('removeCardApi', () => {
  it('posts the removal and keeps an accepted reply in the delete-card slice', async () => {
    const h = harness();
    answer({ ErrorCode: 200, ErrorMessage: 'Success' });
    expect(await h.run(removeCardApi(removal))).toEqual([
      { type: 'DELETE_CARD', payload: { ErrorCode: 200, ErrorMessage: 'Success' } },
    ]);
    expect(posted()).toEqual([
      expect.objectContaining({ url: `${BASE}/payment/associate-autopay`, body: removal }),
    ]);
    expect(h.store.getState().deleteCard.deleteCard).toEqual({ ErrorCode: 200, ErrorMessage: 'Success' });
  });

  it('a refusal is only logged', async () => {
    answer({ ErrorCode: 400, ErrorMessage: 'Card pays accounts' });
    // The refusal arrives as an ordinary reply with code 400 in its body, so the thunk resolves.
    expect(await harness().run(removeCardApi(removal))).toEqual([]);
    // The cast holds only while `console.log` is a jest mock.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).toContain('Card pays accounts');
  });

  it('a lost connection fails to the caller', async () => {
    http.onPost().networkError();
    const h = harness();
    await expect(h.run(removeCardApi(removal))).rejects.toBeDefined();
    expect(h.actions).toEqual([]);
  });
});
