// The data layer's promises to a screen: answers reach it only while it is there and only from its newest
// load; a failure is a state with a retry, and a retry asks the backend again instead of reusing an answer.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createBackendMock } from '../../../jest/backendMock';
import { KEPT_ANSWER_MS, keepAnswersFor } from '../../core/api/operations/keptAnswers';
import { forgetReadsInFlight } from '../../core/api/operations/operation';
import { useLoad, useRequests } from './useRequests';

/**
 * Shared by every test in this file, so the replies, holds and recorded calls one test sets up
 * stay in it until the hook below resets them.
 */
const backend = createBackendMock();
const PROFILE = '/user/get-user-profile';
const profile = (name: string) => ({ ErrorCode: 200, ErrorMessage: 'Success', firstName: name });

// Both resets matter: several tests ask for the same msisdn, and a read still shared from an
// earlier test could answer a later one without a new call, which would spoil the counts.
beforeEach(async () => {
  await backend.reset();
  forgetReadsInFlight();
});

/**
 * The value joins the msisdn and the name, so "2:new" tells both which load produced it and which
 * reply it read. A refusal resolves like any other reply, so it has to be thrown here to become
 * the `failed` state.
 */
const useProfileLoad = (msisdn: string) =>
  useLoad(
    async (requests) => {
      const reply = await requests.request('GetUserProfile', { msisdn, language: 'en' });
      if (reply?.ErrorCode !== 200) throw new Error('refused');
      return `${msisdn}:${String(reply.firstName)}`;
    },
    [msisdn],
  );

describe('useLoad', () => {
  it('loads when opened and is ready with what the load returned', async () => {
    backend.reply(PROFILE, profile('Ali'));
    const { result } = renderHook(() => useProfileLoad('33000001'));
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', value: '33000001:Ali' }));
    expect(backend.to(PROFILE)).toHaveLength(1);
  });

  it('keeps only the newest load when its keys change while an older one is out', async () => {
    // Answers by the msisdn asked for, so a stale value would show up as "1:old".
    backend.reply(PROFILE, (body: unknown) =>
      profile((body as { msisdn: string }).msisdn === '1' ? 'old' : 'new'),
    );
    backend.hold(PROFILE);
    const { result, rerender } = renderHook(({ msisdn }: { msisdn: string }) => useProfileLoad(msisdn), {
      initialProps: { msisdn: '1' },
    });
    // The first call must have arrived while the hold was on; lifting the hold earlier would let
    // it be answered at once and leave no late reply to test.
    await waitFor(() => expect(backend.to(PROFILE)).toHaveLength(1));
    backend.unhold(PROFILE);
    rerender({ msisdn: '2' });
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', value: '2:new' }));
    // The first answer comes last; it must not overwrite the newer one.
    backend.release(PROFILE);
    await waitFor(() => expect(backend.to(PROFILE)).toHaveLength(2));
    // Lets the released answer run through its promise chain. Without this turn the last check
    // could pass merely because the old answer had not landed yet.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(result.current.value).toBe('2:new');
  });

  it('fails to a state that keeps the last value, and its retry asks the backend again', async () => {
    // Answers are kept for this test, so a second identical read could be served without a call.
    // `retry` has to get past that through `freshAnswers`. The setting outlives the test, hence
    // the `finally`.
    keepAnswersFor(KEPT_ANSWER_MS);
    try {
      backend.reply(PROFILE, profile('Ali'));
      const { result } = renderHook(() => useProfileLoad('33000001'));
      await waitFor(() => expect(result.current.status).toBe('ready'));
      backend.reply(PROFILE, { ErrorCode: 500, ErrorMessage: 'Down' });
      act(() => result.current.retry());
      await waitFor(() => expect(result.current.status).toBe('failed'));
      // Both the reload and the failure copy the earlier value into the new state.
      expect(result.current.value).toBe('33000001:Ali');
      backend.reply(PROFILE, profile('Sara'));
      act(() => result.current.retry());
      await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', value: '33000001:Sara' }));
      // Each retry went out, though the first answer was a moment old.
      expect(backend.to(PROFILE)).toHaveLength(3);
    } finally {
      keepAnswersFor(0);
    }
  });
});

describe('useRequests', () => {
  it('drops an answer that comes after the screen has gone', async () => {
    backend.reply(PROFILE, profile('Ali'));
    backend.hold(PROFILE);
    const resumed = jest.fn();
    const { result, unmount } = renderHook(() => useRequests());
    // After unmount `settle` hands back a promise that never settles, so `asked` cannot be
    // awaited; the test lets pending work run and checks that `resumed` stayed uncalled.
    const asked = result.current
      .request('GetUserProfile', { msisdn: '33000001', language: 'en' })
      .then(resumed);
    await waitFor(() => expect(backend.to(PROFILE)).toHaveLength(1));
    unmount();
    backend.release(PROFILE);
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(resumed).not.toHaveBeenCalled();
    void asked;
  });

  it('hands a failure on while the screen is there', async () => {
    const { result } = renderHook(() => useRequests());
    await expect(result.current.settle(Promise.reject(new Error('no storage')))).rejects.toThrow(
      'no storage',
    );
  });
});
