/** Only the last moves before a release tell its speed. */
const HORIZON_MS = 100;
/** A finger that rested this long before lifting has no speed left. */
const STOPPED_MS = 40;

/** Estimates a finger's speed along one axis from its recent moves. */
export class VelocityTracker {
  private samples: { time: number; position: number }[] = [];

  reset(): void {
    this.samples = [];
  }

  add(time: number, position: number): void {
    this.samples.push({ time, position });
    this.samples = this.samples.filter((sample) => time - sample.time <= HORIZON_MS);
  }

  /** Pixels per second at `time`; 0 without enough recent moves. */
  velocityAt(time: number): number {
    const last = this.samples.at(-1);
    const first = this.samples[0];
    if (!last || !first || time - last.time > STOPPED_MS || last.time <= first.time) return 0;
    return ((last.position - first.position) / (last.time - first.time)) * 1000;
  }
}
