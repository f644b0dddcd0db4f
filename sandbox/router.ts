import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from './state/sandbox_state';
import type { SandboxUser } from './state/sandbox_user';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteRequest<Auth extends boolean = boolean> {
  method: HttpMethod;
  /** The API path without the leading "/", e.g. "api/v1/applicationuser/validateuser". */
  path: string;
  query: Record<string, string>;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
  headers: Readonly<Record<string, string | string[] | undefined>>;
  state: SandboxState;
  /** The signed-in user; always present on authenticated routes. */
  user: Auth extends true ? SandboxUser : SandboxUser | undefined;
}

/** An answer with a status other than 200; a handler's plain return value is answered as 200 JSON. */
export class RouteReply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {}
}

/** An answer of bytes with their media type: a file that the app downloads. */
export class BytesReply {
  constructor(
    readonly bytes: Buffer,
    readonly contentType: string,
  ) {}
}

export type RouteHandler<Auth extends boolean = boolean> = (request: RouteRequest<Auth>) => unknown;

export interface RouteOptions<Auth extends boolean> {
  /** Whether the route needs a bearer token of an open session. */
  auth: Auth;
}

interface Route {
  handler: RouteHandler;
  auth: boolean;
}

/**
 * A sandbox-only address under "/sandbox/" (test and demo controls, event streams), never part of the
 * broker's API: it answers the exchange itself, without the API's headers or session.
 */
export type SandboxRouteHandler = (
  request: IncomingMessage,
  response: ServerResponse,
) => Promise<void> | void;

/** A path whose last segment is a value, such as "api/v1/QuoteList/{id}". */
const TRAILING_VALUE = '/{id}';

/**
 * The sandbox's API routes; paths compare without regard to case, as the broker's do. A path that
 * ends in "{id}" answers every value of its last segment; its handler reads the value off `path`.
 */
export class Router {
  private readonly routes = new Map<string, Route>();
  private readonly sandboxRoutes = new Map<string, SandboxRouteHandler>();

  route<Auth extends boolean>(
    method: HttpMethod,
    path: string,
    handler: RouteHandler<Auth>,
    options: RouteOptions<Auth>,
  ): void {
    const key = routeKey(method, path);
    if (this.routes.has(key)) throw new Error(`Route registered twice: ${method} ${path}`);
    this.routes.set(key, { handler: handler as RouteHandler, auth: options.auth });
  }

  find(method: string, path: string): Route | undefined {
    return this.routes.get(routeKey(method, path)) ?? this.routes.get(routeKey(method, valuePattern(path)));
  }

  sandboxRoute(method: HttpMethod, path: `/sandbox/${string}`, handler: SandboxRouteHandler): void {
    const key = `${method} ${path}`;
    if (this.sandboxRoutes.has(key)) throw new Error(`Route registered twice: ${key}`);
    this.sandboxRoutes.set(key, handler);
  }

  findSandboxRoute(method: string, pathname: string): SandboxRouteHandler | undefined {
    return this.sandboxRoutes.get(`${method.toUpperCase()} ${pathname}`);
  }

  /** Whether any method is registered for the path (a 405 rather than a 404). */
  hasPath(path: string): boolean {
    const suffixes = [path, valuePattern(path)].map((each) => ` ${normalizePath(each)}`);
    return [...this.routes.keys()].some((key) => suffixes.some((suffix) => key.endsWith(suffix)));
  }
}

/** The path with its last segment taken for a value. */
function valuePattern(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  const cut = trimmed.lastIndexOf('/');
  return cut < 0 ? trimmed : `${trimmed.slice(0, cut)}${TRAILING_VALUE}`;
}

export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '').toLowerCase();
}

function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${normalizePath(path)}`;
}
