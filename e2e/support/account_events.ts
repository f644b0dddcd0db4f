import { expect } from 'vitest';
import { sandboxUrl } from './browser';

/**
 * Sends an account event for every user ("targetUser" 0) to the device of the push token, as the
 * broker does, through the sandbox's push service; the id of the message sent.
 */
export async function pushAccountEvent(token: string, eventType: number, pushId: number): Promise<string> {
  const response = await fetch(`${sandboxUrl()}/sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      token,
      data: {
        pushId: String(pushId),
        event: JSON.stringify({ type: 'realtime-update', eventType, targetUser: 0 }),
      },
    }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { messageId: string }).messageId;
}
