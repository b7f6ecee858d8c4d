/** Marks that outlive a reload of the browser tab and nothing else (not a new tab, not the phone). */
export type TabSession = {
  mark(key: string): void;
  unmark(key: string): void;
  /** Whether the mark was set; it is cleared in the same step. */
  take(key: string): boolean;
};
