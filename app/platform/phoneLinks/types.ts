/** What became of a call: the dialer opened, the device has none for the address, or the check failed. */
export type CallOutcome = 'opened' | 'cannotOpen' | 'checkFailed';

/** Dials a phone number through the device's own dialer. */
export type PhoneLinks = {
  /**
   * Builds the dial address of `number` ("telprompt:" on iOS, "tel:" elsewhere), asks whether it can be
   * opened, and opens it when it can.
   */
  call(number: string): Promise<CallOutcome>;
};
