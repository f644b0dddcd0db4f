/*
 * Replays sign-ins, logouts and token arrivals on a fresh GlobalState and checks which tokens
 * reach the link call, in order. After a sign-in or a token the runner calls linkPushToken on that
 * same state, so what it remembers carries over from one step to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalState } from '../../utils/global_state';
import { linkPushToken } from './link_push_token';

/** What happens to the session state, each followed by the link its caller asks for. */
type Step = 'sign-in' | 'logout' | `token ${string}`;

/**
 * The default mock is async because linkPushToken calls catch on the promise it gets back.
 */
function run(steps: readonly Step[], vinculateToken = vi.fn(async (_token: string) => undefined)) {
  const state = new GlobalState();
  for (const step of steps) {
    if (step === 'logout') {
      state.resetState();
      // A logout is followed by no link call; the next step shows what the reset left behind.
      continue;
    }
    if (step === 'sign-in') state.setAuthenticated();
    else state.fcmToken = step.slice('token '.length);
    linkPushToken(state, { vinculateToken });
  }
  return vinculateToken.mock.calls.map(([token]) => token);
}

describe('linkPushToken', () => {
  it.each<{ name: string; steps: Step[]; links: string[] }>([
    { name: 'a token known before sign-in, at the sign-in', steps: ['token a', 'sign-in'], links: ['a'] },
    { name: 'a token found after sign-in, when found', steps: ['sign-in', 'token a'], links: ['a'] },
    { name: 'nothing before sign-in', steps: ['token a', 'token a'], links: [] },
    {
      name: 'a token once in a session, however often it is found',
      steps: ['token a', 'sign-in', 'token a', 'token a'],
      links: ['a'],
    },
    { name: 'a new token of the same session', steps: ['token a', 'sign-in', 'token b'], links: ['a', 'b'] },
    {
      name: 'the same token again in the next session',
      steps: ['token a', 'sign-in', 'logout', 'token a', 'sign-in'],
      links: ['a', 'a'],
    },
    {
      name: 'nothing after a logout until the next sign-in',
      steps: ['sign-in', 'token a', 'logout', 'token a'],
      links: ['a'],
    },
  ])('links $name', ({ steps, links }) => {
    expect(run(steps)).toEqual(links);
  });

  it('traces a failed link and does not retry it in the same session', async () => {
    const traced = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('lbl_network_error');
    const refused = vi.fn(async (_token: string) => Promise.reject(failure));

    // The sign-in step attempts the link and records it before the promise rejects, so the third
    // step finds it already recorded.
    expect(run(['token a', 'sign-in', 'token a'], refused)).toEqual(['a']);
    // The rejection is handled only after run has returned, hence the wait.
    await vi.waitFor(() => expect(traced).toHaveBeenCalledWith(failure));
    traced.mockRestore();
  });
});
