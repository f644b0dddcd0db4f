/**
 * The sandbox under its IP address: an origin apart from the app's "localhost", where the sandbox plays
 * the broker's content server. `host` is the Host header of a request to the sandbox.
 */
export function contentOriginOf(host: string | string[] | undefined): string {
  const port = /:(\d+)$/.exec(String(host ?? ''))?.[1];
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}
