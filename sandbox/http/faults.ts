import { normalizePath } from '../router';

/**
 * A failure to apply to the next API request whose path matches: queued by in-process tests, or by the
 * browser journeys through POST /sandbox/faults.
 */
export interface Fault {
  /** API path, e.g. "api/v1/applicationuser/validateuser" (case and leading "/" ignored). */
  path: string;
  /** Only requests of this method match; any method when absent. */
  method?: string;
  /** Status of the forced answer; 500 when absent. */
  status?: number;
  /** JSON body of the forced answer. */
  body?: unknown;
  /** Wait this long first; alone, the request then goes on as usual. */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: true;
  /** Answer a page of HTML, not JSON: the text of `body` when it is one. */
  nonJson?: true;
  /** Only requests whose User-Agent contains this tag match; any request when absent. */
  scope?: string;
  /**
   * Also applies to every matching request for this long after the first: a browser sends a request
   * once more on a fresh connection when its kept-alive one closes without an answer. A fault queued
   * later for the same path and scope ends it: the journey has moved on to its next request.
   */
  forMs?: number;
}

/** Faults waiting for their request, each used once, in the order they were queued. */
export class Faults {
  private queue: Fault[] = [];
  /** Faults taken that last a while, with the moment they end. */
  private lasting: { fault: Fault; until: number }[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  next(fault: Fault): void {
    const target = normalizePath(fault.path);
    this.lasting = this.lasting.filter(
      ({ fault: lasting }) => normalizePath(lasting.path) !== target || lasting.scope !== fault.scope,
    );
    this.queue.push(fault);
  }

  clear(): void {
    this.queue = [];
    this.lasting = [];
  }

  /** The fault that applies to the request: one still lasting, or the first queued one, removed. */
  take(method: string, path: string, userAgent = ''): Fault | undefined {
    const target = normalizePath(path);
    const matches = (fault: Fault) =>
      normalizePath(fault.path) === target &&
      (fault.method === undefined || fault.method.toUpperCase() === method.toUpperCase()) &&
      (fault.scope === undefined || userAgent.includes(fault.scope));
    const now = this.now();
    this.lasting = this.lasting.filter(({ until }) => until > now);
    const lasting = this.lasting.find(({ fault }) => matches(fault));
    if (lasting) return lasting.fault;
    const index = this.queue.findIndex(matches);
    if (index < 0) return undefined;
    const [fault] = this.queue.splice(index, 1);
    if (fault.forMs) this.lasting.push({ fault, until: now + fault.forMs });
    return fault;
  }
}

/** Whether the fault replaces the answer (rather than only delaying it). */
export function forcesAnswer(fault: Fault): boolean {
  return (
    fault.drop === true || fault.nonJson === true || fault.status !== undefined || fault.body !== undefined
  );
}

/** A fault as a control request gives it; only the fields a fault has are taken. */
export function faultOf(options: Record<string, unknown>): Fault {
  const { path, method, status, body, delayMs, drop, nonJson, scope, forMs } = options;
  if (typeof path !== 'string' || path === '') throw new TypeError('A fault needs its "path"');
  return {
    path,
    ...(typeof method === 'string' ? { method } : {}),
    ...(typeof status === 'number' ? { status } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(typeof delayMs === 'number' ? { delayMs } : {}),
    ...(drop === true ? { drop } : {}),
    ...(nonJson === true ? { nonJson } : {}),
    ...(typeof scope === 'string' ? { scope } : {}),
    ...(typeof forMs === 'number' ? { forMs } : {}),
  };
}
