// The verdict schedule on fake time: what each answer means, when each poll is sent, and that nothing is
// sent or acted on once polling has ended.
import type { Outcome } from '../api/operations/operation';
import {
  classifyJumioResult,
  createJumioPoller,
  jumioPollDelays,
  POLLING_EXHAUSTED_MESSAGE,
} from './resultPoller';

type Reply = Record<string, unknown>;
const okOf = (reply: Reply): Outcome<Reply> => ({ kind: 'ok', reply, empty: false });
/**
 * The code and message stand both in the reply and on the outcome; classifyJumioResult reads the
 * reply's copy, which recordOf hands it.
 */
const refused = (code: number, message?: string): Outcome<Reply> => ({
  kind: 'refused',
  reply: { ErrorCode: code, ErrorMessage: message },
  ErrorCode: code,
  ErrorMessage: message,
});

describe('one answer', () => {
  // The rows cover both ways to be pending: no record at all (no connection, time-out, error
  // status, empty body) and a record whose code is absent, 0 or blank. A bad reply that does carry
  // a record is judged by its code, so ErrorCode true, neither 200 nor empty, counts as failed.
  it.each<[string, Outcome<Reply>, string]>([
    ['200 as a number', okOf({ ErrorCode: 200, FirstUser: 1 }), 'verified'],
    ['200 as text', okOf({ ErrorCode: '200' }), 'verified'],
    ['no connection', { kind: 'noConnection' }, 'pending'],
    ['a time-out', { kind: 'timeOut' }, 'pending'],
    ['an error status', { kind: 'badReply', fault: 'transport status', status: 502 }, 'pending'],
    ['an empty body', { kind: 'ok', reply: {}, empty: true }, 'pending'],
    ['a message without a code', okOf({ ErrorMessage: 'still working' }), 'pending'],
    ['code 0', okOf({ ErrorCode: 0 }), 'pending'],
    ['an empty text code', okOf({ ErrorCode: '' }), 'pending'],
    ['code 500', refused(500, 'Rejected'), 'failed'],
    ['the text "500"', okOf({ ErrorCode: '500', ErrorMessage: 'Rejected' }), 'failed'],
    [
      'a code of the wrong type',
      { kind: 'badReply', fault: 'x', record: JSON.parse('{"ErrorCode":true}') as Record<string, unknown> },
      'failed',
    ],
  ])('%s is %s', (_name, outcome, status) => {
    expect(classifyJumioResult(outcome).status).toBe(status);
  });

  it('a failure carries the reply message, or an empty one', () => {
    expect(classifyJumioResult(refused(500, 'Rejected'))).toEqual({ status: 'failed', message: 'Rejected' });
    // With no message given, ErrorMessage is undefined, and anything but a string becomes the
    // empty text.
    expect(classifyJumioResult(refused(401))).toEqual({ status: 'failed', message: '' });
  });
});

describe('the schedule', () => {
  // The fake timers also replace Date.now, so the send times noted below follow the advanced clock
  // exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a poller that notes the second at which each poll is sent and takes its answers from
  // the list in order.
  function poller(answers: (() => Outcome<Reply> | Promise<Outcome<Reply>>)[], immediatePoll = false) {
    const sentAt: number[] = [];
    const onVerified = jest.fn();
    const onFailed = jest.fn();
    const start = Date.now();
    let next = 0;
    const it = createJumioPoller({
      poll: async () => {
        sentAt.push((Date.now() - start) / 1000);
        // The last answer repeats once the list is used up, so a single entry can answer a whole
        // schedule.
        const answer = answers[Math.min(next, answers.length - 1)]!;
        next += 1;
        return answer();
      },
      onVerified,
      onFailed,
      immediatePoll,
    });
    return { it, sentAt, onVerified, onFailed };
  }
  // The async form lets promises settle between timers. It is needed because the next timeout is
  // set only after the previous answer has resolved; a plain advance would stall after the first
  // poll.
  const pass = (seconds: number) => jest.advanceTimersByTimeAsync(seconds * 1000);

  it('has eight waits, 135 s in all', () => {
    expect(jumioPollDelays).toEqual([10, 5, 5, 5, 5, 10, 20, 75]);
  });

  it('sends poll 1 at 10 s and nothing after a verified answer', async () => {
    const run = poller([() => okOf({ ErrorCode: 200, FirstUser: 1, soleOwner: 0 })]);
    run.it.start();
    // Stopping just short of 10 s shows that the first wait is served in full and nothing is sent
    // at the start.
    await pass(9.9);
    expect(run.sentAt).toEqual([]);
    await pass(0.1);
    expect(run.onVerified).toHaveBeenCalledWith(expect.objectContaining({ FirstUser: 1, soleOwner: 0 }));
    await pass(300);
    expect(run.sentAt).toEqual([10]);
    expect(run.onFailed).not.toHaveBeenCalled();
  });

  it('with every poll unanswered sends eight polls at 10 … 135 s, then fails with the fixed message', async () => {
    const run = poller([() => ({ kind: 'noConnection' })]);
    run.it.start();
    await pass(134);
    expect(run.onFailed).not.toHaveBeenCalled();
    await pass(200);
    // Running sums of the waits: 10, then +5 four times to 30, +10 to 40, +20 to 60 and +75 to
    // 135. The answers here take no time, so the sums are the send times. The failure follows the
    // eighth pending answer directly, without a further wait.
    expect(run.sentAt).toEqual([10, 15, 20, 25, 30, 40, 60, 135]);
    expect(run.onFailed).toHaveBeenCalledTimes(1);
    expect(run.onFailed).toHaveBeenCalledWith(POLLING_EXHAUSTED_MESSAGE);
  });

  // Poll 1 goes out at 10 s and is answered at 40 s. The next wait of 5 s starts then, which puts
  // poll 2 at 45 s instead of 15 s.
  it('counts each wait from the pending answer before it', async () => {
    let answer: ((outcome: Outcome<Reply>) => void) | undefined;
    const run = poller([
      () => new Promise<Outcome<Reply>>((resolve) => (answer = resolve)),
      () => okOf({ ErrorCode: 200 }),
    ]);
    run.it.start();
    await pass(10);
    await pass(30); // poll 1 is still under way: no second poll meanwhile
    expect(run.sentAt).toEqual([10]);
    answer!({ kind: 'timeOut' });
    await pass(5);
    expect(run.sentAt).toEqual([10, 45]);
    expect(run.onVerified).toHaveBeenCalledTimes(1);
  });

  it('ends on 500 to poll 3: poll 4 is never sent', async () => {
    const answers = [
      () => okOf({ ErrorMessage: 'waiting' }),
      () => okOf({ ErrorMessage: 'waiting' }),
      () => refused(500, 'The document was rejected.'),
    ];
    const run = poller(answers);
    run.it.start();
    await pass(300);
    // Polls 1 and 2 are pending, so poll 3 goes out at 10 + 5 + 5 = 20 s; its refusal stops the
    // poller before a fourth timeout is set.
    expect(run.sentAt).toEqual([10, 15, 20]);
    expect(run.onFailed).toHaveBeenCalledWith('The document was rejected.');
  });

  it('stopped while a poll waits, sends nothing more; stopped while one runs, ignores its answer', async () => {
    const waiting = poller([() => okOf({ ErrorCode: 200 })]);
    waiting.it.start();
    await pass(5);
    // Stopping here clears the timeout that still has 5 s to run.
    waiting.it.stop();
    await pass(300);
    expect(waiting.sentAt).toEqual([]);
    expect(waiting.onVerified).not.toHaveBeenCalled();

    let answer: ((outcome: Outcome<Reply>) => void) | undefined;
    const running = poller([() => new Promise<Outcome<Reply>>((resolve) => (answer = resolve))]);
    running.it.start();
    await pass(10);
    // The timer has already fired, so clearing it cannot help; the ended flag, checked when the
    // answer arrives, keeps onVerified from being called.
    running.it.stop();
    answer!(okOf({ ErrorCode: 200 }));
    await pass(300);
    expect(running.sentAt).toEqual([10]);
    expect(running.onVerified).not.toHaveBeenCalled();
  });

  it('with the immediate poll: a verified immediate answer ends polling before scheduled poll 1', async () => {
    const run = poller([() => okOf({ ErrorCode: 200 })], true);
    run.it.start();
    // Advancing by nothing still lets the pending promises settle. The immediate poll is sent
    // within start itself, and its answer is acted on here.
    await pass(0);
    expect(run.onVerified).toHaveBeenCalledTimes(1);
    await pass(300);
    // The verified answer cleared the timeout of scheduled poll 1, so 0 stays the only send time.
    expect(run.sentAt).toEqual([0]);
  });

  it('with the immediate poll overlapping poll 1, two decisive answers act once', async () => {
    const answers: ((outcome: Outcome<Reply>) => void)[] = [];
    // Each call adds its own resolver: answers[0] belongs to the immediate poll and answers[1] to
    // scheduled poll 1.
    const run = poller([() => new Promise<Outcome<Reply>>((resolve) => answers.push(resolve))], true);
    run.it.start();
    await pass(10);
    expect(run.sentAt).toEqual([0, 10]);
    // The later poll is answered first. Its refusal ends polling before onFailed is called, so the
    // verified answer resolved next finds the poller ended and is dropped.
    answers[1]!(refused(500, 'first'));
    answers[0]!(okOf({ ErrorCode: 200 }));
    await pass(300);
    expect(run.onFailed).toHaveBeenCalledTimes(1);
    expect(run.onFailed).toHaveBeenCalledWith('first');
    expect(run.onVerified).not.toHaveBeenCalled();
  });

  it('a pending immediate answer leaves the schedule as it was', async () => {
    // The first entry answers the immediate poll with no code, which is pending; the second
    // answers scheduled poll 1. The immediate poll sets no timeout of its own, so poll 1 still
    // comes at 10 s.
    const run = poller([() => okOf({}), () => okOf({ ErrorCode: 200 })], true);
    run.it.start();
    await pass(10);
    expect(run.sentAt).toEqual([0, 10]);
    expect(run.onVerified).toHaveBeenCalledTimes(1);
  });
});
