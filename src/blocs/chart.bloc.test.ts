/*
 * Checks where a chart gets its token and how often the server is asked for one. A ChartBLoC
 * starts loading in its constructor, so the tests build it and then wait for the first event on
 * its token stream. The signed-in user object carries the token from one chart to the next and is
 * also the key under which a running request is shared, so the charts compared in a test get the
 * same state.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../models/user.model';
import type { ChartService } from '../services/chart.service';
import { GlobalState } from '../utils/global_state';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ChartBLoC } from './chart.bloc';

function signedIn(chartToken: string | null): GlobalState {
  const state = new GlobalState();
  state.setUser(Object.assign(new UserModel(), { chartToken }));
  return state;
}

/**
 * Polls until the stream holds an event: the callback throws while nothing has arrived, which
 * makes waitFor try again. Unsubscribing at once works because a new subscriber is given the
 * current event synchronously.
 */
async function tokenOf(bloc: ChartBLoC): Promise<StreamEvent<string | null> | undefined> {
  await vi.waitFor(() => {
    let seen: StreamEvent<string | null> | undefined;
    bloc.token.subscribe((event) => (seen = event)).unsubscribe();
    if (!seen) throw new Error('no token yet');
  });
  let last: StreamEvent<string | null> | undefined;
  bloc.token.subscribe((event) => (last = event)).unsubscribe();
  return last;
}

describe('ChartBLoC', () => {
  it('uses the token the sign-in brought, asking nothing', async () => {
    const generateChartToken = vi.fn();
    const bloc = new ChartBLoC({ chartService: { generateChartToken }, state: signedIn('from-sign-in') });
    expect(await tokenOf(bloc)).toEqual({ kind: 'value', value: 'from-sign-in' });
    expect(generateChartToken).not.toHaveBeenCalled();
  });

  it('asks for a token once, and the next chart reuses it', async () => {
    const state = signedIn(null);
    const generateChartToken = vi.fn(async () => 'issued');
    const chartService = { generateChartToken } as ChartService;
    expect(await tokenOf(new ChartBLoC({ chartService, state }))).toEqual({ kind: 'value', value: 'issued' });
    expect(await tokenOf(new ChartBLoC({ chartService, state }))).toEqual({ kind: 'value', value: 'issued' });
    expect(generateChartToken).toHaveBeenCalledTimes(1);
    expect(state.user?.chartToken).toBe('issued');
  });

  it('asks once for two charts built while the token is on its way: the broker accepts only the last', async () => {
    const state = signedIn(null);
    let issued = 0;
    const generateChartToken = vi.fn(async () => `issued-${++issued}`);
    const chartService = { generateChartToken } as ChartService;
    // Both constructors run up to their await before any reply arrives, so the second finds the
    // first's promise. Separate requests would have given the second chart issued-2.
    const [first, second] = [new ChartBLoC({ chartService, state }), new ChartBLoC({ chartService, state })];
    expect([await tokenOf(first), await tokenOf(second)]).toEqual([
      { kind: 'value', value: 'issued-1' },
      { kind: 'value', value: 'issued-1' },
    ]);
    expect(generateChartToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a failed request',
      reply: () => Promise.reject('lbl_network_error'),
      error: 'lbl_network_error',
    },
    { name: 'a reply without a token', reply: async () => null, error: 'lbl_msg_alert_helper' },
  ])('shows the error for $name, and its retry asks again', async ({ reply, error }) => {
    const state = signedIn(null);
    const generateChartToken = vi
      .fn<() => Promise<string | null>>()
      .mockImplementationOnce(reply)
      .mockResolvedValueOnce('issued');
    const bloc = new ChartBLoC({ chartService: { generateChartToken } as ChartService, state });
    expect(await tokenOf(bloc)).toEqual({ kind: 'error', error });
    expect(state.user?.chartToken).toBeNull();
    // The failed request was dropped from the shared map when it settled and the user still has no
    // token, so this call reaches the second mocked reply.
    await bloc.init();
    expect(await tokenOf(bloc)).toEqual({ kind: 'value', value: 'issued' });
  });
});
