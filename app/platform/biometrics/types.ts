/** What the device has set up to authenticate its owner: nothing, a PIN/pattern/passcode, or biometrics. */
export type EnrolledLevel = 'none' | 'secret' | 'biometric';

/** A kind of biometric sensor the device supports. */
export type AuthenticationKind = 'facial' | 'fingerprint' | 'iris';

export type PromptOptions = {
  /** The text the device prompt shows. */
  promptMessage: string;
  /** The label of the prompt's fallback button; absent: the device's own fallback applies. */
  fallbackLabel?: string;
  /** True keeps the prompt from falling back to the device secret. */
  disableDeviceFallback?: boolean;
};

/** The prompt's answer: success, or the device's failure reason ("user_cancel", "lockout" …). */
export type PromptResult = { success: true } | { success: false; error: string };

export type Biometrics = {
  /** The enrolled security level; a device that cannot answer counts as none. */
  getEnrolledLevel(): Promise<EnrolledLevel>;
  /** Whether the device has biometric hardware; false when it cannot answer. */
  hasHardware(): Promise<boolean>;
  /** Whether authentication is enrolled on the device; false when it cannot answer. */
  isEnrolled(): Promise<boolean>;
  /** The supported sensor kinds, in the device's order; none when it cannot answer. */
  supportedKinds(): Promise<AuthenticationKind[]>;
  /** What this platform calls its fingerprint sensor ("Touch ID" on iOS, "Finger print" elsewhere). */
  fingerprintLabel: string;
  /**
   * Shows the device prompt. Resolves with its answer; rejects when the prompt itself fails, with an error
   * that may carry a `code` (such as "system_cancel").
   */
  authenticate(options: PromptOptions): Promise<PromptResult>;
};
