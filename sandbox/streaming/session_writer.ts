import type { ServerResponse } from 'node:http';
import type { SandboxClock } from '../clock';
import type { SeededRandom } from '../market/seeded_random';

const SLOW_TICK_MS = 100;

/** Byte offsets at which a write of `length` bytes is cut: none, one or two, anywhere inside it. */
export function cutOffsets(length: number, random: SeededRandom): number[] {
  if (length < 2) return [];
  const cuts = new Set<number>();
  for (let cut = random.int(0, 2); cut > 0; cut--) cuts.add(random.int(1, length - 1));
  return [...cuts].sort((a, b) => a - b);
}

/**
 * Writes a session's stream in chunks cut at random byte offsets (inside CR LF and inside multi-byte
 * characters too), and says when the reader cannot take more: the socket's back-pressure, a slow
 * link set by a test (so many bytes a second), or a stall (silence with the socket open).
 */
export class SessionWriter {
  bytesWritten = 0;
  stalled = false;
  /** Called when writing may go on after a block. */
  onReady: () => void = () => undefined;
  private blockedByPeer = false;
  private slow: { bytesPerTick: number; budget: number; timer: unknown } | undefined;

  constructor(
    private readonly response: ServerResponse,
    private readonly random: SeededRandom,
    private readonly clock: SandboxClock,
  ) {}

  get ready(): boolean {
    return !this.stalled && !this.blockedByPeer && (this.slow === undefined || this.slow.budget > 0);
  }

  write(text: string): void {
    if (this.response.writableEnded) return;
    const bytes = Buffer.from(text, 'utf8');
    let start = 0;
    for (const cut of [...cutOffsets(bytes.length, this.random), bytes.length]) {
      if (!this.response.write(bytes.subarray(start, cut))) this.waitForDrain();
      start = cut;
    }
    this.bytesWritten += bytes.length;
    if (this.slow) this.slow.budget -= bytes.length;
  }

  /** Limits the link to `bytesPerSecond`; 0 lifts the limit. */
  limit(bytesPerSecond: number): void {
    if (this.slow) this.clock.clearTimeout(this.slow.timer);
    this.slow = undefined;
    if (bytesPerSecond > 0) {
      const bytesPerTick = Math.max(1, Math.round((bytesPerSecond * SLOW_TICK_MS) / 1000));
      this.slow = { bytesPerTick, budget: bytesPerTick, timer: undefined };
      this.refill();
    } else {
      this.notifyIfReady();
    }
  }

  stop(): void {
    if (this.slow) this.clock.clearTimeout(this.slow.timer);
    this.slow = undefined;
  }

  private refill(): void {
    const slow = this.slow!;
    slow.timer = this.clock.setTimeout(() => {
      slow.budget = slow.bytesPerTick;
      this.refill();
      this.notifyIfReady();
    }, SLOW_TICK_MS);
  }

  private waitForDrain(): void {
    if (this.blockedByPeer) return;
    this.blockedByPeer = true;
    this.response.once('drain', () => {
      this.blockedByPeer = false;
      this.notifyIfReady();
    });
  }

  private notifyIfReady(): void {
    if (this.ready) this.onReady();
  }
}
