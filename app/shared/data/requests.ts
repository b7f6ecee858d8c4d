// The one way in from screens to the backend: a request is named by its operation, so a screen says what
// it asks for and this layer runs it. Screens never import an operation (lint holds that); they get the
// same typed bodies and replies through these names, and the operations keep sharing identical reads.
import * as api from '../../core/api/operations';
import { askAgain, replyOf } from '../../core/api/operations/operation';

type Api = typeof api;
type AsyncFn = (...args: never[]) => Promise<unknown>;

/** Every operation (or download) that answers with a promise. */
export type RequestName = { [K in keyof Api]: Api[K] extends AsyncFn ? K : never }[keyof Api];
/** The operations that also tell what happened (`ok`, `refused`, `noConnection`, …). */
export type OutcomeName = {
  [K in keyof Api]: Api[K] extends { outcome: AsyncFn } ? K : never;
}[keyof Api];

type Fn<N extends RequestName> = Api[N] extends (...args: infer A) => Promise<infer R>
  ? (...args: A) => Promise<R>
  : never;
export type RequestArgs<N extends RequestName> = Parameters<Fn<N>>;
export type RequestResult<N extends RequestName> = Awaited<ReturnType<Fn<N>>>;

type OutcomeFn<N extends OutcomeName> = Api[N] extends { outcome: infer F } ? F : never;
export type OutcomeArgs<N extends OutcomeName> =
  OutcomeFn<N> extends (...args: infer A) => unknown ? A : never;
export type OutcomeResult<N extends OutcomeName> =
  OutcomeFn<N> extends (...args: never[]) => Promise<infer R> ? R : never;

// Looked up when called, not when imported: a test that replaces an operation's module is followed.
const operations: Api = api;

export function request<N extends RequestName>(name: N, ...args: RequestArgs<N>): Promise<RequestResult<N>> {
  const run = operations[name] as unknown as (...a: RequestArgs<N>) => Promise<RequestResult<N>>;
  return run(...args);
}

export function requestOutcome<N extends OutcomeName>(
  name: N,
  ...args: OutcomeArgs<N>
): Promise<OutcomeResult<N>> {
  const op = operations[name] as unknown as { outcome: (...a: OutcomeArgs<N>) => Promise<OutcomeResult<N>> };
  return op.outcome(...args);
}

/** The reply an outcome carries: an answer or a refusal; none for no connection or an unreadable reply. */
export { replyOf };

/** A retry the user asked for: nothing answered a moment ago is handed out again. */
export function freshAnswers(): void {
  askAgain();
}
