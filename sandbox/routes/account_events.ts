import type { SandboxUser } from '../state/sandbox_user';
import type { PushDelivery } from './push.routes';

/** The account events of a cash movement (`EventTypeEnum` bits 0 and 1). */
export const CASH_CREDIT_MASK = 1;
export const CASH_DEBIT_MASK = 2;

/** The account events of the order routes (`EventTypeEnum` bits 8, 9 and 14). */
export const ORDER_SENT_MASK = 256;
export const ORDER_EXECUTED_MASK = 512;
export const ORDER_CHANGED_MASK = 16_384;

/** Sends an account event to a customer's devices. */
export type AccountEvents = (user: SandboxUser, mask: number) => void;

/** The broker's account-event pushes, numbered across every route that sends them. */
export function accountEvents(push: PushDelivery): AccountEvents {
  let pushes = 0;
  return (user, eventType) => {
    const event = JSON.stringify({ type: 'realtime-update', eventType, targetUser: Number(user.document) });
    for (const token of user.pushTokens) push.sendData(token, { pushId: String(++pushes), event });
  };
}
