// The verdict of an identity capture, asked of the backend on a fixed schedule until an answer decides,
// the schedule runs out, or the screen that polls is left. Shared by the registration and SME flows.
import type { Outcome } from '../api/operations/operation';
import { isIdentityCode200, recordOf } from './identitySession';

/** The waits before each scheduled poll, in seconds; each counts from the pending answer before it. */
export const jumioPollDelays: readonly number[] = [10, 5, 5, 5, 5, 10, 20, 75];

/** What polling ends with when every scheduled poll was answered as pending; the same in both languages. */
export const POLLING_EXHAUSTED_MESSAGE = 'An error has occurred, please try again later';

export type JumioResultStatus =
  | { status: 'verified'; reply: Record<string, unknown> }
  | { status: 'pending' }
  | { status: 'failed'; message: string };

const isEmptyCode = (code: unknown): boolean =>
  code === undefined ||
  code === null ||
  code === 0 ||
  (typeof code === 'string' && (code.trim() === '' || Number(code) === 0));

/**
 * One poll's answer: verified for 200 as number or text; pending for no reply (failed request, error status,
 * empty body) or an `ErrorCode` absent, 0 or empty; failed for any other code, with the reply's message.
 */
export function classifyJumioResult<R>(outcome: Outcome<R>): JumioResultStatus {
  const reply = recordOf(outcome);
  if (!reply) return { status: 'pending' };
  const code = reply.ErrorCode;
  if (isIdentityCode200(code)) return { status: 'verified', reply };
  if (isEmptyCode(code)) return { status: 'pending' };
  const message = reply.ErrorMessage;
  return { status: 'failed', message: typeof message === 'string' ? message : '' };
}

export type JumioPollerOptions<R> = {
  /** Sends one poll (reading what its body needs just before) and resolves with its outcome. */
  poll: () => Promise<Outcome<R>>;
  onVerified: (reply: Record<string, unknown>) => void;
  /** A failed verdict's message, or the fixed message when the schedule ran out. */
  onFailed: (message: string) => void;
  /** A poll sent at once beside the schedule, which it does not move. */
  immediatePoll?: boolean;
};

export type JumioPoller = {
  start(): void;
  /** Ends polling: no poll is sent after this and no answer still under way is acted on. */
  stop(): void;
  readonly ended: boolean;
};

export function createJumioPoller<R>({
  poll,
  onVerified,
  onFailed,
  immediatePoll = false,
}: JumioPollerOptions<R>): JumioPoller {
  let ended = false;
  let started = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    ended = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  /** Acts on a decisive answer; tells whether it was one. */
  const decide = (answer: JumioResultStatus): boolean => {
    if (answer.status === 'pending') return false;
    stop();
    if (answer.status === 'verified') onVerified(answer.reply);
    else onFailed(answer.message);
    return true;
  };

  const ask = async (): Promise<JumioResultStatus> => {
    try {
      return classifyJumioResult(await poll());
    } catch {
      // An operation never rejects; a poll function that does counts as no reply.
      return { status: 'pending' };
    }
  };

  const schedule = (index: number) => {
    timer = setTimeout(() => {
      timer = undefined;
      if (ended) return;
      void ask().then((answer) => {
        if (ended || decide(answer)) return;
        if (index + 1 < jumioPollDelays.length) schedule(index + 1);
        else {
          stop();
          onFailed(POLLING_EXHAUSTED_MESSAGE);
        }
      });
    }, jumioPollDelays[index] * 1000);
  };

  return {
    start() {
      if (started || ended) return;
      started = true;
      schedule(0);
      if (immediatePoll) {
        void ask().then((answer) => {
          if (!ended) decide(answer);
        });
      }
    },
    stop,
    get ended() {
      return ended;
    },
  };
}
