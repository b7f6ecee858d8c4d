/** The payloads of the two events the identity SDK reports a capture by. */
export type IdentityEvents = {
  /** The capture is finished; the verdict follows from the backend. No field of it is read. */
  EventResult: Record<string, unknown>;
  /** The capture did not finish. */
  EventError: { errorMessage?: string } & Record<string, unknown>;
};
export type IdentityEventName = keyof IdentityEvents;

/** A listener's registration; `remove` ends it and may be called more than once. */
export type IdentitySubscription = { remove(): void };

/** Where the vendor keeps the session's data. */
export type IdentityDatacenter = 'EU' | 'US' | 'SG';

/** The message the SDK reports when the user refused it the camera. */
export const MISSING_PERMISSIONS_MESSAGE = 'Missing required app permissions.';

/**
 * The vendor's capture SDK: its look is set, it is given a session's token, then started; it covers the
 * app with its own steps and reports back through one of the two events.
 */
export type IdentitySdk = {
  /** An empty record keeps the SDK's own look. */
  setupCustomizations(customizations: Record<string, never>): void;
  initialize(token: string, datacenter: IdentityDatacenter): void;
  start(): void;
  addListener<E extends IdentityEventName>(
    event: E,
    listener: (payload: IdentityEvents[E]) => void,
  ): IdentitySubscription;
};
