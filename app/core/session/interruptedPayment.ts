// A card payment that reached the gateway's page and never came to an outcome screen: in the browser a
// reload there starts the app afresh, which then tells the user once. Nothing of it goes to the backend.
import { tabSession } from '../../platform/tabSession';

const KEY = 'norviCardPaymentOnGateway';

/** The gateway's page has opened. */
export const markCardPaymentOpen = (): void => tabSession.mark(KEY);

/** An outcome screen opened, or the user left the gateway's page. */
export const clearCardPaymentMark = (): void => tabSession.unmark(KEY);

/** At the start: whether a payment was interrupted; asking forgets it. */
export const takeInterruptedCardPayment = (): boolean => tabSession.take(KEY);
