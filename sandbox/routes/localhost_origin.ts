/**
 * The sandbox under the host name "localhost": an origin apart from the app's "127.0.0.1", where the
 * sandbox plays the broker's other servers (the content server, the web-view pages). `host` is the
 * Host header of a request to the sandbox.
 */
export function localhostOriginOf(host: string | string[] | undefined): string {
  const port = /:(\d+)$/.exec(String(host ?? ''))?.[1];
  return `http://localhost${port ? `:${port}` : ''}`;
}
