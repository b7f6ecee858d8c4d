/** The protected key-value store: encrypted at rest on the phone, tab-scoped in the browser. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The phone's secure store allows only letters, digits, ".", "-" and "_" in keys; the app's keys begin
 * with "@". Every key goes through this one mapping, so "@userData" is always stored as "at.userData".
 */
export function secureKey(key: string): string {
  return key.replace(/^@/, 'at.').replace(/[^A-Za-z0-9._-]/g, '_');
}
