export type StatusBarLook = {
  barStyle: 'light-content' | 'dark-content';
  backgroundColor: string;
};

export type StatusBarAdapter = {
  /**
   * Gives the system bar the look of the screen now shown, where the system lets an app set it at
   * run time (Android); elsewhere the bar follows the screen's own drawing and this does nothing.
   */
  paint(look: StatusBarLook): void;
};
