import type { SandboxClock } from '../clock';
import type { Market } from '../market/market';
import type { WireValue } from './data_adapters';
import { GARBAGE_KINDS, garbageLine, type GarbageKind } from './garbage_lines';
import type { SessionListing, StreamSession } from './stream_session';

/**
 * Which sessions a control acts on: those whose User-Agent contains `scope` (a tag of one browser
 * context, so journeys run side by side); every session when it is absent or empty.
 */
export interface Scoped {
  scope?: string;
}

export interface AddFailure {
  /** An HTTP status; without one the add is answered with an ERROR line. */
  status?: number;
}

const inScope = (scope: string | undefined, userAgent: string) => !scope || userAgent.includes(scope);

/** The test and demo controls of the streaming server. */
export class StreamingControls {
  private readonly refusals: Array<{ scope?: string; until: number }> = [];
  private readonly addFailures: Array<{ scope?: string; remaining: number; status?: number }> = [];
  private readonly controlDelays: Array<{ scope?: string; ms: number }> = [];
  private readonly pins: Array<{ scope?: string; ticker: string; values: Map<string, WireValue> }> = [];
  private readonly valuesListeners = new Set<(ticker: string) => void>();

  constructor(
    private readonly sessions: () => Iterable<StreamSession>,
    private readonly market: Market,
    private readonly clock: SandboxClock,
  ) {}

  /** Cuts the connection. */
  drop(options: Scoped = {}): number {
    return this.eachOpen(options, (session) => session.drop());
  }

  /** Ends the stream cleanly. */
  end(options: Scoped = {}): number {
    return this.eachOpen(options, (session) => session.end());
  }

  /** Silence, keep-alives included, with the socket left open. */
  stall(options: Scoped = {}): number {
    return this.eachOpen(options, (session) => session.stall());
  }

  /** LOOP at once, as at the end of the content length. */
  loop(options: Scoped = {}): number {
    return this.eachOpen(options, (session) => session.loop());
  }

  /** Lines the client must skip, one of each kind asked for (all kinds by default). */
  garbage({ kinds = [...GARBAGE_KINDS], ...options }: Scoped & { kinds?: GarbageKind[] } = {}): number {
    return this.eachOpen(options, (session) =>
      session.writeLines(kinds.map((kind) => garbageLine(kind, [...session.tables.values()]))),
    );
  }

  /** Session openings answered 503 for `forMs`. */
  refuse({ forMs, ...options }: Scoped & { forMs: number }): void {
    this.refusals.push({ scope: options.scope, until: this.clock.now() + forMs });
  }

  /** The next `count` adds fail. */
  addErrors({ count, status, ...options }: Scoped & AddFailure & { count: number }): void {
    this.addFailures.push({ scope: options.scope, remaining: count, status });
  }

  /** Control replies wait `ms` (a round trip); 0 ends it. */
  controlDelay({ ms, ...options }: Scoped & { ms: number }): void {
    const existing = this.controlDelays.findIndex((delay) => delay.scope === options.scope);
    if (existing >= 0) this.controlDelays.splice(existing, 1);
    if (ms > 0) this.controlDelays.push({ scope: options.scope, ms });
  }

  /** Updates a second for each table of the sessions, past their requested frequency; 0 ends it. */
  rate({ perSecond, ...options }: Scoped & { perSecond: number }): number {
    return this.eachOpen(options, (session) => session.setRate(perSecond));
  }

  /** A slow reader: the sessions' links take so many bytes a second; 0 ends it. */
  slow({ bytesPerSecond, ...options }: Scoped & { bytesPerSecond: number }): number {
    return this.eachOpen(options, (session) => session.limit(bytesPerSecond));
  }

  /** Streams these values (field name to text, or null for none) for the symbol from now on. */
  values({
    ticker,
    values,
    ...options
  }: Scoped & { ticker: string; values: Record<string, WireValue> }): number {
    const symbol = this.market.find(ticker);
    if (!symbol) throw new RangeError(`Unknown symbol ${ticker}`);
    this.pins.push({ scope: options.scope, ticker: symbol.ticker, values: new Map(Object.entries(values)) });
    const reached = this.eachOpen(options, (session) => {
      for (const table of session.tables.values()) if (table.item === symbol.ticker) session.changed(table);
    });
    for (const listener of this.valuesListeners) listener(symbol.ticker);
    return reached;
  }

  /** Hears the ticker of each `values` control, once its sessions have the values. */
  onValues(listener: (ticker: string) => void): () => void {
    this.valuesListeners.add(listener);
    return () => this.valuesListeners.delete(listener);
  }

  /** The sessions, open and closed, with their tables and the adds they received. */
  list(options: Scoped = {}): SessionListing[] {
    return [...this.sessions()]
      .filter((session) => inScope(options.scope, session.userAgent))
      .map((session) => session.describe());
  }

  refuses(userAgent: string): boolean {
    const now = this.clock.now();
    return this.refusals.some((refusal) => refusal.until > now && inScope(refusal.scope, userAgent));
  }

  /** Takes one pending add failure of the user agent's scope, if any. */
  takeAddFailure(userAgent: string): AddFailure | undefined {
    const failure = this.addFailures.find(
      (pending) => pending.remaining > 0 && inScope(pending.scope, userAgent),
    );
    if (!failure) return undefined;
    failure.remaining--;
    return { status: failure.status };
  }

  controlDelayFor(userAgent: string): number {
    return Math.max(
      0,
      ...this.controlDelays.filter((delay) => inScope(delay.scope, userAgent)).map((d) => d.ms),
    );
  }

  /** The values set for the symbol in the user agent's scopes, later ones winning. */
  pinsFor(userAgent: string, ticker: string): Map<string, WireValue> | undefined {
    const matching = this.pins.filter((pin) => pin.ticker === ticker && inScope(pin.scope, userAgent));
    if (!matching.length) return undefined;
    return new Map(matching.flatMap((pin) => [...pin.values]));
  }

  private eachOpen(options: Scoped, action: (session: StreamSession) => void): number {
    const sessions = [...this.sessions()].filter(
      (session) => session.open && inScope(options.scope, session.userAgent),
    );
    for (const session of sessions) action(session);
    return sessions.length;
  }
}
