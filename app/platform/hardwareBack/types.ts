/** Answers a press of the hardware back button; true consumes it. */
export type BackListener = () => boolean;

export type BackRegistration = { remove(): void };

/** Navigation's own back: one screen back; false where nothing can go back. */
export type NavigationBack = () => boolean;

/**
 * The one way the app handles the hardware back button. The focused screen's listeners are asked
 * first (newest first), then the app-wide ones (newest first), then navigation's own back.
 */
export type HardwareBack = {
  /** A listener of a screen: asked only while `isFocused` answers true. */
  addScreenListener(listener: BackListener, isFocused: () => boolean): BackRegistration;
  /** An app-wide listener: asked while it is registered. */
  addAppListener(listener: BackListener): BackRegistration;
  /**
   * What a press no listener consumes does. The phone's navigation answers its button itself, so only
   * the browser uses it.
   */
  setNavigationBack(back: NavigationBack | undefined): void;
};
