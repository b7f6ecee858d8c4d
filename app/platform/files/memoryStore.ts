// The browser's working files: kept in memory for the run (a page has no folders of its own). The PDF
// viewer reads the files it shows from here.
export const MEMORY_CACHE = 'memory://cache/';
export const MEMORY_DOCUMENTS = 'memory://documents/';

const store = new Map<string, Uint8Array>();

export const memoryFiles = {
  put(path: string, bytes: Uint8Array): void {
    store.set(path, bytes);
  },
  get(path: string): Uint8Array | undefined {
    return store.get(path);
  },
};
