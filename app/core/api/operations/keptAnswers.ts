// The accepted answers of reads, kept for a moment: a screen and its header asking the same thing as
// the page opens get one request between them. Only an answer with ErrorCode 200 is kept; a change of
// any kind, a new user record and a retry the user asks for drop them all. Holds no imports, so the test
// set-up can empty it before every test without loading the client.

/** How long after an accepted answer an identical read that starts takes it instead of asking again. */
export const KEPT_ANSWER_MS = 1000;

type Kept = { at: number; answer: unknown };

let keepFor = KEPT_ANSWER_MS;

/**
 * For tests: how long answers are kept (0 keeps none). The Jest set-up keeps none, so a suite that
 * answers one read differently twice in a row tests what it means to; the suites of the sharing itself
 * turn it back on.
 */
export function keepAnswersFor(ms: number): void {
  keepFor = ms;
  dropKeptAnswers();
}

const kept = new Map<string, Kept>();
// Raised by every drop: a read that was in flight across a drop answers for a state that may be gone.
let era = 0;

/** The answer kept under `key` when it came less than a second ago. */
export function keptAnswer(key: string, now = Date.now()): unknown {
  const entry = kept.get(key);
  if (entry === undefined) return undefined;
  if (now - entry.at < keepFor) return entry.answer;
  kept.delete(key);
  return undefined;
}

/** The era a read starts in; its answer is kept only if nothing was dropped while it was out. */
export function keptAnswersEra(): number {
  return era;
}

/** Keeps `answer` under `key` unless a drop came after `startedIn`. */
export function keepAnswer(key: string, answer: unknown, startedIn: number, now = Date.now()): void {
  if (startedIn === era && keepFor > 0) kept.set(key, { at: now, answer });
}

/** Forgets every kept answer: a change was sent, the user record is new, or the user asked again. */
export function dropKeptAnswers(): void {
  era += 1;
  kept.clear();
}
