/** The <meta> of the web page naming the shared chunk's script (written by the build, read by the app). */
export const SHARED_CHUNK_META = 'norvi-shared-chunk';

/** The modules the lazily loaded parts of the app share, where the platform loads them apart. */
export type SharedChunk = {
  /**
   * Resolves once the shared modules can be required (at once where they are part of the app's one
   * bundle). A failed load rejects, and the next call tries again.
   */
  load(): Promise<void>;
};
