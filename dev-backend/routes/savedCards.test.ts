/**
 * @jest-environment node
 */
// The saved cards of the demo administrator and their removal: the links a card reports, the removal's
// five keys, and the demo card whose removal is refused.
import { create as createAxios } from 'axios';

import { startTestBackend } from '../testing/testBackend';

/**
 * Sends card requests to one test backend and judges them by the reply and by reading the card
 * list again. Each case signs in for itself and passes its token on to the helpers. The removal
 * body is built in one place, and the refused variants change a single thing in it.
 */
const backend = startTestBackend();
/**
 * Any HTTP status resolves instead of throwing, and a redirect is returned as it is rather than
 * followed.
 */
const http = createAxios({ adapter: 'http', validateStatus: () => true, maxRedirects: 0 });
const post = backend.post;
const tokenOf = backend.signIn;

const ADMIN = '97333000001';
const removal = (CCId: string, cardNumberLastFourDigits: string) => ({
  msisdn: ADMIN,
  user_type: 'primary_admin',
  CCId,
  cardNumberLastFourDigits,
  type: 'delete',
});
type Card = {
  id: string;
  card_type?: string;
  have_ban_associated: boolean;
  number_of_ban_associated: number;
};
/**
 * The cast checks nothing at run time: a reply without cards yields undefined, and the calling
 * case fails where it first uses the list.
 */
const cardsOf = async (token: string) => (await post('user/cards', { msisdn: ADMIN }, token)).cards as Card[];

describe('the saved cards', () => {
  it('list brands, no brand, and links worked out from the lines or reported for accounts without lines', async () => {
    const token = await tokenOf('33000001');
    const cards = await cardsOf(token);
    // Indexed by id, so the assertions do not depend on the order of the list.
    const byId = Object.fromEntries(cards.map((c) => [c.id, c]));
    // Only a lower bound is fixed for this card: 11 links pass, 10 fail.
    expect(byId['card-1001'].number_of_ban_associated).toBeGreaterThan(10);
    expect(byId['card-1002']).toMatchObject({ card_type: 'VISA', have_ban_associated: false });
    expect(byId['card-1003']).not.toHaveProperty('card_type');
    expect(byId['card-1003']).toMatchObject({ have_ban_associated: true, number_of_ban_associated: 2 });
    // The flag and the count are reported separately: this card says it has links while its count
    // is 0, so neither may be derived from the other.
    expect(byId['card-1004']).toMatchObject({ have_ban_associated: true, number_of_ban_associated: 0 });
    expect(byId['card-1005']).toMatchObject({ number_of_ban_associated: 1 });
    // Searches the text of the whole reply, so one of these field names on any card, at any depth,
    // fails the case.
    expect(JSON.stringify(cards)).not.toMatch(/refusesRemoval|reportedLinks|owner/);
  });

  it('removes a card with exactly the five keys', async () => {
    const token = await tokenOf('33000001');
    expect((await post('payment/associate-autopay', removal('card-1002', '1881'), token)).ErrorCode).toBe(
      200,
    );
    // The success code alone would not show that the card is gone, so the list is fetched again.
    expect((await cardsOf(token)).map((c) => c.id)).not.toContain('card-1002');
  });

  // Each row gives the case name, the body and a part of the expected message. JSON has no
  // undefined, so the "no digits" row sends a body without that key.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an extra key',
      { ...removal('card-1002', '1881'), ban_type: 'IBAN' },
      'a card removal carries no "ban_type"',
    ],
    [
      'no digits',
      { ...removal('card-1002', '1881'), cardNumberLastFourDigits: undefined },
      'field "cardNumberLastFourDigits" is missing',
    ],
    ['wrong digits', removal('card-1002', '9999'), 'must be the last four digits of the card'],
  ])('refuses a removal with %s as malformed', async (_case, body, reason) => {
    const token = await tokenOf('33000001');
    const reply = await post('payment/associate-autopay', body, token);
    expect(String(reply.ErrorMessage)).toContain(reason);
    // Puts the demo data back after each row, so the next row and the case below do not inherit
    // its effects.
    await http.post(`${backend.url}__dev/reset`, {});
  });

  it('refuses to remove the demo card that cannot be removed', async () => {
    const token = await tokenOf('33000001');
    expect((await post('payment/associate-autopay', removal('card-1004', '4004'), token)).ErrorCode).toBe(
      400,
    );
    // A refused removal must leave the card in the list.
    expect((await cardsOf(token)).map((c) => c.id)).toContain('card-1004');
  });
});
