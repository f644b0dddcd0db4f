/*
 * Tests how push messages travel from the messaging platform to the app, in the foreground and in
 * the background. The first group runs the set-up against a fake messaging object and a stubbed
 * push bloc, then feeds messages into the fake's streams and checks which calls come out. The
 * second group loads separate copies of the modules to act as page and service worker, which can
 * meet only through stored data. Console output is captured in both, because a dropped or handled
 * message shows there.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PushNotificationBLoC } from './blocs/push_notification/push_notification.bloc';
import { PushNotificationDataModel } from './models/notification/push_notification_data.model';
import { NoActionEvent } from './models/notification_events/no_action_event.model';
import { RealtimeUpdateEvent } from './models/notification_events/realtime_update_event.model';
import { SubscribeTermEvent } from './models/notification_events/subscribe_term_event.model';
import { FakePushMessaging } from './platform/push/fake_push_messaging';
import { FcmService } from './services/fcm.service';
import { PushMessaging } from './platform/push/push_messaging';
import type { RemoteMessage } from './platform/push/remote_message';
import { GlobalState } from './utils/global_state';
import { locator } from './utils/locator';
import { FCMHelper } from './fcm_helper';

/**
 * The parameters are of unknown type so that a test can also build a malformed event, such as the
 * mask '8' as text. The result is a string because a message's data holds only strings.
 */
const realtimeEvent = (eventType: unknown, targetUser: unknown = 0) =>
  JSON.stringify({ type: 'realtime-update', eventType, targetUser });

/**
 * Without a third argument the message carries data alone, and the bloc is then expected to get
 * null for both title and body.
 */
const message = (
  data: Record<string, string>,
  messageId = 'm-1',
  notification: RemoteMessage['notification'] = null,
): RemoteMessage => ({ messageId, data, notification });

const noAction = '{"type":"no-action"}';

/**
 * Builds the expected event from the same fields as realtimeEvent, but as an object, so the two
 * must keep the same shape.
 */
const accountEvent = (eventType: number, targetUser = 0) =>
  RealtimeUpdateEvent.fromJson({ type: 'realtime-update', eventType, targetUser });

describe('FCMHelper.initFCM', () => {
  let messaging: FakePushMessaging;
  let state: GlobalState;
  // Just the two methods that messages are expected to reach; the cast at registration hides that
  // the rest of the bloc is absent.
  let bloc: {
    onNewLivePush: Mock<PushNotificationBLoC['onNewLivePush']>;
    onClickPush: Mock<PushNotificationBLoC['onClickPush']>;
  };
  let printed: string[];
  let vinculateToken: Mock<FcmService['vinculateToken']>;

  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void printed.push(line));
    locator.reset();
    // A new fake for each test, while FCMHelper stays the same module throughout this group. A
    // module-wide flag for "already listening" would therefore leave the later tests without
    // messages. The launch message has push id 5, which sets it apart from the ids the tests send.
    messaging = new FakePushMessaging(
      'push-token-1',
      'denied',
      message({ pushId: '5', event: noAction }, 'launch'),
    );
    state = new GlobalState();
    bloc = { onNewLivePush: vi.fn(async () => undefined), onClickPush: vi.fn(async () => undefined) };
    locator.registerSingleton(PushMessaging, messaging);
    locator.registerSingleton(GlobalState, state);
    locator.registerSingleton(PushNotificationBLoC, bloc as unknown as PushNotificationBLoC);
    vinculateToken = vi.fn(async () => undefined);
    locator.registerSingleton(FcmService, { vinculateToken } as FcmService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks the permission, takes the launch message as a tap, keeps the token and joins "all"', async () => {
    await FCMHelper.initFCM();

    expect(messaging.permissionRequests).toBe(1);
    // The tap may reach the bloc after initFCM has resolved, so this check polls.
    await vi.waitFor(() =>
      expect(bloc.onClickPush.mock.calls).toEqual([[new PushNotificationDataModel(5, new NoActionEvent())]]),
    );
    expect(messaging.backgroundHandler).toBe(FCMHelper.backgroundMessageHandler);
    expect(state.fcmToken).toBe('push-token-1');
    expect(messaging.topics).toEqual(['all']);
  });

  it.each([
    {
      name: 'links the token when the session started before it was known',
      signedIn: true,
      tokens: ['push-token-1'],
      links: ['push-token-1'],
    },
    {
      name: 'leaves the link to the session start when nobody is signed in yet',
      signedIn: false,
      tokens: ['push-token-1', 'push-token-1'],
      links: [],
    },
    {
      name: 'links a token once in a session, however often it runs',
      signedIn: true,
      tokens: ['push-token-1', 'push-token-1'],
      links: ['push-token-1'],
    },
    {
      name: 'links a new token it finds in the same session',
      signedIn: true,
      tokens: ['push-token-1', 'push-token-2'],
      links: ['push-token-1', 'push-token-2'],
    },
  ])('$name', async ({ signedIn, tokens, links }) => {
    // Marks the session as started before the first run. Without it the token is expected to be
    // kept but not linked, even after a second run.
    if (signedIn) state.setAuthenticated();

    for (const token of tokens) {
      // Changed before each run, so the second run finds either the same token, which must not be
      // linked again, or a new one, which must.
      messaging.token = token;
      await FCMHelper.initFCM();
    }

    expect(vinculateToken.mock.calls).toEqual(links.map((token) => [token]));
  });

  it('hands foreground and tapped messages to the push bloc once, however often it runs', async () => {
    await FCMHelper.initFCM();
    await FCMHelper.initFCM();
    // The launch message also arrives as a tap. Waiting for it and then clearing the mock keeps
    // its id 5 out of the calls compared below.
    await vi.waitFor(() => expect(bloc.onClickPush).toHaveBeenCalled());
    bloc.onClickPush.mockClear();

    messaging.foreground.next(
      message({ pushId: '41', event: realtimeEvent(8) }, 'm-1', { title: 'Saldo', body: null }),
    );
    messaging.opened.next(message({ pushId: '42', event: noAction }));

    await vi.waitFor(() => expect(bloc.onClickPush).toHaveBeenCalled());
    // Exactly one call is expected after two set-ups; a second subscription to the stream would
    // hand over the same message twice.
    expect(bloc.onNewLivePush.mock.calls).toEqual([
      ['Saldo', null, new PushNotificationDataModel(41, accountEvent(8))],
    ]);
    expect(bloc.onClickPush.mock.calls).toEqual([[new PushNotificationDataModel(42, new NoActionEvent())]]);
  });

  it.each([
    [
      'an account event',
      { pushId: '41', event: realtimeEvent(6, 555) },
      new PushNotificationDataModel(41, accountEvent(6, 555)),
    ],
    [
      'a term to subscribe',
      { pushId: '8', event: '{"type":"subscribe-term","productId":16}' },
      new PushNotificationDataModel(
        8,
        SubscribeTermEvent.fromJson({ type: 'subscribe-term', productId: 16 }),
      ),
    ],
    [
      'a negative push id',
      { pushId: '-3', event: noAction },
      new PushNotificationDataModel(-3, new NoActionEvent()),
    ],
  ])('reads a message with %s', async (_, data, expected) => {
    await FCMHelper.initFCM();
    messaging.foreground.next(message(data));
    // Polls the foreground calls alone, so the launch tap, which goes to the other method, cannot
    // disturb the result.
    await vi.waitFor(() => expect(bloc.onNewLivePush.mock.calls).toEqual([[null, null, expected]]));
  });

  // Dropped in every state: in front the list does not even reload, a tap does nothing.
  it.each([
    ['no push id', { event: realtimeEvent(8) }, /^Error TypeError/],
    ['a push id that is no number', { pushId: 'x1', event: realtimeEvent(8) }, /^Error TypeError/],
    ['a push id with a fraction', { pushId: '7.5', event: noAction }, /^Error TypeError/],
    ['no event', { pushId: '7' }, /^Error TypeError/],
    ['an event that is no JSON', { pushId: '7', event: '{"type":' }, /^Error SyntaxError/],
    ['an event that is no object', { pushId: '7', event: '"no-action"' }, /^Error TypeError/],
    ['a kind the app does not know', { pushId: '7', event: '{"type":"open-page"}' }, /^Error TypeError/],
    ['a mask that is no integer', { pushId: '7', event: realtimeEvent('8') }, /^Error TypeError/],
    [
      'a product id that is no integer',
      { pushId: '7', event: '{"type":"subscribe-term","productId":"16"}' },
      /^Error TypeError/,
    ],
  ])('drops a message with %s and says why', async (_, data, why) => {
    await FCMHelper.initFCM();
    await vi.waitFor(() => expect(bloc.onClickPush).toHaveBeenCalled());
    bloc.onClickPush.mockClear();
    // The same bad data goes in through both streams, this time with a title and a body, so a
    // displayable notification does not save a message whose data cannot be read.
    messaging.foreground.next(message(data, 'm-1', { title: 'Novidade', body: 'Veja' }));
    messaging.opened.next(message(data));
    // Two matching lines, one for each stream, show that both messages have been dealt with. Only
    // then do the checks that nothing was called mean something; made earlier, they could pass
    // before the work was done.
    await vi.waitFor(() => expect(printed.filter((line) => why.test(line))).toHaveLength(2));
    expect(bloc.onNewLivePush).not.toHaveBeenCalled();
    expect(bloc.onClickPush).not.toHaveBeenCalled();
  });
});

/** A fresh module graph: an execution context of its own (the page, or the service worker). */
async function freshContext() {
  // Clearing the module cache makes the imports below load new copies. They are loaded together so
  // that they share one locator: the one returned here is the one this copy of FCMHelper uses.
  // Contexts made earlier keep their own copies and go on working.
  vi.resetModules();
  const [
    { FCMHelper },
    { setupLocator },
    { locator },
    { EventQueueRepository },
    { PushNotificationServiceImpl },
    { DbContext },
  ] = await Promise.all([
    import('./fcm_helper'),
    import('./setup_locator'),
    import('./utils/locator'),
    import('./repository/interfaces/event_queue.repository'),
    import('./services/push_notification_impl.service'),
    import('./infra/interfaces/db_context'),
  ]);
  // Replaced on the prototype, so it applies to whichever instance the context creates. Each
  // context has its own copy of the class, so calls in the worker are not counted for the page.
  const setAsRead = vi.spyOn(PushNotificationServiceImpl.prototype, 'setAsRead').mockResolvedValue();
  const queued = async () =>
    (await locator.get(EventQueueRepository).getAll()).map(({ value, targetUser }) => [value, targetUser]);
  // A cold start empties the file when it first opens it; the page's push layer opens it before a
  // message goes to the worker.
  const databaseOpened = () => locator.get(DbContext).open();
  return { FCMHelper, setupLocator, queued, setAsRead, databaseOpened };
}

describe('FCMHelper.backgroundMessageHandler', () => {
  let printed: string[];

  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void printed.push(line));
  });

  // Also puts back the prototype method that freshContext replaced.
  afterEach(() => vi.restoreAllMocks());

  it('queues account events in the file the foreground reads, and nothing for other messages', async () => {
    const page = await freshContext();
    await page.setupLocator();
    await page.databaseOpened();
    // Made after the page has opened the database, since the opening at a cold start would empty
    // the queue. No locator is set up for the worker here, so the handler has to do that itself.
    const worker = await freshContext();

    await worker.FCMHelper.backgroundMessageHandler(
      message({ pushId: '41', event: realtimeEvent(8) }, 'm-1'),
    );
    // Sent between the two account events to show that it is logged like them but neither queued
    // nor marked as read.
    await worker.FCMHelper.backgroundMessageHandler(message({ pushId: '42', event: noAction }, 'm-2'));
    await worker.FCMHelper.backgroundMessageHandler(
      message({ pushId: '43', event: realtimeEvent(2, 555) }, 'm-3'),
    );

    expect(printed.filter((line) => line.startsWith('Handling a background message: '))).toEqual([
      'Handling a background message: m-1',
      'Handling a background message: m-2',
      'Handling a background message: m-3',
    ]);
    expect(worker.setAsRead.mock.calls).toEqual([[41], [43]]);
    // Read through the page's own modules, so the rows must have passed through the stored file.
    // Each pair is the event's mask and target user, in order of arrival; the first event names no
    // user and keeps the default 0.
    expect(await page.queued()).toEqual([
      [8, 0],
      [2, 555],
    ]);
  });

  it('keeps the queue of an earlier background start', async () => {
    const first = await freshContext();
    await first.setupLocator();
    await first.FCMHelper.backgroundMessageHandler(message({ pushId: '41', event: realtimeEvent(8) }));

    const second = await freshContext();
    // This context goes straight to the handler, with no set-up of its own before it. It must add
    // to the queue it finds: emptying it on opening would leave [16, 0] alone.
    await second.FCMHelper.backgroundMessageHandler(message({ pushId: '44', event: realtimeEvent(16) }));

    expect(await second.queued()).toEqual([
      [8, 0],
      [16, 0],
    ]);
  });
});
