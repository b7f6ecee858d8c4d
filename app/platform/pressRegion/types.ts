/** How presses behave where the platform's own handling would lose one. */
export type PressRegion = {
  /**
   * From now on, a control pressed and released with a still pointer acts even when it moved away from
   * under the pointer in between (the rows above it grew, the list redrew): as on the phone, where a press
   * keeps the region its control had when the press began. Returns the undoing.
   */
  keepPressRegions(): () => void;
};
