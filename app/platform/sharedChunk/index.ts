// Browser: the web export puts the modules that two lazily loaded chunks share into one chunk of their
// own, about a megabyte. The page fetches it at once but leaves it unrun (the build turns its script tag
// into a preload and names it in a <meta>): the root component draws the splash without it, and it runs
// while the splash is on screen. Every lazily loaded part of the app waits for it first.
import { SHARED_CHUNK_META, type SharedChunk } from './types';

let loading: Promise<void> | undefined;

function run(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  // A page without one (a build with no lazily loaded parts, the development server) has nothing to run.
  if (!src) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error(`The shared modules could not be loaded (${src})`));
    };
    document.head.appendChild(script);
  });
}

export const sharedChunk: SharedChunk = {
  load() {
    loading ??= run();
    return loading;
  },
};
