/** Keyboard focus inside a layer (a sheet) drawn over the screen. */
export type Focus = {
  /**
   * Moves keyboard focus to the first enabled control inside `container` (a host view), or, when it holds
   * none, to `container` itself. False when nothing could take focus.
   */
  focusControlIn(container: unknown): boolean;
};
