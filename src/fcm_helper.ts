import type { Subscription } from 'rxjs';
import { linkPushToken } from './blocs/account/link_push_token';
import { PushNotificationBLoC } from './blocs/push_notification/push_notification.bloc';
import type { PushNotificationDataModel } from './models/notification/push_notification_data.model';
import { PushMessaging } from './platform/push/push_messaging';
import { FcmService } from './services/fcm.service';
import type { RemoteMessage } from './platform/push/remote_message';
import { GlobalState } from './utils/global_state';
import { locator } from './utils/locator';
import { setupLocator } from './setup_locator';
import { debugPrint } from './utils/helper/debug_print';
import { loadOnce } from './utils/load_once';

/** The reader of a message's data, with every kind of event: it loads with the first message. */
const pushDataCode = loadOnce(() => import('./models/notification/push_notification_data.model'));

/** The push-messaging set-up of the app and the handlers of the messages it receives. */
export class FCMHelper {
  private static listening: Subscription[] = [];

  /**
   * Asks the permission, takes the message that opened the app as a tap, listens to tapped and
   * foreground messages, registers the background handler, keeps the push token in the session
   * state (linked to the account if the session has started) and subscribes to the topic "all". The
   * login page runs it at each start, so the listeners of an earlier run are replaced, never doubled.
   */
  static async initFCM(): Promise<void> {
    const messaging = locator.get(PushMessaging);
    await messaging.requestPermission();
    const initialMessage = await messaging.getInitialMessage();
    if (initialMessage) void FCMHelper.onMessageOpenedApp(initialMessage);

    for (const subscription of FCMHelper.listening) subscription.unsubscribe();
    FCMHelper.listening = [
      messaging.onMessageOpenedApp.subscribe((message) => void FCMHelper.onMessageOpenedApp(message)),
      messaging.onMessage.subscribe((message) => void FCMHelper.onMessage(message)),
    ];
    messaging.onBackgroundMessage(FCMHelper.backgroundMessageHandler);

    const state = locator.get(GlobalState);
    state.fcmToken = await messaging.getToken();
    // A sign-in quicker than the token found none to link as the session started: it is linked here.
    linkPushToken(state, locator.get(FcmService));
    await messaging.subscribeToTopic('all');
  }

  /** Runs in the background context, whose locator starts empty; the database keeps its rows there. */
  static async backgroundMessageHandler(message: RemoteMessage): Promise<void> {
    await setupLocator({ shouldInit: false });
    debugPrint(`Handling a background message: ${message.messageId}`);
    const data = await pushDataOf(message);
    if (data) await locator.get(PushNotificationBLoC).onBackgroundPush(data);
  }

  private static async onMessage(message: RemoteMessage): Promise<void> {
    const data = await pushDataOf(message);
    const { title = null, body = null } = message.notification ?? {};
    if (data) await locator.get(PushNotificationBLoC).onNewLivePush(title, body, data);
  }

  private static async onMessageOpenedApp(message: RemoteMessage): Promise<void> {
    const data = await pushDataOf(message);
    if (data) await locator.get(PushNotificationBLoC).onClickPush(data);
  }
}

/** The push data model of a message; a message that cannot be read is dropped with a trace. */
async function pushDataOf(message: RemoteMessage): Promise<PushNotificationDataModel | null> {
  try {
    const { PushNotificationDataModel } = await pushDataCode();
    return PushNotificationDataModel.fromJson(message.data);
  } catch (error) {
    debugPrint(`Error ${String(error)}`);
    return null;
  }
}
