// A picker that tests drive: each pick takes the next answer queued for its source (a cancel when none).
import type { ImagePicker, ImagePickResult, PickedImage } from './types';

export type SimulatedImagePicker = ImagePicker & {
  /** The next pick of this source answers with this photo, or cancels, or fails. */
  willPick(source: 'camera' | 'library', answer: PickedImage | 'cancel' | 'error'): void;
  /** The sources asked so far, oldest first. */
  readonly asked: ('camera' | 'library')[];
  reset(): void;
};

export function createSimulatedImagePicker(): SimulatedImagePicker {
  const queued: Record<'camera' | 'library', (PickedImage | 'cancel' | 'error')[]> = {
    camera: [],
    library: [],
  };
  const asked: ('camera' | 'library')[] = [];
  const pick = async (source: 'camera' | 'library'): Promise<ImagePickResult> => {
    asked.push(source);
    const answer = queued[source].shift() ?? 'cancel';
    if (answer === 'cancel') return { kind: 'cancelled' };
    if (answer === 'error') return { kind: 'failed', error: new Error('The simulated picker failed') };
    return { kind: 'picked', image: answer };
  };
  return {
    fromCamera: () => pick('camera'),
    fromLibrary: () => pick('library'),
    willPick(source, answer) {
      queued[source].push(answer);
    },
    asked,
    reset() {
      queued.camera = [];
      queued.library = [];
      asked.splice(0, asked.length);
    },
  };
}
