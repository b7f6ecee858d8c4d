/** The title the system shows for the app's window (the browser tab). */
export type DocumentTitle = {
  set(title: string): void;
};
