import type { SessionListing } from '../../sandbox/streaming/stream_session';
import { sandboxUrl } from './browser';

/** Applies a control of the simulated streaming server to the journey's sessions; how many it reached. */
export async function streamingControl(scope: string, name: string, options: object = {}): Promise<number> {
  const response = await fetch(`${sandboxUrl()}/sandbox/streaming/${name}`, {
    method: 'POST',
    body: JSON.stringify({ ...options, scope }),
  });
  if (!response.ok) throw new Error(`The control ${name} failed: ${await response.text()}`);
  return ((await response.json()) as { sessions: number }).sessions;
}

/** The journey's sessions, open and closed, oldest first. */
export async function streamingSessions(scope: string): Promise<SessionListing[]> {
  const response = await fetch(
    `${sandboxUrl()}/sandbox/streaming/sessions?scope=${encodeURIComponent(scope)}`,
  );
  return (await response.json()) as SessionListing[];
}
