/*
 * Checks how pushes are routed by the way they arrive: in the foreground, in the background or by
 * a tap. Account events go to a real realtime bloc whose methods are spied on, shown messages are
 * counted, tapped events are read from their stream, and a mock records which pushes are marked
 * read. Both blocs share one global state, so signing out in a test affects them together. The
 * last group covers the parsing that turns a push's JSON into an account event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationDataModel } from '../../models/notification/push_notification_data.model';
import { NoActionEvent } from '../../models/notification_events/no_action_event.model';
import { RealtimeUpdateEvent } from '../../models/notification_events/realtime_update_event.model';
import { UserModel } from '../../models/user.model';
import type { PushNotificationService } from '../../services/push_notification.service';
import { GlobalState } from '../../utils/global_state';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { PushNotificationBLoC } from './push_notification.bloc';

/**
 * Built by the real parser, so a field left out of `json` reaches the bloc as null, as it would
 * from a push.
 */
const accountEvent = (json: object) => RealtimeUpdateEvent.fromJson({ type: 'realtime-update', ...json });

describe('PushNotificationBLoC', () => {
  let state: GlobalState;
  let realtime: RealtimeUpdateEventBLoC;
  // One mock serves all the tests, so it must be reset before each; otherwise earlier calls, and
  // the rejection one test sets, would carry over.
  const setAsRead = vi.fn(async (_pushId: number) => undefined);
  let bloc: PushNotificationBLoC;
  /** How many shown messages the bloc has told of. */
  let shownMessages: number;

  beforeEach(() => {
    // Keeps the output quiet and lets a test read what the bloc prints.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setAsRead.mockReset();
    state = new GlobalState();
    const user = new UserModel();
    // Text here, while an event's target user is a number: the two must be matched across types.
    user.cpfCnpj = '12345678901';
    state.user = user;
    state.isAuthenticated = true;
    realtime = new RealtimeUpdateEventBLoC(undefined, undefined, { globalState: state });
    // Only watched: the real method still runs. The queue method below is replaced, so nothing is
    // stored.
    vi.spyOn(realtime, 'onIncomingEvent');
    vi.spyOn(realtime, 'storeLocalQueue').mockResolvedValue();
    bloc = new PushNotificationBLoC({
      realtimeUpdateEvent: realtime,
      pushNotificationService: { setAsRead } as unknown as PushNotificationService,
      globalState: state,
    });
    shownMessages = 0;
    bloc.shownMessage.subscribe(() => (shownMessages += 1));
  });

  // Target 0 addresses everybody, while null addresses nobody. The last column holds the expected
  // argument lists: [[8]] is one call with the mask 8 alone, without the target.
  it.each([
    ['everybody', 0, [[8]]],
    ['the signed-in user', 12345678901, [[8]]],
    ['another user', 10987654321, []],
    ['nobody in particular', null, []],
  ])('a foreground account event for %s', async (_, targetUser, calls) => {
    await bloc.onNewLivePush(
      null,
      null,
      new PushNotificationDataModel(7, accountEvent({ eventType: 8, targetUser })),
    );
    expect(realtime.onIncomingEvent).toHaveBeenCalledTimes(calls.length);
    expect(vi.mocked(realtime.onIncomingEvent).mock.calls).toEqual(calls);
    // Holds for every row: an event meant for someone else is not delivered, yet its push is
    // marked read.
    expect(setAsRead).toHaveBeenCalledWith(7);
  });

  // 555 is not the signed-in user. In the background the target is not checked but stored beside
  // the mask.
  it('queues a background account event with its target user, whoever it is', async () => {
    await bloc.onBackgroundPush(
      new PushNotificationDataModel(3, accountEvent({ eventType: 6, targetUser: 555 })),
    );
    expect(realtime.storeLocalQueue).toHaveBeenCalledWith(6, 555);
    expect(setAsRead).toHaveBeenCalledWith(3);
  });

  it.each([
    [
      'an event without mask',
      new PushNotificationDataModel(3, accountEvent({ targetUser: 0 })),
      'Error TypeError',
    ],
    [
      'a failing queue',
      new PushNotificationDataModel(3, accountEvent({ eventType: 1 })),
      'Error Error: disk full',
    ],
  ])('prints the error of %s', async (_, data, printed) => {
    // The queue rejects in both rows, yet the first must print a TypeError, so a missing mask has
    // to fail before the queue's own error can show.
    vi.mocked(realtime.storeLocalQueue).mockRejectedValue(new Error('disk full'));
    // The error ends in the print; a rejection would reach whoever delivered the push.
    await expect(bloc.onBackgroundPush(data)).resolves.toBeUndefined();
    expect(vi.mocked(console.debug).mock.calls[0][0]).toMatch(new RegExp(`^${printed}`));
  });

  // Push id 3 could be marked read, but without an account event neither route does so.
  it('ignores pushes that are no account event', async () => {
    const data = new PushNotificationDataModel(3, new NoActionEvent());
    await bloc.onBackgroundPush(data);
    await bloc.onNewLivePush(null, null, data);
    expect(
      [realtime.storeLocalQueue, realtime.onIncomingEvent, setAsRead].map((fn) => vi.mocked(fn).mock.calls),
    ).toEqual([[], [], []]);
  });

  // Ids must be above zero to be sent: 0, -1 and null make no call. For 12 the call is made and
  // rejects, and the promise still resolves.
  it.each([
    [12, 1],
    [0, 0],
    [-1, 0],
    [null, 0],
  ])('marks push %s read on the server %i time(s), ignoring failures', async (pushId, calls) => {
    setAsRead.mockRejectedValue(new Error('offline'));
    await expect(bloc.setAsRead(pushId)).resolves.toBeUndefined();
    expect(setAsRead).toHaveBeenCalledTimes(calls);
  });

  // A title or a body is enough, but an empty string counts as absent. Signed out, even a message
  // with a title asks for no load.
  it.each([
    { name: 'a title', title: 'Ordem executada', body: null, signedIn: true, reloads: 1 },
    { name: 'a body alone', title: null, body: 'PETR4 a R$ 38,42', signedIn: true, reloads: 1 },
    { name: 'both empty', title: '', body: '', signedIn: true, reloads: 0 },
    { name: 'a title, signed out', title: 'Ordem executada', body: null, signedIn: false, reloads: 0 },
  ])('a foreground message with $name asks the list to load $reloads time(s)', async (row) => {
    // Changed after the bloc was built, so the bloc has to read the state when the push arrives.
    state.isAuthenticated = row.signedIn;
    await bloc.onNewLivePush(row.title, row.body, new PushNotificationDataModel(4, new NoActionEvent()));
    expect(shownMessages).toBe(row.reloads);
    expect(setAsRead).not.toHaveBeenCalled();
  });

  // Target 0 and a title would each have an effect for a signed-in user; signed out, both are
  // dropped and only the read mark remains.
  it('signed out, a foreground account event for everybody is only marked read', async () => {
    state.user = null;
    state.isAuthenticated = false;
    await bloc.onNewLivePush(
      'Saldo atualizado',
      null,
      new PushNotificationDataModel(9, accountEvent({ eventType: 8, targetUser: 0 })),
    );
    expect(setAsRead).toHaveBeenCalledWith(9);
    expect(realtime.onIncomingEvent).not.toHaveBeenCalled();
    expect(shownMessages).toBe(0);
  });

  // The stream begins with null, so subscribing already records one entry. The four taps then add
  // two: the first with id 12 and the first with id 0. Id 0 is de-duplicated like any other but
  // never sent to the server, which leaves 12 as the single read mark.
  it('publishes a tapped push once per push id, however often it comes, and marks it read', async () => {
    const events: unknown[] = [];
    bloc.notificationEvent.subscribe((event) => event.kind === 'value' && events.push(event.value));
    const launch = new NoActionEvent();
    const other = new NoActionEvent();
    // The launch message and the same message opened; then 0 twice: local ids de-duplicate too.
    for (const data of [
      new PushNotificationDataModel(12, launch),
      new PushNotificationDataModel(12, launch),
      new PushNotificationDataModel(0, other),
      new PushNotificationDataModel(0, other),
    ]) {
      await bloc.onClickPush(data);
    }
    expect(events).toEqual([null, launch, other]);
    expect(setAsRead.mock.calls).toEqual([[12]]);
  });

  // The first null is the initial value seen on subscribing, the second is published by the
  // clearing.
  it('clears the pending tapped event', () => {
    const events: unknown[] = [];
    bloc.notificationEvent.subscribe((event) => event.kind === 'value' && events.push(event.value));
    bloc.clearAllStreams();
    expect(events).toEqual([null, null]);
  });
});

describe('RealtimeUpdateEvent.fromJson', () => {
  // Missing fields become null instead of failing, and a target of 0 must stay 0, since null means
  // something else to the bloc.
  it.each([
    [{ type: 'realtime-update', eventType: 40, targetUser: 0 }, 40, 0],
    [{ type: 'realtime-update' }, null, null],
  ])('reads %j', (json, eventType, targetUser) => {
    expect(RealtimeUpdateEvent.fromJson(json)).toMatchObject({
      type: 'realtime-update',
      eventType,
      targetUser,
    });
  });

  // Wrong types are refused, not converted: '8' is not read as 8, and 1.5 is not rounded to a
  // user.
  it.each([{ eventType: '8' }, { targetUser: 1.5 }, { type: 3 }])('rejects %j', (json) => {
    expect(() => RealtimeUpdateEvent.fromJson(json)).toThrow(TypeError);
  });
});
