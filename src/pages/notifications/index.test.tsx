/*
 * Runs the notifications page with the real NotificationBLoC over a fake service and a fake push
 * bloc, so the list, its counts and its read marks are tested together. A test fills server, opens
 * the page and waits for the rows that the reload brings. Date and the intervals are frozen at
 * NOW, which makes every "how long ago" label predictable. Notifications are changed in place, so
 * tests can read the status from the very objects they put in the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { NotificationBLoC } from '../../blocs/notification/notification.bloc';
import { PushNotificationBLoC } from '../../blocs/push_notification/push_notification.bloc';
import { NotificationStatusEnum } from '../../models/enums/notification_status.enum';
import { NotificationTypeEnum } from '../../models/enums/notification_type.enum';
import { NotificationResponseModel } from '../../models/notification/notification_response.model';
import type { NotificationEvent } from '../../models/notification_events/notification_event.model';
import { NotificationTapEvent } from '../../models/notification_events/notification_tap_event.model';
import { SendPriceAlertViaPushEvent } from '../../models/notification_events/send_price_alert_via_push_event.model';
import { NotificationService } from '../../services/notification.service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import NotificationsPage from '.';

/**
 * Months count from zero in Date.UTC, so 4 is May: 20 May 2024, 15:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 20, 15, 0, 0);
const { newNotification, notRead, read } = NotificationStatusEnum;

/**
 * minutesAgo serves twice: it sets the date, and it is also the last argument, the number that
 * setAsRead is later called with. Two entries of the same age therefore share that number.
 */
const entry = (
  message: string,
  minutesAgo: number,
  status: NotificationStatusEnum,
  event: NotificationEvent,
) =>
  new NotificationResponseModel(
    NotificationTypeEnum.info,
    status,
    message,
    new Date(NOW - minutesAgo * 60_000),
    event,
    null,
    minutesAgo,
  );

let server: NotificationResponseModel[];
let setAsRead: ReturnType<typeof vi.fn>;

beforeAll(() => loadTranslations());

beforeEach(() => {
  // Only Date and the intervals are faked; setTimeout and promises stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: NOW });
  locator.reset();
  server = [];
  setAsRead = vi.fn(async () => undefined);
  locator.registerSingleton(GlobalBLoC, new GlobalBLoC());
  // The closure reads server at the time of the call, so a test may assign its list after this
  // setup, provided it does so before the reload.
  locator.registerFactory(NotificationService, () => ({ getAll: async () => server }) as NotificationService);
  locator.registerSingleton(PushNotificationBLoC, { setAsRead } as unknown as PushNotificationBLoC);
  locator.registerSingleton(NotificationBLoC, new NotificationBLoC());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () =>
  renderWithApp(<NotificationsPage />, { route: { name: '/notifications', over: '/index' } });
const rows = () => screen.getAllByRole('listitem');
/**
 * One flag per row, in display order, taken from the unread text meant for screen readers.
 */
const unread = () => rows().map((row) => within(row).queryByText('Não lida') !== null);

describe('NotificationsPage', () => {
  it('shows the list newest first with how long ago each came, and counts none as new any more', async () => {
    const tap = new NotificationTapEvent();
    // The older entry comes first here, so the order expected below shows that the list is sorted
    // on the client.
    server = [entry('Ontem', 24 * 60, newNotification, tap), entry('Agora', 2, newNotification, tap)];
    const counts: number[] = [];
    // Subscribed before the page opens, so that the counts of the opening itself are caught. The
    // page starts the reload and then clears the count in the same effect; the server's answer
    // arrives after that, which puts the 2 last.
    locator
      .get(NotificationBLoC)
      .newsNotification.subscribe((event) => event.kind === 'value' && counts.push(event.value));
    open();

    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => row.textContent)).toEqual([
      'Agorahá 2 minutosNão lida',
      'Ontemhá 1 diaNão lida',
    ]);
    // The reload lists them as new again: the server still does.
    expect(counts).toEqual([0, 0, 2]);

    // One clock for the rows: ten seconds on, the dates are told again.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    // The message was 2 minutes old at NOW, and the 58 seconds bring it close to 3. The server's
    // list is unchanged, so only the passing of time can alter the label.
    expect(rows()[0]).toHaveTextContent('há 3 minutos');
  });

  it('runs a tapped notification’s action, and marks it read only once the action is over', async () => {
    const event = SendPriceAlertViaPushEvent.fromJson({ type: 'send-price-alert-via-push', stock: 'PETR4' });
    const alert = entry('PETR4 chegou a R$ 38,50', 5, notRead, event);
    server = [alert];
    const { navigator, routeNames } = open();
    await vi.waitFor(() => expect(rows()).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'PETR4 chegou a R$ 38,50' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['/index', '/notifications', '/details']));
    // The action lasts as long as the page it opened, so with the details still on top the
    // notification must not be read yet.
    expect(alert.status).toBe(notRead);
    act(() => navigator.pop());
    await vi.waitFor(() => expect(alert.status).toBe(read));
    // The 5 is the minutesAgo given to entry above.
    expect(setAsRead).toHaveBeenCalledWith(5);
    expect(unread()).toEqual([false]);
  });

  it('leaves a notification whose action fails as it was', async () => {
    const failing = entry('Documento', 5, notRead, new NotificationTapEvent());
    // Replaces the event with one whose action rejects, which stands for any failure while
    // handling a tap.
    failing.event = { handle: () => Promise.reject(new Error('no file')) } as unknown as NotificationEvent;
    server = [failing];
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    open();
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Documento' }));
    // A failed action changes nothing on the screen, so the debug message is the sign that it is
    // over. Without this wait the checks below would pass before the action had even run.
    await vi.waitFor(() => expect(console.debug).toHaveBeenCalled());
    expect(failing.status).toBe(notRead);
    expect(setAsRead).not.toHaveBeenCalled();
  });

  it('keeps each row across a reload, whose entries are new objects, and shows entries alike twice', async () => {
    const tap = new NotificationTapEvent();
    // Each call builds new objects, so the bloc's list and the server's share no instance and rows
    // cannot be matched by identity. The two entries are also alike in every field.
    const listed = () => [entry('Extrato', 30, notRead, tap), entry('Extrato', 30, notRead, tap)];
    // Filled before the page opens, so two rows are there at the first render, before the reload
    // answers.
    locator.get(NotificationBLoC).addNotifications(listed());
    server = [entry('Nova', 1, notRead, tap), ...listed()];
    // React reports duplicate keys through console.error, so this spy catches keys that fail to
    // tell the two equal entries apart.
    vi.spyOn(console, 'error');
    open();
    const before = rows();
    expect(before).toHaveLength(2);

    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    // The rows already shown are the same elements: a swipe under way goes on.
    expect(rows().slice(1)).toEqual(before);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('tells the customer there is nothing yet', async () => {
    open();
    expect(await screen.findByText('Nenhuma notificação por aqui')).toBeVisible();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
