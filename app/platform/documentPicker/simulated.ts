// A picker that tests drive: each pick takes the next queued file (a cancel when none), and counts the
// reads of each file's content.
import type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

export type SimulatedFile = PickedDocument & {
  /** The content in base64; absent makes the read fail. */
  content?: string;
};

export type SimulatedDocumentPicker = DocumentPicker & {
  willPick(answer: SimulatedFile | 'cancel' | 'error'): void;
  /** How many times content has been read, in all. */
  readonly readCount: number;
  /** The types the last pick offered. */
  readonly lastTypes: readonly string[] | undefined;
  reset(): void;
};

export function createSimulatedDocumentPicker(): SimulatedDocumentPicker {
  let queued: (SimulatedFile | 'cancel' | 'error')[] = [];
  const files = new Map<string, SimulatedFile>();
  let reads = 0;
  let lastTypes: readonly string[] | undefined;
  return {
    async pick(types): Promise<DocumentPickResult> {
      lastTypes = types;
      const answer = queued.shift() ?? 'cancel';
      if (answer === 'cancel') return { kind: 'cancelled' };
      if (answer === 'error') return { kind: 'failed', error: new Error('The simulated picker failed') };
      files.set(answer.uri, answer);
      const { name, uri, size } = answer;
      return { kind: 'picked', document: size === undefined ? { name, uri } : { name, uri, size } };
    },
    async readBase64(uri) {
      reads += 1;
      const content = files.get(uri)?.content;
      if (content === undefined) throw new Error('The simulated file cannot be read');
      return content;
    },
    willPick(answer) {
      queued.push(answer);
    },
    get readCount() {
      return reads;
    },
    get lastTypes() {
      return lastTypes;
    },
    reset() {
      queued = [];
      files.clear();
      reads = 0;
      lastTypes = undefined;
    },
  };
}
