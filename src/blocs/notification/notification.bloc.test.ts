/*
 * Checks how the notification list is sorted, counted, marked read and reloaded, with fakes in
 * place of the service and the push holder. `blocWith` subscribes to both streams before it hands
 * the bloc over, so the recorded arrays begin with the event of the still empty list. The tests
 * then drive the bloc and compare either the recordings or the list itself.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotificationStatusEnum } from '../../models/enums/notification_status.enum';
import { NotificationTypeEnum } from '../../models/enums/notification_type.enum';
import { NotificationResponseModel } from '../../models/notification/notification_response.model';
import { NoActionEvent } from '../../models/notification_events/no_action_event.model';
import type { NotificationService } from '../../services/notification.service';
import type { PushNotificationBLoC } from '../push_notification/push_notification.bloc';
import { NotificationBLoC } from './notification.bloc';

const { newNotification, notRead, read } = NotificationStatusEnum;

/**
 * The hour also serves as the push id unless one is given: `entry(10)` is dated 10:00 UTC and has
 * push id 10. An explicit null stays null, as a default replaces only undefined.
 */
const entry = (hour: number, status = notRead, pushId: number | null = hour) =>
  new NotificationResponseModel(
    NotificationTypeEnum.info,
    status,
    `às ${hour}h`,
    new Date(Date.UTC(2024, 4, 20, hour)),
    new NoActionEvent(),
    null,
    pushId,
  );

function blocWith(server: NotificationResponseModel[] = []) {
  const setAsRead = vi.fn(async (_pushId: number | null) => undefined);
  // Answers with the same array at each call, so a test changes the server's next answer by
  // changing that array in place.
  const getAll = vi.fn(async () => server);
  const bloc = new NotificationBLoC({
    notificationService: { getAll } as NotificationService,
    pushNotification: { setAsRead } as unknown as PushNotificationBLoC,
  });
  // Holds copies of the messages: the bloc publishes one list object that it changes in place, so
  // stored references would all show its latest state.
  const shown: string[][] = [];
  const counts: number[] = [];
  bloc.allnotifications.subscribe(
    (event) => event.kind === 'value' && shown.push(event.value.map((item) => item.message ?? '')),
  );
  bloc.newsNotification.subscribe((event) => event.kind === 'value' && counts.push(event.value));
  return { bloc, getAll, setAsRead, shown, counts };
}

describe('NotificationBLoC', () => {
  it('shows the list newest first, whatever the order it came in', async () => {
    const { bloc, shown } = blocWith([entry(10), entry(11), entry(9)]);
    await bloc.getAllFromAPI();
    expect(shown.at(-1)).toEqual(['às 11h', 'às 10h', 'às 9h']);
  });

  it('counts nothing new once the list has been seen, until a load lists new entries again', async () => {
    const server = [entry(10, newNotification), entry(11, newNotification), entry(9, read)];
    const { bloc, counts } = blocWith(server);
    await bloc.getAllFromAPI();
    bloc.setAllNewToNotRead();
    expect(bloc.getNotificationsList().map((item) => item.status)).toEqual([notRead, notRead, read]);
    server.splice(0, 3, entry(12, newNotification));
    await bloc.getAllFromAPI();
    // 0 for the empty list, 2 for the first load (10h and 11h), 0 once seen, 1 for the 12h entry.
    expect(counts).toEqual([0, 2, 0, 1]);
  });

  it.each([
    { name: 'a push id', pushId: 42, sent: [[42]] },
    { name: 'no push id', pushId: null, sent: [] },
  ])(
    'marks a tapped entry with $name read, and tells the server only of a push',
    async ({ pushId, sent }) => {
      const tapped = entry(10, notRead, pushId);
      const { bloc, setAsRead, shown } = blocWith([tapped]);
      await bloc.getAllFromAPI();
      setAsRead.mockRejectedValue(new Error('offline'));
      await expect(bloc.markAsRead(tapped)).resolves.toBeUndefined();
      expect(tapped.status).toBe(read);
      // The empty list, the load, and the tap, which is published before the server is told.
      expect(shown).toHaveLength(3);
      expect(setAsRead.mock.calls).toEqual(sent);
    },
  );

  it('keeps an entry read in the app read when a load that was under way at the tap lands after it', async () => {
    const { bloc, getAll } = blocWith([entry(10)]);
    await bloc.getAllFromAPI();
    let answer: (list: NotificationResponseModel[]) => void = () => {};
    // Holds back the second load only; its resolver is in `answer` as soon as `getAllFromAPI` has
    // been called, since that runs up to its first await at once.
    getAll.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = bloc.getAllFromAPI();
    await bloc.markAsRead(bloc.getNotificationsList()[0]);
    // The answer carries a fresh, unread object for push id 10, so the entry can stay read only
    // through the remembered id.
    answer([entry(10), entry(11)]);
    await late;
    expect(bloc.getNotificationsList().map((item) => [item.pushId, item.status])).toEqual([
      [11, notRead],
      [10, read],
    ]);
    // A logout forgets what was read: the next customer's list is the server's.
    bloc.clearAll();
    getAll.mockResolvedValueOnce([entry(10)]);
    await bloc.getAllFromAPI();
    expect(bloc.getNotificationsList().map((item) => item.status)).toEqual([notRead]);
  });

  it('loads again at each message it is told of, and no more once disposed', async () => {
    const { bloc, getAll, shown } = blocWith([entry(9)]);
    const news = new Subject<void>();
    bloc.reloadOn(news);
    news.next();
    news.next();
    // `reloadOn` gives back no promise for its loads, so the test polls for the calls.
    await vi.waitFor(() => expect(getAll).toHaveBeenCalledTimes(2));
    expect(shown.at(-1)).toEqual(['às 9h']);
    bloc.dispose();
    news.next();
    expect(getAll).toHaveBeenCalledTimes(2);
  });

  it('keeps the list as it was when a load fails', async () => {
    const { bloc } = blocWith([entry(10)]);
    await bloc.getAllFromAPI();
    // A copy, because the getter returns the bloc's own list and comparing that with itself would
    // prove nothing.
    const kept = bloc.getNotificationsList().slice();
    (
      bloc as unknown as { use: { notificationService: NotificationService } }
    ).use.notificationService.getAll = () => Promise.reject(new TypeError('Notification: no "event"'));
    await bloc.getAllFromAPI();
    expect(bloc.getNotificationsList()).toEqual(kept);
  });
});
