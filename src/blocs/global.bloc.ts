import type { Observable } from 'rxjs';
import type { Disposeable } from '../infra/interfaces/disposeable';
import type { AlertModel } from '../models/alert.model';
import { AlertType } from '../models/enums/alert_type.enum';
import { NotificationStatusEnum } from '../models/enums/notification_status.enum';
import { NotificationTypeEnum } from '../models/enums/notification_type.enum';
import type { LoadingModel } from '../models/loading.model';
import { NotificationResponseModel } from '../models/notification/notification_response.model';
import { NoActionEvent } from '../models/notification_events/no_action_event.model';
import { NotificationTapEvent } from '../models/notification_events/notification_tap_event.model';
import { BrowserLocationService } from '../platform/geolocation/browser_location_service';
import type { LocationPermission, LocationService } from '../platform/geolocation/location_service';
import type { Position } from '../platform/geolocation/position';
import { GlobalState } from '../utils/global_state';
import { debugPrint } from '../utils/helper/debug_print';
import { locator } from '../utils/locator';
import type { StreamEvent } from '../utils/stream/stream_event';
import { PublishSubject } from '../utils/stream/publish_subject';
import { OfferBookConnectivity } from './connectivity/offer_book.connectivity';
import { OfferBookProviderConnectivity } from './connectivity/offer_book_provider.connectivity';
import { StockConnectivity } from './connectivity/stock.connectivity';
import { NotificationBLoC } from './notification/notification.bloc';
import { RealtimeUpdateEventBLoC } from './realtime_update_event.bloc';
import type { TranslationKey } from '../utils/i18n/translation_key';

export type { Position } from '../platform/geolocation/position';

/** A fix this old is still sent, while a newer one is looked for in the background. */
const POSITION_REFRESH_MS = 60_000;

const notificationTypeOf = (type: AlertType): NotificationTypeEnum =>
  type === AlertType.error
    ? NotificationTypeEnum.error
    : type === AlertType.success
      ? NotificationTypeEnum.success
      : NotificationTypeEnum.info;

/** The app-wide holders the bloc reaches; most are registered after it. */
export interface GlobalBLoCCollaborators {
  readonly notification: NotificationBLoC;
  readonly stock: StockConnectivity;
  readonly offerBook: OfferBookConnectivity;
  readonly offerBookProvider: OfferBookProviderConnectivity;
  readonly globalState: GlobalState;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
}

/**
 * The app-wide alert and loading bus, which any bloc or page reports to without knowing which page
 * is on screen, the app-lifecycle hooks of the streaming sessions, and the device's last known
 * position, kept fresh in the background so that no request waits for it.
 */
export class GlobalBLoC implements Disposeable {
  private readonly use: GlobalBLoCCollaborators;
  /** The streaming sessions load with the signed-in app: before it, there is none to pause or resume. */
  private readonly hasStreams: () => boolean;
  private lastFix: { readonly position: Position; readonly at: number } | null = null;
  private refreshing: Promise<void> | null = null;
  /** The answer of the permission request, for a platform that cannot tell it otherwise. */
  private requestedPermission: LocationPermission | null = null;

  constructor(
    private readonly alertSubject = new PublishSubject<AlertModel>(),
    private readonly loadingSubject = new PublishSubject<LoadingModel>(),
    private readonly location: LocationService = new BrowserLocationService(),
    private readonly now: () => Date = () => new Date(),
    given: Partial<GlobalBLoCCollaborators> = {},
  ) {
    this.use = locator.collaborators(
      {
        notification: NotificationBLoC,
        stock: StockConnectivity,
        offerBook: OfferBookConnectivity,
        offerBookProvider: OfferBookProviderConnectivity,
        globalState: GlobalState,
        realtimeUpdateEvent: RealtimeUpdateEventBLoC,
      },
      given,
    );
    this.hasStreams = () => given.stock !== undefined || locator.isRegistered(StockConnectivity);
  }

  get alertStream(): Observable<StreamEvent<AlertModel>> {
    return this.alertSubject.stream;
  }

  get loadingStream(): Observable<StreamEvent<LoadingModel>> {
    return this.loadingSubject.stream;
  }

  /** Shows the alert on the page attached now and records it as the one local notification. */
  emitAlert(alert: AlertModel): void {
    this.alertSubject.add(alert);
    const onPressed = alert.button?.onPressed;
    const notification = new NotificationResponseModel(
      notificationTypeOf(alert.type),
      NotificationStatusEnum.notRead,
      alert.message,
      this.now(),
      onPressed ? new NotificationTapEvent(onPressed) : new NoActionEvent(),
      alert.args ?? null,
    );
    this.use.notification.addNotifications([notification]);
  }

  showLoading({
    canDismiss = true,
    label = 'lbl_loading',
  }: { canDismiss?: boolean; label?: TranslationKey } = {}): void {
    this.loadingSubject.add({ isLoading: true, label, canDismiss });
  }

  hideLoading(): void {
    this.loadingSubject.add({ isLoading: false, label: null, canDismiss: null });
  }

  /** The app went to the background: pause the streaming sessions, keeping their subscriptions. */
  async onAppMinimized(): Promise<void> {
    if (this.hasStreams()) {
      this.use.stock.disconnect({ keepDisconnected: false });
      this.use.offerBook.disconnect({ isPause: true });
      this.use.offerBookProvider.disconnect({ isPause: true });
    }
    this.use.globalState.isAppActive = false;
    debugPrint('onAppMinimized');
  }

  /**
   * The app is back: reconnect the sessions that were paused or live (the quote session decides for
   * all three) and replay the account events queued meanwhile, once signed in.
   */
  async onAppResumed(): Promise<void> {
    const state = this.use.globalState;
    if (this.hasStreams() && this.use.stock.shouldStayConnected()) {
      this.use.stock.connect();
      this.use.offerBook._tryConnect();
      this.use.offerBookProvider._tryConnect();
    }
    state.isAppActive = true;
    if (state.isAuthenticated) {
      this.use.realtimeUpdateEvent
        .processAcumulatedEvent()
        .catch((error: unknown) => debugPrint(`processAcumulatedEvent: ${String(error)}`));
    }
    debugPrint('onAppResumed');
  }

  /** Asks the user for the location permission (the login page's start); once given, reads a first fix. */
  async requestLocationPermission(): Promise<void> {
    try {
      this.requestedPermission = await this.location.requestPermission();
    } catch {
      return;
    }
    if (this.requestedPermission === 'granted') await this.refreshPosition();
  }

  /**
   * The last fix the device gave, at once: the permission is only read, never asked, and an old fix
   * makes a new one be looked for in the background, for the requests that follow.
   */
  async getLastKnownPosition(): Promise<Position | null> {
    try {
      const permission = (await this.location.checkPermission()) ?? this.requestedPermission;
      // A permission not asked yet counts as refused: reading the position would ask it.
      if (permission !== 'granted') {
        this.lastFix = null;
        return null;
      }
    } catch {
      return null;
    }
    if (!this.lastFix || this.now().getTime() - this.lastFix.at >= POSITION_REFRESH_MS) {
      void this.refreshPosition();
    }
    return this.lastFix?.position ?? null;
  }

  /** One lookup at a time; a failed one keeps the fix there was. */
  private refreshPosition(): Promise<void> {
    this.refreshing ??= this.location
      .getLastKnownPosition()
      .then((position) => {
        if (position) this.lastFix = { position, at: this.now().getTime() };
      })
      .catch(() => undefined)
      .finally(() => (this.refreshing = null));
    return this.refreshing;
  }

  dispose(): void {
    this.alertSubject.close();
    this.loadingSubject.close();
  }
}
