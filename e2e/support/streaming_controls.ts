import type { SessionListing } from '../../sandbox/streaming/stream_session';
import { sandboxUrl } from './browser';

/** A User-Agent of a phone that carries the journey's tag, which the streaming controls are scoped by. */
export const taggedUserAgent = (tag: string): string =>
  `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Mobile ${tag}`;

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
