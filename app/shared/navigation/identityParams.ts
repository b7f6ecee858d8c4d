/** A signatory's flag as the backend words it: 1 or "1" for yes. */
export type SignatoryFlag = number | string | boolean | null;

/** The identity step of a registration; without flags the CR certificate counts as given. */
export type IdentityVerificationParams = { firstUser?: SignatoryFlag; soleOwner?: SignatoryFlag } | undefined;

/** A failed capture or verdict; the flags only when the identity screen itself opened it. */
export type CaptureErrorParams = {
  EventError?: string;
  firstUser?: SignatoryFlag;
  soleOwner?: SignatoryFlag;
};

/** The verified identity, with the verdict's flags. */
export type VerificationSuccessfulParams = { firstUser?: SignatoryFlag; soleOwner?: SignatoryFlag };
