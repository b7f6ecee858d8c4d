/** The app stores: the latest published version of this app, and its store page. */
export type StoreVersionLookup = {
  /** The latest version text the store lists, or nothing when it cannot be had. */
  latestVersion(): Promise<string | undefined>;
  /** Opens the app's page in the store; does nothing where there is no store. */
  openStorePage(): Promise<void>;
};
