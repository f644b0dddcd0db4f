// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { SubscriptionStatusEnum } from '../../models/enums/subscription_status.enum';
import { SubscriptionSolicitationResponseModel } from '../../models/response/subscription_solicitation_response.model';
import { SortModel } from '../../models/sort.model';
import type { SubscriptionService } from '../../services/subscription.service';
import { SubscriptionServiceImpl } from '../../services/subscription_impl.service';
import { jsonReply, recordingApiPerFile } from '../../test/recording_api';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { PositionBloC } from './position.bloc';
import { SolicitationBloC } from './solicitation.bloc';

const recorded = recordingApiPerFile();
const zone = process.env.TZ;

afterEach(() => {
  process.env.TZ = zone;
});

/** The account-event bus, fed by the test. */
function eventBus() {
  const events = new PublishSubject<EventTypeEnum>();
  // The cast is enough because both blocs read nothing from the bus but its event stream.
  return { events, bus: { event: events.stream } as unknown as RealtimeUpdateEventBLoC };
}

/**
 * Only symbol and status vary, the two fields the filter looks at; the dates are the same for each
 * request.
 */
const request = (symbol: string, status: SubscriptionStatusEnum) =>
  SubscriptionSolicitationResponseModel.fromJson({
    symbol,
    date: '2025-03-02T10:00:00',
    exercisePeriod: '2025-04-30T00:00:00',
    status,
  });

/**
 * The newest value, or the event itself when it is an error; undefined before the first event.
 */
const latest = <T>(events: StreamEvent<T>[]) => {
  const last = events.at(-1);
  return last?.kind === 'value' ? last.value : last;
};

describe('the requests of the period', () => {
  // The clock stands at 20:00 on 31 March in São Paulo. Taking the month from the device's zone
  // would start the period on 1 April instead of 1 March.
  it('start on the 1st of São Paulo’s month, written on its wall clock whatever the phone’s zone', async () => {
    process.env.TZ = 'Asia/Tokyo';
    // 08:00 on 1 April in Tokyo is still 31 March in São Paulo.
    const now = () => new Date('2025-03-31T23:00:00Z');
    const bloc = new SolicitationBloC(
      new SortModel(),
      { service: new SubscriptionServiceImpl(), realtimeUpdateEvent: eventBus().bus },
      now,
    );
    recorded().reply(() => jsonReply([]));
    await bloc.getSubscriptionsSolicitations();
    // The base only lets a relative request path be parsed; the test reads nothing but the query.
    const query = new URL(recorded().requests[0].url, 'http://api').searchParams;
    expect([query.get('startDate'), query.get('endDate')]).toEqual([
      '2025-03-01 00:00:00.000',
      '2025-03-31 23:59:59.999',
    ]);
    bloc.dispose();
  });

  it('end with São Paulo’s day at each load, also the account event’s after midnight, until one is chosen', async () => {
    // Reassigned below: the bloc gets a function that reads this variable, so the next load sees
    // the new time without a new bloc.
    let clock = new Date('2025-03-31T23:00:00Z');
    const { events, bus } = eventBus();
    const bloc = new SolicitationBloC(
      new SortModel(),
      { service: new SubscriptionServiceImpl(), realtimeUpdateEvent: bus },
      () => clock,
    );
    recorded().reply(() => jsonReply([]));
    // Runs one load and returns the end date it sent. A load started by an account event gives the
    // test no promise to await, so it polls until one more request is recorded; the count from
    // before is also the index of that request.
    const endOfLoad = async (load: () => void) => {
      const before = recorded().requests.length;
      load();
      await expect.poll(() => recorded().requests.length).toBe(before + 1);
      return new URL(recorded().requests[before].url, 'http://api').searchParams.get('endDate');
    };
    expect(await endOfLoad(() => void bloc.getSubscriptionsSolicitations())).toBe('2025-03-31 23:59:59.999');
    // 00:30 on 1 April in São Paulo: a request sent now is of the new day.
    clock = new Date('2025-04-01T03:30:00Z');
    // No end day has been chosen, so the load works out the end again: 03:30 UTC is 00:30 in São
    // Paulo, and the period now closes on 1 April.
    expect(await endOfLoad(() => events.add(EventTypeEnum.subscricaoDisponivel))).toBe(
      '2025-04-01 23:59:59.999',
    );
    // Months count from 0, so this is 20 March. From here on the bloc keeps the chosen end,
    // although the clock still says 1 April.
    bloc.onChangeEnd(new Date(2025, 2, 20));
    expect(await endOfLoad(() => events.add(EventTypeEnum.subscricaoDisponivel))).toBe(
      '2025-03-20 23:59:59.999',
    );
    bloc.dispose();
  });

  it('end at the end of the day the filter picks, so that day’s requests are in the period', async () => {
    // No clock is passed: both ends are chosen below, so the real date has no effect on the query.
    const bloc = new SolicitationBloC(new SortModel(), {
      service: new SubscriptionServiceImpl(),
      realtimeUpdateEvent: eventBus().bus,
    });
    bloc.onChangeStart(new Date(2025, 2, 10));
    bloc.onChangeEnd(new Date(2025, 2, 20));
    recorded().reply(() => jsonReply([]));
    await bloc.getSubscriptionsSolicitations();
    const query = new URL(recorded().requests[0].url, 'http://api').searchParams;
    expect([query.get('startDate'), query.get('endDate')]).toEqual([
      '2025-03-10 00:00:00.000',
      '2025-03-20 23:59:59.999',
    ]);
    bloc.dispose();
  });

  it('show the reply of the latest load only, and filter by status without a load', async () => {
    // Holds the resolver of each call in call order, which lets the test answer the second load
    // before the first.
    const replies: ((list: SubscriptionSolicitationResponseModel[]) => void)[] = [];
    const service = {
      getSubscriptionsSolicitations: () => new Promise((resolve) => replies.push(resolve)),
    } as unknown as SubscriptionService;
    const bloc = new SolicitationBloC(new SortModel(), { service, realtimeUpdateEvent: eventBus().bus });
    const shown: StreamEvent<SubscriptionSolicitationResponseModel[] | null>[] = [];
    bloc.allSolicitation.subscribe((event) => shown.push(event));
    const older = bloc.getSubscriptionsSolicitations();
    const newer = bloc.getSubscriptionsSolicitations();
    // Both resolvers are already there: a load reaches the service before its first await, so the
    // two calls above have filled the array.
    replies[1]([
      request('ABCD4', SubscriptionStatusEnum.canceled),
      request('PETR4', SubscriptionStatusEnum.completed),
    ]);
    await newer;
    // This reply belongs to load 1 while the counter stands at 2, so OLD3 must not appear.
    replies[0]([request('OLD3', SubscriptionStatusEnum.processing)]);
    await older;
    expect((latest(shown) as SubscriptionSolicitationResponseModel[]).map((each) => each.symbol)).toEqual([
      'ABCD4',
      'PETR4',
    ]);
    // The status is one of the combined sources, so the list already held is filtered again and
    // ABCD4 alone remains.
    bloc.onChangeStatus(SubscriptionStatusEnum.canceled);
    expect((latest(shown) as SubscriptionSolicitationResponseModel[]).map((each) => each.symbol)).toEqual([
      'ABCD4',
    ]);
    // Still the two calls made by hand: the change of status asked the service for nothing.
    expect(replies).toHaveLength(2);
    bloc.dispose();
  });
});

describe('the account events', () => {
  // The two numbers are the calls expected from each bloc. The kinds are split between them:
  // requests reload when a subscription becomes available, rights when a request is sent or
  // executed.
  it.each([
    {
      name: 'a subscription made available reloads the requests',
      event: EventTypeEnum.subscricaoDisponivel,
      rights: 0,
      requests: 1,
    },
    {
      name: 'a request sent reloads the rights',
      event: EventTypeEnum.subscricaoSolicitada,
      rights: 1,
      requests: 0,
    },
    {
      name: 'a request executed reloads the rights',
      event: EventTypeEnum.subscricaoExecutada,
      rights: 1,
      requests: 0,
    },
    {
      name: 'another kind reloads nothing',
      event: EventTypeEnum.rendaVariavelOrdemEnviada,
      rights: 0,
      requests: 0,
    },
  ])('$name', ({ event, rights, requests }) => {
    const calls = { rights: 0, requests: 0 };
    const service = {
      // The comma expression counts the call and then returns an empty list.
      getSubscriptions: async () => (calls.rights++, []),
      getSubscriptionsSolicitations: async () => (calls.requests++, []),
    } as unknown as SubscriptionService;
    const { events, bus } = eventBus();
    const positions = new PositionBloC(new SortModel(), { service, realtimeUpdateEvent: bus });
    const solicitations = new SolicitationBloC(new SortModel(), { service, realtimeUpdateEvent: bus });
    // The counts can be checked without waiting, because the event handler calls the service
    // before anything is awaited.
    events.add(event);
    expect(calls).toEqual({ rights, requests });
    positions.dispose();
    solicitations.dispose();
    // The same event once more after both blocs are disposed: the counts stay as they were, which
    // shows that each has let go of the bus.
    events.add(event);
    expect(calls).toEqual({ rights, requests });
  });
});
