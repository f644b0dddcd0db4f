/*
 * Checks how an event mask becomes published kinds, whom an event is meant for, and how stored
 * masks are replayed. Before each test a new bloc is built over an in-memory queue, a state with a
 * signed-in user and a clock the test can move. A subscription made in that setup collects the
 * published kinds in `published`, so the tests compare both content and order. The replay tests go
 * through `storeLocalQueue` and then `processAcumulatedEvent`, and also look at what is left in
 * `queue.rows`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTypeEnum as E } from '../models/enums/event_type.enum';
import { EventQueue } from '../models/event_queue.model';
import { UserModel } from '../models/user.model';
import { EventQueueRepository } from '../repository/interfaces/event_queue.repository';
import { GlobalState } from '../utils/global_state';
import { RealtimeUpdateEventBLoC } from './realtime_update_event.bloc';

/** The queue as another context shares it: only the atomic take may read it. */
class MemoryEventQueue extends EventQueueRepository {
  rows: EventQueue[] = [];

  async insert(entity: EventQueue): Promise<number> {
    this.rows.push(entity);
    return this.rows.length;
  }

  /**
   * Swaps in a new array instead of clearing the old one, which the caller still holds. With no
   * await between the two steps, a later insert can only land in the new array.
   */
  async takeAll(): Promise<EventQueue[]> {
    const taken = this.rows;
    this.rows = [];
    return taken;
  }

  /**
   * Throws so that a replay built on a separate read and truncate would fail here.
   */
  getAll(): Promise<EventQueue[]> {
    throw new Error('reading without emptying loses rows written in between');
  }

  truncate(): Promise<void> {
    throw new Error('emptying without reading loses rows written in between');
  }
}

/**
 * The leading zero matters: `Number(CPF)` is 1234567890, the numeric target the tests use for this
 * user.
 */
const CPF = '01234567890';

describe('RealtimeUpdateEventBLoC', () => {
  let now: Date;
  let state: GlobalState;
  let queue: MemoryEventQueue;
  let bloc: RealtimeUpdateEventBLoC;
  let published: E[];
  let debug: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    now = new Date(2024, 4, 10, 9, 0, 0);
    state = new GlobalState();
    const user = new UserModel();
    user.cpfCnpj = CPF;
    state.user = user;
    state.isAuthenticated = true;
    queue = new MemoryEventQueue();
    // The clock is a closure over the variable, so a test that reassigns `now` moves the bloc's
    // time too.
    bloc = new RealtimeUpdateEventBLoC(undefined, () => now, {
      globalState: state,
      eventQueueRepository: queue,
    });
    published = [];
    bloc.event.subscribe((event) => event.kind === 'value' && published.push(event.value));
  });

  it.each([
    ['financeiroCredito', 1],
    ['financeiroDebito', 2],
    ['fuitabilityNovoPerfil', 4],
    ['backOfficeAbertura', 8],
    ['rendaFixaAplicacao', 16],
    ['rendaFixaResgate', 32],
    ['fundosAplicacao', 64],
    ['fundosResgate', 128],
    ['rendaVariavelOrdemEnviada', 256],
    ['rendaVariavelOrdemExecutada', 512],
    ['tesouroAplicacao', 1024],
    ['tesouroResgate', 2048],
    ['subscricaoSolicitada', 4096],
    ['subscricaoExecutada', 8192],
    ['rendaVariavelOrdemAlterada', 16384],
    ['watchlistAlterada', 32768],
    ['cadastroAlteracao', 65536],
    ['subscricaoDisponivel', 131072],
  ] as const)('the flag of %s (%i) publishes that kind alone', async (name, flag) => {
    await bloc.onIncomingEvent(flag);
    expect(published).toEqual([E[name]]);
  });

  // 512 | 32768 is 33280 and yields two kinds; bits 18 and 20 lie above the last flag, 2 ** 17,
  // and yield none.
  it.each([
    ['two kinds, lowest flag first', 512 | 32768, true, [E.rendaVariavelOrdemExecutada, E.watchlistAlterada]],
    ['an empty mask', 0, true, []],
    ['bits above the last kind', (2 ** 18) | (2 ** 20), true, []],
    ['a mask while signed out', 8, false, []],
  ])('%s', async (_, mask, authenticated, kinds) => {
    state.isAuthenticated = authenticated;
    await bloc.onIncomingEvent(mask);
    expect(published).toEqual(kinds);
    expect(debug.mock.calls.map(([line]) => line)).toEqual(
      kinds.map((kind) => `Incoming Event: EventTypeEnum.${E[kind]}`),
    );
  });

  // Target 0 is accepted before `isAuthenticated` is read, which is why the last two rows differ.
  it.each([
    ['everybody', 0, true, true],
    ['the signed-in user (leading zero dropped)', 1234567890, true, true],
    ['another user', 98765432100, true, false],
    ['nobody in particular', null, true, false],
    ['the user, before the session is authenticated', 1234567890, false, false],
    ['everybody, before the session is authenticated', 0, false, true],
  ])('an event for %s is for the signed-in user: %s', (_, target, authenticated, expected) => {
    state.isAuthenticated = authenticated;
    expect(bloc.isForSignedInUser(target)).toBe(expected);
  });

  it('is for nobody while no user is held', () => {
    state.user = null;
    expect(bloc.isForSignedInUser(0)).toBe(false);
  });

  describe('queue and replay', () => {
    async function store(...masks: number[]): Promise<void> {
      for (const mask of masks) await bloc.storeLocalQueue(mask, 0);
    }

    // Repeats are dropped by whole mask, not by kind. From 6, 2, 6 the masks 6 and 2 remain; 6 is
    // 2 | 4, so `financeiroDebito` comes out once for each mask.
    it.each([
      ['a mask stored three times, once', [8, 8, 8], [E.backOfficeAbertura]],
      [
        'each mask in the order first met',
        [6, 2, 6],
        [E.financeiroDebito, E.fuitabilityNovoPerfil, E.financeiroDebito],
      ],
      ['masks 2 then 6', [2, 6], [E.financeiroDebito, E.financeiroDebito, E.fuitabilityNovoPerfil]],
    ])('replays %s', async (_, masks, kinds) => {
      await store(...masks);
      await bloc.processAcumulatedEvent();
      expect(published).toEqual(kinds);
      expect(queue.rows).toEqual([]);
    });

    // A row counts only while its expiration is strictly later than the clock: at 2,699,999 ms it
    // is replayed, at 2,700,000 ms it is dropped. Either way it has left the queue.
    it.each([
      ['just before the expiry', 2700 * 1000 - 1, [E.backOfficeAbertura]],
      ['at the expiry', 2700 * 1000, []],
      ['after the expiry', 3600 * 1000, []],
    ])('a row replayed %s', async (_, elapsed, kinds) => {
      await store(8);
      expect(queue.rows[0].expiration.getTime() - now.getTime()).toBe(2700 * 1000);
      now = new Date(now.getTime() + elapsed);
      await bloc.processAcumulatedEvent();
      expect(published).toEqual(kinds);
      expect(queue.rows).toEqual([]);
    });

    it("drops a row meant for another user and keeps everybody's and the user's own", async () => {
      await bloc.storeLocalQueue(1, 98765432100);
      await bloc.storeLocalQueue(2, 0);
      await bloc.storeLocalQueue(4, 1234567890);
      await bloc.processAcumulatedEvent();
      expect(published).toEqual([E.financeiroDebito, E.fuitabilityNovoPerfil]);
    });

    it('keeps a row written during the replay for the next one', async () => {
      await store(1);
      // Stores mask 2 while mask 1 is being published, after the rows were taken, so only the
      // second replay finds it.
      bloc.event.subscribe(() => void bloc.storeLocalQueue(2, 0));
      await bloc.processAcumulatedEvent();
      expect(published).toEqual([E.financeiroCredito]);

      await bloc.processAcumulatedEvent();
      expect(published).toEqual([E.financeiroCredito, E.financeiroDebito]);
    });

    // The row targets 0 and so passes the user check even when signed out; it is `onIncomingEvent`
    // that publishes nothing. The rows are already taken by then, so they are not kept for a later
    // sign-in.
    it('empties the queue but publishes nothing while signed out', async () => {
      await store(8);
      state.isAuthenticated = false;
      await bloc.processAcumulatedEvent();
      expect([published, queue.rows]).toEqual([[], []]);
    });
  });
});
