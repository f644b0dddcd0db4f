import type { FcmService } from '../../services/fcm.service';
import { debugPrint } from '../../utils/helper/debug_print';
import type { GlobalState } from '../../utils/global_state';

/** The session and token each session state last linked. */
const linked = new WeakMap<GlobalState, string>();

/**
 * Links the push token to the signed-in account. The session's start and the push set-up both call
 * it, as either may come last: the token is linked by the later of the two, once per token and
 * session, and never before sign-in.
 */
export function linkPushToken(state: GlobalState, fcmService: Pick<FcmService, 'vinculateToken'>): void {
  const token = state.fcmToken;
  const link = `${state.session} ${token}`;
  if (!state.isAuthenticated || !token || linked.get(state) === link) return;
  linked.set(state, link);
  fcmService.vinculateToken(token).catch(debugPrint);
}
