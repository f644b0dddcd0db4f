import { expect, it } from 'vitest';
import { demoAccounts } from '../sandbox/fixtures/demo_accounts';
import { openPhone } from './support/browser';
import { custodyRequests } from './support/custody_requests';
import { homeSettled, logOutFromProfile } from './support/home';
import { notificationLoads, pushMessage, setReadRequests } from './support/notifications';
import { scriptErrors } from './support/page_checks';
import { recordPushToken } from './support/push_notifications';
import { signIn } from './support/sign_in';

const { ana, rafael } = demoAccounts;
/** Account-event kinds as the broker's mask: an executed order, and a sent one. */
const [ORDER_EXECUTED, ORDER_SENT] = [512, 256];

const accountEvent = (eventType: number, targetUser?: number) => ({
  type: 'realtime-update',
  eventType,
  ...(targetUser === undefined ? {} : { targetUser }),
});

it('acts on a push in front as its kind says: account events for the customer, and a list reload for a visible message', async () => {
  const phone = await openPhone();
  const { page, context } = phone;
  const pushToken = recordPushToken(context);
  const custody = custodyRequests(page);
  const loads = notificationLoads(page);
  const setRead = setReadRequests(page);
  /** Waits until the account event of `pushId` (an order sent, for Ana) has reloaded the resume. */
  const sentinel = async (pushId: number) => {
    await pushMessage(pushToken(), pushId, accountEvent(ORDER_SENT, Number(ana.document)));
    await expect.poll(() => setRead.includes(pushId)).toBe(true);
    await expect.poll(() => custody.includes('getfinancialresume')).toBe(true);
  };
  try {
    await signIn(page, ana);
    await homeSettled(page);
    await expect.poll(pushToken).not.toBe('');
    await expect.poll(() => loads.length).toBe(1);
    custody.length = 0;
    loads.length = 0;

    // Ana's account event reloads her custody, silently.
    await pushMessage(pushToken(), 95_010, accountEvent(ORDER_EXECUTED, Number(ana.document)));
    await expect
      .poll(() => [...custody].sort())
      .toEqual(['getbtc', 'getfinancialresume', 'getfixedincome', 'getportfoliodistribution', 'getstock']);
    expect(setRead).toEqual([95_010]);

    // Another customer's, or nobody's: marked read, nothing reloads.
    custody.length = 0;
    await pushMessage(pushToken(), 95_011, accountEvent(ORDER_EXECUTED, Number(rafael.document)));
    await pushMessage(pushToken(), 95_012, accountEvent(ORDER_EXECUTED));
    await sentinel(95_013);
    expect(custody).toEqual(['getfinancialresume']);
    expect(setRead).toEqual([95_010, 95_011, 95_012, 95_013]);

    // An unknown kind does nothing at all, even with a title; an empty title and body reload nothing.
    await pushMessage(pushToken(), 95_020, { type: 'open-page' }, { title: 'Novidade', body: 'Veja' });
    await pushMessage(pushToken(), 95_021, { type: 'no-action' }, { title: '', body: '' });
    await sentinel(95_022);
    expect(loads).toEqual([]);
    expect(setRead.slice(4)).toEqual([95_022]);

    // A title, or a body alone, reloads the list.
    await pushMessage(pushToken(), 95_023, { type: 'no-action' }, { title: 'Ordem executada', body: '' });
    await expect.poll(() => loads.length).toBe(1);
    await pushMessage(pushToken(), 95_024, { type: 'no-action' }, { title: '', body: 'PETR4 a R$ 38,42' });
    await expect.poll(() => loads.length).toBe(2);

    // Signed out, an account event for everybody is only marked read.
    await logOutFromProfile(page);
    custody.length = 0;
    loads.length = 0;
    await pushMessage(pushToken(), 95_030, accountEvent(ORDER_EXECUTED, 0), {
      title: 'Saldo',
      body: 'Atualizado',
    });
    await expect.poll(() => setRead.includes(95_030)).toBe(true);
    expect(custody).toEqual([]);
    expect(loads).toEqual([]);
    expect(scriptErrors(phone.errors).filter((error) => !error.includes('401'))).toEqual([]);
  } finally {
    await phone.close();
  }
}, 90_000);
