/** Which form of the maps directions link the platform takes. */
export type DirectionsForm =
  /** The named destination, then "&sll=" and the coordinates (iOS). */
  | 'namedWithCoordinates'
  /** The coordinates as the destination (Android and the browser). */
  | 'coordinates';

/**
 * The one way the app hands an address to the system: the dialler, e-mail, WhatsApp, maps and web
 * pages. `open` rejects when the system cannot open the address.
 */
export type PhoneLinks = {
  /** The address that calls the number: "telprompt:" on iOS, "tel:" elsewhere. */
  callAddress(number: string): string;
  /** Whether an app can open the address; rejects when the question itself fails. */
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
  /** The app's own page in the device settings. */
  openSettings(): Promise<void>;
  readonly directionsForm: DirectionsForm;
};
