/*
 * Drives GlobalBLoC through its public methods and checks what reaches its streams, the
 * notification list, the streaming sessions and the position it answers. The shared `beforeEach`
 * builds fresh holders and a bloc on top of them, with a clock that reads the variable `now`, so a
 * test moves time by assigning it. The lifecycle tests go further: `setUp` brings connectivities
 * to a chosen state through fed sessions, starts recording their calls, and builds a second bloc
 * around them. The position tests set the fields of a fake location service and follow how the
 * held fix is kept, refreshed and dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertType } from '../models/enums/alert_type.enum';
import { NotificationStatusEnum } from '../models/enums/notification_status.enum';
import { NotificationTypeEnum } from '../models/enums/notification_type.enum';
import type { AlertModel } from '../models/alert.model';
import type { LoadingModel } from '../models/loading.model';
import { NotificationResponseModel } from '../models/notification/notification_response.model';
import { NoActionEvent } from '../models/notification_events/no_action_event.model';
import { NotificationTapEvent } from '../models/notification_events/notification_tap_event.model';
import { FakeLocationService } from '../platform/geolocation/fake_location_service';
import type { LocationPermission } from '../platform/geolocation/location_service';
import { GlobalState } from '../utils/global_state';
import { PublishSubject } from '../utils/stream/publish_subject';
import type { StreamEvent } from '../utils/stream/stream_event';
import { ConnectivitiesUnderTest, type FedSession } from '../test/connectivities_under_test';
import { ConnectionState as S } from './connectivity/lightstreamer/shared/connection_state.enum';
import { GlobalBLoC, type GlobalBLoCCollaborators } from './global.bloc';
import { NotificationBLoC } from './notification/notification.bloc';
import { RealtimeUpdateEventBLoC } from './realtime_update_event.bloc';
import type { NavigatorState } from '../utils/navigation/navigator_state';

/**
 * Built from local parts, where month 4 is May as months count from zero: 09:30 on 10 May 2024 on
 * the device's clock.
 */
const NOW = new Date(2024, 4, 10, 9, 30);

/**
 * The returned array is live: it keeps growing as values arrive, so call this before the action
 * under test and read it afterwards. Events of another kind, such as errors, are left out.
 */
function valuesOf<T>(stream: { subscribe(next: (event: StreamEvent<T>) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((event) => {
    if (event.kind === 'value') values.push(event.value);
  });
  return values;
}

/** Records each call of these methods, in order, before it runs. */
function recordCalls(log: string[], name: string, target: object, calls: string[]): void {
  // The wrappers are put on the object itself, in front of its class's methods, so a call the
  // object makes to itself through `this` is logged too.
  const methods = target as Record<string, (...args: unknown[]) => unknown>;
  for (const method of calls) {
    const original = methods[method].bind(target);
    methods[method] = (...args: unknown[]) => {
      // Only the first argument is logged, as JSON, and a call without arguments logs the bare
      // name: `stock.connect`, but `stock.disconnect{"keepDisconnected":false}`.
      log.push(`${name}.${method}${args.length ? JSON.stringify(args[0]) : ''}`);
      return original(...args);
    };
  }
}

describe('GlobalBLoC', () => {
  let bloc: GlobalBLoC;
  let state: GlobalState;
  let notifications: NotificationBLoC;
  let location: FakeLocationService;
  let now: Date;

  // Reads `location`, `state` and `notifications` when it is called, so they must be assigned
  // before. `holders` is spread last, so that it can replace the defaults or add the streams.
  const newBloc = (holders: Partial<GlobalBLoCCollaborators> = {}) =>
    new GlobalBLoC(new PublishSubject(), new PublishSubject(), location, () => now, {
      globalState: state,
      notification: notifications,
      ...holders,
    });

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    state = new GlobalState();
    notifications = new NotificationBLoC();
    location = new FakeLocationService();
    now = NOW;
    bloc = newBloc();
  });

  describe('alerts', () => {
    // One mock serves all the rows, which is why each run ends by clearing its count.
    const onPressed = vi.fn();
    it.each<[string, AlertModel, NotificationTypeEnum, typeof NotificationTapEvent | typeof NoActionEvent]>([
      [
        'error without button',
        { type: AlertType.error, message: 'lbl_back', duration: 6000 },
        NotificationTypeEnum.error,
        NoActionEvent,
      ],
      [
        'info with a handler',
        {
          type: AlertType.info,
          message: 'lbl_access',
          duration: 2000,
          args: ['x'],
          button: { label: 'lbl_close', onPressed },
        },
        NotificationTypeEnum.info,
        NotificationTapEvent,
      ],
      [
        'success with a button but no handler',
        {
          type: AlertType.success,
          message: 'lbl_go_on',
          duration: 2000,
          button: { label: 'lbl_close', onPressed: null },
        },
        NotificationTypeEnum.success,
        NoActionEvent,
      ],
    ])(
      '%s reaches the alert stream and replaces the list with one notification',
      async (_, alert, type, event) => {
        // Two entries are already in the list, so the length of one checked below shows that the
        // alert replaced them and was not appended.
        const old = new NotificationResponseModel(
          NotificationTypeEnum.info,
          NotificationStatusEnum.read,
          'old',
          NOW,
          null,
        );
        notifications.addNotifications([old, old]);
        const alerts = valuesOf(bloc.alertStream);

        bloc.emitAlert(alert);

        expect(alerts).toEqual([alert]);
        const list = notifications.getNotificationsList();
        expect(list).toHaveLength(1);
        // `args` is optional in an alert but `messageArgs` holds null when it is absent, hence the
        // same fallback here.
        expect(list[0]).toMatchObject({
          type,
          status: NotificationStatusEnum.notRead,
          message: alert.message,
          messageArgs: alert.args ?? null,
          date: NOW,
        });
        expect(list[0].event).toBeInstanceOf(event);
        // Neither kind opens a page.
        await list[0].event?.handle({} as NavigatorState);
        // Handling the event must run the button's handler once in the row that has one. The other
        // two rows get a NoActionEvent, the third because its `onPressed` is null although it has
        // a button.
        expect(onPressed).toHaveBeenCalledTimes(event === NotificationTapEvent ? 1 : 0);
        onPressed.mockClear();
      },
    );
  });

  // Covers the three shapes of a loading event: all defaults, both options given, and the hiding
  // event, whose label and `canDismiss` are null.
  it('publishes the loading events with their defaults', () => {
    const events = valuesOf<LoadingModel>(bloc.loadingStream);
    bloc.showLoading();
    bloc.showLoading({ canDismiss: false, label: 'lbl_please_wait' });
    bloc.hideLoading();
    expect(events).toEqual([
      { isLoading: true, label: 'lbl_loading', canDismiss: true },
      { isLoading: true, label: 'lbl_please_wait', canDismiss: false },
      { isLoading: false, label: null, canDismiss: null },
    ]);
  });

  describe('lifecycle', () => {
    let log: string[];
    let streams: ConnectivitiesUnderTest;
    // Has to return a promise, because `onAppResumed` chains a `catch` on the result.
    const replay = vi.fn(async () => undefined);

    /** Brings a session to the state: opened and answered, refused, or left waiting. */
    async function bring(session: FedSession, open: () => void, state: S): Promise<void> {
      // `paused` is not handled here: `setUp` asks for `connected` in its place and pauses the
      // session afterwards. The parameter hides the outer `state`, which is the GlobalState.
      if (state === S.disconnected) return;
      open();
      if (state === S.connecting) return;
      const body = await session.answerOpening('S1');
      if (state === S.disconnectedByerror) body.fail(new TypeError('network lost'));
    }

    // With one argument only the quote session varies and both book sessions are connected. With
    // two, the provider session takes the state of the book session.
    async function setUp(stock: S, books: S = S.connected, provider: S = books): Promise<void> {
      log = [];
      streams = new ConnectivitiesUnderTest();
      const { stock: quotes, offerBook, offerBookProvider } = streams;
      // A session has to be live before it can be paused, so a paused one is first opened and
      // answered like a connected one.
      const live = (state: S) => (state === S.paused ? S.connected : state);
      await bring(streams.quotes, () => quotes.connect(), live(stock));
      await bring(streams.books, () => offerBook._tryConnect(), live(books));
      await bring(streams.brokerBooks, () => offerBookProvider._tryConnect(), live(provider));
      // Pauses on the inner connection, once all three sessions have been brought up.
      if (stock === S.paused) quotes._connection.disconnect(true);
      if (books === S.paused) offerBook._connection.disconnect(true);
      if (provider === S.paused) offerBookProvider._connection.disconnect(true);
      // Gives promise callbacks that are already due a turn before recording begins.
      await Promise.resolve();
      // Recording starts after the sessions are in place, so the openings made above stay out of
      // the log.
      recordCalls(log, 'stock', quotes, ['connect', 'disconnect']);
      recordCalls(log, 'book', offerBook, ['_tryConnect', 'disconnect']);
      recordCalls(log, 'provider', offerBookProvider, ['_tryConnect', 'disconnect']);
      replay.mockClear();
      bloc = newBloc({
        stock: quotes,
        offerBook,
        offerBookProvider,
        realtimeUpdateEvent: { processAcumulatedEvent: replay } as unknown as RealtimeUpdateEventBLoC,
      });
    }

    const states = () => [
      streams.stock._connectionState,
      streams.offerBook._connectionStete,
      streams.offerBookProvider._connectionStete,
    ];

    // In the order `onAppResumed` makes the calls, which the comparison with the log also checks.
    // None of them takes an argument.
    const reconnectAll = ['stock.connect', 'book._tryConnect', 'provider._tryConnect'];
    // Reconnecting and replaying are decided apart: the quote session's state decides the first
    // and `isAuthenticated` the second. The failing row replays without reconnecting, and the
    // signed-out paused row reconnects without replaying.
    it.each([
      ['never connected, before sign-in', S.disconnected, false, []],
      ['failing (its own retry goes on)', S.disconnectedByerror, true, []],
      ['connecting', S.connecting, true, reconnectAll],
      ['connected', S.connected, true, reconnectAll],
      ['paused', S.paused, true, reconnectAll],
      ['paused, signed out', S.paused, false, reconnectAll],
    ])('resume with a quote session %s', async (_, stockState, authenticated, calls) => {
      await setUp(stockState);
      state.isAuthenticated = authenticated;

      await bloc.onAppResumed();

      expect(log).toEqual(calls);
      expect(state.isAppActive).toBe(true);
      expect(replay).toHaveBeenCalledTimes(authenticated ? 1 : 0);
    });

    it('resume with a quote session disconnected by logout reconnects nothing', async () => {
      await setUp(S.connected);
      streams.stock.disconnect();
      // The logout call above went through the recorder, so its entry is dropped before the
      // resume.
      log.length = 0;
      await bloc.onAppResumed();
      expect(log).toEqual([]);
    });

    // All three sessions were opened once by `setUp`. Resuming calls all three, but the count
    // rises to 2 for the two paused ones and stays at 1 for the one still connecting.
    it('resume reopens only the sessions that are not live', async () => {
      await setUp(S.paused, S.paused, S.connecting);
      await bloc.onAppResumed();
      expect([
        streams.quotes.openings.length,
        streams.books.openings.length,
        streams.brokerBooks.openings.length,
      ]).toEqual([2, 2, 1]);
      // Nobody has answered the new openings, so the reopened sessions are still connecting, like
      // the third.
      expect(states()).toEqual([S.connecting, S.connecting, S.connecting]);
    });

    it.each([
      ['connected', S.connected, S.paused],
      ['connecting', S.connecting, S.paused],
      ['failing', S.disconnectedByerror, S.paused],
      ['disconnected', S.disconnected, S.disconnected],
    ])('pause of sessions %s pauses the live ones and marks the app inactive', async (_, before, after) => {
      // Passing the state twice puts all three sessions in it, since the provider session follows
      // the second argument.
      await setUp(before, before);
      state.isAppActive = true;

      await bloc.onAppMinimized();

      // The calls go out whatever the state, even to disconnected sessions; it is the sessions
      // that tell a pause from nothing to do.
      expect(log).toEqual([
        'stock.disconnect{"keepDisconnected":false}',
        'book.disconnect{"isPause":true}',
        'provider.disconnect{"isPause":true}',
      ]);
      expect(states()).toEqual([after, after, after]);
      expect(state.isAppActive).toBe(false);
    });

    it('minimise and resume on the sign-in page, before the streams are registered, only mark the app', async () => {
      // No stream given and none in the locator: they register as the home loads.
      bloc = newBloc({
        realtimeUpdateEvent: { processAcumulatedEvent: replay } as unknown as RealtimeUpdateEventBLoC,
      });
      state.isAppActive = true;

      await bloc.onAppMinimized();
      expect(state.isAppActive).toBe(false);
      await bloc.onAppResumed();
      expect(state.isAppActive).toBe(true);
    });
  });

  describe('last known position', () => {
    const here = { latitude: -23.55, longitude: -46.63 };
    const there = { latitude: -22.9, longitude: -43.2 };

    // `before` is the permission when the test starts and `answer` what the fake is set to reply
    // to a request. In the last row the reply would be `granted`, yet no fix is expected.
    it.each<{
      name: string;
      before: LocationPermission | null;
      answer: LocationPermission;
      fix: typeof here | null;
    }>([
      { name: 'allowed when the login page asked', before: 'prompt', answer: 'granted', fix: here },
      { name: 'allowed before', before: 'granted', answer: 'granted', fix: here },
      { name: 'refused when asked', before: 'prompt', answer: 'denied', fix: null },
      { name: 'refused before', before: 'denied', answer: 'granted', fix: null },
    ])('$name', async ({ before, answer, fix }) => {
      location.permission = before;
      location.answer = answer;
      location.position = here;
      // Null even when the permission is already granted: no fix is held yet, so the call starts a
      // read in the background and answers without waiting for it.
      expect(await bloc.getLastKnownPosition()).toBeNull();
      await bloc.requestLocationPermission();
      expect(await bloc.getLastKnownPosition()).toEqual(fix);
    });

    it('reads nothing while the permission is not asked yet: reading would ask it', async () => {
      location.permission = 'prompt';
      location.position = here;
      expect(await bloc.getLastKnownPosition()).toBeNull();
      // The null above does not prove this alone, since a first call with the permission granted
      // also gives null. The count of reads does.
      expect(location.positionReads).toBe(0);
    });

    it('answers at once with the fix it has, and looks for a newer one in the background once it is old', async () => {
      location.position = here;
      await bloc.requestLocationPermission();
      location.position = there;
      // Assigned when the mocked read is called, so it can be used only after a refresh has begun.
      let answer!: () => void;
      // Bound before the spy replaces the method, so the real fake read can still run once
      // `answer` lets it.
      const slowRead = location.getLastKnownPosition.bind(location);
      vi.spyOn(location, 'getLastKnownPosition').mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(slowRead()))),
      );
      // The fix was stored at NOW, so its age is 59,000 ms, under the 60,000 ms limit, and no read
      // may start.
      now = new Date(NOW.getTime() + 59_000);
      expect(await bloc.getLastKnownPosition()).toEqual(here);
      expect(location.getLastKnownPosition).not.toHaveBeenCalled();

      // The limit itself counts as old. The first call starts a read and still gives the old fix;
      // the second finds that read pending and shares it, hence a single call.
      now = new Date(NOW.getTime() + 60_000);
      expect(await bloc.getLastKnownPosition()).toEqual(here);
      expect(await bloc.getLastKnownPosition()).toEqual(here);
      expect(location.getLastKnownPosition).toHaveBeenCalledOnce();
      answer();
      // The new fix is stored in a later promise callback, so the check is repeated until it
      // shows. It is stamped with the current `now`, so these repeats start no further read.
      await vi.waitFor(async () => expect(await bloc.getLastKnownPosition()).toEqual(there));
    });

    it('forgets the fix once the permission is taken back, and keeps it through a failed read', async () => {
      location.position = here;
      await bloc.requestLocationPermission();
      location.failure = new Error('location service off');
      now = new Date(NOW.getTime() + 120_000);
      // A held fix would be returned even when old, so this null comes from the permission check
      // failing, a path that leaves the fix in place.
      expect(await bloc.getLastKnownPosition()).toBeNull();
      location.failure = null;
      expect(await bloc.getLastKnownPosition()).toEqual(here);
      location.permission = 'denied';
      expect(await bloc.getLastKnownPosition()).toBeNull();
      location.permission = 'granted';
      // The refusal dropped the fix, so granting again does not bring it back: this call starts a
      // new read and answers null meanwhile.
      expect(await bloc.getLastKnownPosition()).toBeNull();
    });
  });
});
