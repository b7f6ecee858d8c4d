/** Answers a press of the hardware back button; true consumes it. */
export type BackListener = () => boolean;

export type BackRegistration = { remove(): void };

/**
 * The one way the app handles the hardware back button. The focused screen's listeners are asked
 * first (newest first), then the app-wide ones (newest first), then navigation's own back.
 */
export type HardwareBack = {
  /** A listener of a screen: asked only while `isFocused` answers true. */
  addScreenListener(listener: BackListener, isFocused: () => boolean): BackRegistration;
  /** An app-wide listener: asked while it is registered. */
  addAppListener(listener: BackListener): BackRegistration;
};
