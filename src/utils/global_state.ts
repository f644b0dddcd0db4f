import { ChangeNotifier } from './change_notifier';
import type { UserModel } from '../models/user.model';

/** The single session state: who is signed in, on which push token, and what waits to reopen. */
export class GlobalState extends ChangeNotifier {
  user: UserModel | null = null;
  isAuthenticated = false;
  fcmToken: string | null = null;
  routeSuccessUnificationTerms: string | null = null;
  /** The signature the user chose to remember for this session; memory only. */
  savedElectronicSignature: string | null = null;
  isAppActive = false;
  /** The investment push waiting while the user goes through the terms flow. */
  investmentViaPushEvent: unknown = null;
  /** One more at each logout: an answer to what an earlier session asked can tell it came too late. */
  session = 0;

  setUser(user: UserModel | null): void {
    this.user = user;
    this.notifyListeners();
  }

  setJwt(token: string | null): void {
    if (!this.user) throw new Error('GlobalState.setJwt needs a signed-in user');
    this.user.jwt = token;
  }

  setAuthenticated(): void {
    this.isAuthenticated = true;
    this.notifyListeners();
  }

  setRouteSuccessUnificationTerms(): void {
    this.routeSuccessUnificationTerms = '/pushnotificationinvestments';
  }

  /** At logout; the route the terms flow reopens and its push were the leaving customer's too. */
  resetState(): void {
    this.session++;
    this.isAuthenticated = false;
    this.savedElectronicSignature = null;
    this.user = null;
    this.routeSuccessUnificationTerms = null;
    this.investmentViaPushEvent = null;
  }
}
