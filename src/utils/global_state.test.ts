/*
 * Exercises the session state through its setters and reads the result from public fields or a
 * listener's count, with a fresh `GlobalState` in each test so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../models/user.model';
import { GlobalState } from './global_state';

describe('GlobalState', () => {
  it('notifies listeners only for the user and the authenticated flag', () => {
    const state = new GlobalState();
    let notifications = 0;
    state.addListener(() => notifications++);

    // The user has to be set before `setJwt`, which throws without one. Of these five calls only
    // `setUser` and `setAuthenticated` notify, which gives the 2 below; even the reset at logout
    // is silent.
    state.setUser(new UserModel());
    state.setAuthenticated();
    state.setJwt('t');
    state.setRouteSuccessUnificationTerms();
    state.resetState();

    expect(notifications).toBe(2);
  });

  it("resetState signs out, forgets what the terms flow would reopen, and keeps the device's values", () => {
    const state = new GlobalState();
    state.setUser(new UserModel());
    state.setAuthenticated();
    state.savedElectronicSignature = '1234567';
    state.fcmToken = 'push';
    state.isAppActive = true;
    state.setRouteSuccessUnificationTerms();
    state.investmentViaPushEvent = { type: 'investment-via-push' };

    state.resetState();

    expect(state).toMatchObject({
      user: null,
      isAuthenticated: false,
      savedElectronicSignature: null,
      fcmToken: 'push',
      isAppActive: true,
      routeSuccessUnificationTerms: null,
      investmentViaPushEvent: null,
    });
  });

  it('setJwt writes into the held user and needs one', () => {
    const state = new GlobalState();
    // Runs while `user` is still null; after `setUser` the same call succeeds.
    expect(() => state.setJwt('t')).toThrow();
    state.setUser(new UserModel());
    state.setJwt('t');
    expect(state.user?.jwt).toBe('t');
  });
});
