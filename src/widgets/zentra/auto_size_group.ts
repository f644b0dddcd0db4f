/** Texts that shrink together: every member is drawn at the smallest size any member needs. */
export class AutoSizeGroup {
  private readonly sizes = new Map<symbol, number>();
  private readonly listeners = new Set<() => void>();
  private size = Number.POSITIVE_INFINITY;

  /** The size every member draws at; infinite while no member has measured itself. */
  readonly getSize = (): number => this.size;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Records the size a member fits at, or removes the member with null. */
  report(member: symbol, size: number | null): void {
    if (size === null) this.sizes.delete(member);
    else this.sizes.set(member, size);
    const smallest = Math.min(Number.POSITIVE_INFINITY, ...this.sizes.values());
    if (smallest === this.size) return;
    this.size = smallest;
    this.listeners.forEach((listener) => listener());
  }
}
