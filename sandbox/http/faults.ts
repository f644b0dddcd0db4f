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
  /** Answer a body that is not JSON. */
  nonJson?: true;
  /** Only requests whose User-Agent contains this tag match; any request when absent. */
  scope?: string;
}

/** Faults waiting for their request, each used once, in the order they were queued. */
export class Faults {
  private queue: Fault[] = [];

  next(fault: Fault): void {
    this.queue.push(fault);
  }

  clear(): void {
    this.queue = [];
  }

  /** Removes and returns the first fault that matches the request. */
  take(method: string, path: string, userAgent = ''): Fault | undefined {
    const target = normalizePath(path);
    const index = this.queue.findIndex(
      (fault) =>
        normalizePath(fault.path) === target &&
        (fault.method === undefined || fault.method.toUpperCase() === method.toUpperCase()) &&
        (fault.scope === undefined || userAgent.includes(fault.scope)),
    );
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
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
  const { path, method, status, body, delayMs, drop, nonJson, scope } = options;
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
  };
}
