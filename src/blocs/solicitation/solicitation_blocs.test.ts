// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { SortModel } from '../../models/sort.model';
import { DirectTreasureServiceImpl } from '../../services/direct_treasure_impl.service';
import { FixedIncomeServiceImpl } from '../../services/fixed_income_impl.service';
import { FundsServiceImpl } from '../../services/funds_impl.service';
import { FakeDirectTreasureService } from '../../test/fake_direct_treasure_service';
import { jsonReply, recordingApiPerFile } from '../../test/recording_api';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { DirectTreasureSolicitationBLoC } from '../direct_treasure/direct_treasure_solicitation.bloc';
import { FixedIncomeSolicitationBLoC } from '../fixed_income/fixed_income_solicitation.bloc';
import { FundsSolicitationBLoC } from '../funds/funds_solicitation.bloc';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';

/** 10:00 on 10 March 2025 at São Paulo. */
const NOW = new Date('2025-03-10T13:00:00Z');
/**
 * The holders take the clock as a function, so a test can fix the moment from which they work out
 * their periods.
 */
const now = () => NOW;

const disposals: Array<() => void> = [];
// splice(0) empties the list while returning its content, so each disposal runs once and none is
// carried into the next test.
afterEach(() => disposals.splice(0).forEach((dispose) => dispose()));

/**
 * Returns the event subject along with the holder, so that a test can publish on the very subject
 * the holder's update events come from.
 */
function treasuryBloc(service: FakeDirectTreasureService, events = new PublishSubject<EventTypeEnum>()) {
  const bloc = new DirectTreasureSolicitationBLoC(
    new SortModel(),
    { directTreasureService: service, realtimeUpdateEvent: new RealtimeUpdateEventBLoC(events) },
    now,
  );
  disposals.push(() => bloc.dispose());
  return { bloc, events };
}

/** A call answered only when `release` runs. */
function held<T>(answer: T) {
  let release = () => {};
  // The callback runs at once and puts the real resolve in place of the empty function. Every call
  // made before the release waits on this one gate; calls made afterwards are answered without
  // waiting.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { call: async () => (await gate, answer), release: () => release() };
}

describe('the periods the histories ask for', () => {
  const api = recordingApiPerFile();

  it.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC'])(
    'are São Paulo wall-clock texts on a phone in %s',
    async (zone) => {
      const before = process.env.TZ;
      // Node applies a new TZ to the dates it handles from then on, so one process can play phones
      // in several zones.
      process.env.TZ = zone;
      try {
        api().reply(() => jsonReply([]));
        const funds = new FundsSolicitationBLoC(
          new SortModel(),
          { fundsService: new FundsServiceImpl() },
          now,
        );
        const fixedIncome = new FixedIncomeSolicitationBLoC(
          new SortModel(),
          { fixedIncomeService: new FixedIncomeServiceImpl() },
          now,
        );
        const treasury = new DirectTreasureSolicitationBLoC(
          new SortModel(),
          {
            directTreasureService: new DirectTreasureServiceImpl(),
            realtimeUpdateEvent: new RealtimeUpdateEventBLoC(new PublishSubject()),
          },
          now,
        );
        disposals.push(() => [funds, fixedIncome, treasury].forEach((bloc) => bloc.dispose()));
        // Awaited in turn, so that the last three recorded requests stand in the order of the
        // expected texts.
        await funds.getFundsSolicitation();
        await fixedIncome.getFixedIncomeSolicitation();
        await treasury.getDirectTreasureSolicitation();
        // Plus signs are turned into spaces first, because decodeURIComponent leaves them alone.
        // The fixed moment, 13:00 UTC, is 22:00 in Tokyo and 10:00 in São Paulo, yet each zone
        // must give 10:00. All three periods start three months back, on 2024-12-10; the funds
        // period ends three days ahead, on 2025-03-13, the other two on the day itself. The
        // treasury joins date and time with a T, the others with a space.
        expect(
          api()
            .requests.slice(-3)
            .map((request) => decodeURIComponent(request.url.replace(/\+/g, ' '))),
        ).toEqual([
          '/api/v1/funds/getsolicitation?startDate=2024-12-10 10:00:00.000&endDate=2025-03-13 10:00:00.000',
          '/api/v1/FixedIncome/getsolicitation?startDate=2024-12-10 10:00:00.000&endDate=2025-03-10 10:00:00.000',
          '/api/v1/DirectTreasure/getsolicitation?startDate=2024-12-10T10:00:00.000&endDate=2025-03-10T10:00:00.000',
        ]);
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe('the treasury history', () => {
  it('reloads silently on a treasury application or rescue only, and keeps the list when that reload fails', async () => {
    const service = new FakeDirectTreasureService();
    const { bloc, events } = treasuryBloc(service);
    // Null counts as loading, so a reload that is not silent would show up as an extra entry.
    const kinds: string[] = [];
    bloc.allSolicitation.subscribe((event) =>
      kinds.push(event.kind === 'value' ? (event.value === null ? 'loading' : 'list') : 'error'),
    );
    await bloc.getDirectTreasureSolicitation();
    events.add(EventTypeEnum.fundosAplicacao);
    events.add(EventTypeEnum.tesouroResgate);
    // Gives the reload for the rescue a turn before the service method is swapped for one that
    // fails.
    await Promise.resolve();
    service.getSolicitation = async () => {
      throw new Error('down');
    };
    events.add(EventTypeEnum.tesouroAplicacao);
    // A full turn of the event loop lets the failing reload end, so an error it published would be
    // seen below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first two entries come from the explicit load and the last from the rescue. The funds
    // event adds nothing, and neither does the failed reload.
    expect(kinds).toEqual(['loading', 'list', 'list']);
  });

  it('waits for its own answer at each opening of the cancellation: a stale true never shows', async () => {
    const service = new FakeDirectTreasureService();
    const { bloc } = treasuryBloc(service);
    const seen: Array<StreamEvent<boolean | null>> = [];
    bloc.isValidRequestCancellation.subscribe((event) => seen.push(event));
    await bloc.validRequestCancellation();
    // The second answer is held back, so the test can look at the stream while the question is
    // still open.
    const closed = held(false);
    service.validRequestCancellation = closed.call;
    const second = bloc.validRequestCancellation();
    // The null has to be out as soon as the call is made, before any answer; otherwise the true of
    // the first opening would still be the latest value.
    expect(seen.at(-1)).toEqual({ kind: 'value', value: null });
    closed.release();
    await second;
    expect(seen.map((event) => (event.kind === 'value' ? event.value : 'error'))).toEqual([
      null,
      true,
      null,
      false,
    ]);
  });

  it('sends one cancellation per confirmation, with the protocol, the period and "type" 1', async () => {
    const service = new FakeDirectTreasureService();
    const gate = held(undefined);
    let posts = 0;
    // The override takes the place of the fake's own method, so it records the call itself for
    // callsOf to find. The counter goes up before the gate, so a second post would be counted even
    // while the first is held.
    service.sendCancelSchedule = async (...args: unknown[]) => {
      posts++;
      service.calls.push(['sendCancelSchedule', ...args]);
      await gate.call();
    };
    const { bloc } = treasuryBloc(service);
    const first = bloc.sendCancelSchedule(3107, 'Ana1357');
    // Made while the first post is still waiting at the gate. It must send nothing, yet its
    // promise has to settle, or Promise.all below would hang.
    const second = bloc.sendCancelSchedule(3107, 'Ana1357');
    gate.release();
    await Promise.all([first, second]);
    expect(posts).toBe(1);
    // Takes the arguments of the first recorded call; the dates arrive as objects, so they are
    // compared through toJson.
    const [[protocol, signature, start, end, type]] = service.callsOf('sendCancelSchedule') as [
      [number, string, { toJson(): string }, { toJson(): string }, number],
    ];
    expect([protocol, signature, start.toJson(), end.toJson(), type]).toEqual([
      3107,
      'Ana1357',
      '2024-12-10T10:00:00.000',
      '2025-03-10T10:00:00.000',
      1,
    ]);
  });
});
