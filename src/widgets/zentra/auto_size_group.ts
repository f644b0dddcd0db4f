/**
 * Texts that shrink together: every member is drawn at the smallest size any member needs. The
 * members report often (a live value at each new text) and mostly the size they had: the group
 * counts the members per size, so a report costs no pass over the members.
 */
export class AutoSizeGroup {
  private readonly sizes = new Map<symbol, number>();
  /** Size → how many members fit at it. */
  private readonly counts = new Map<number, number>();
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
    const before = this.sizes.get(member);
    if (before === (size ?? undefined)) return;
    if (before !== undefined) {
      const left = this.counts.get(before)! - 1;
      if (left === 0) this.counts.delete(before);
      else this.counts.set(before, left);
    }
    if (size === null) this.sizes.delete(member);
    else {
      this.sizes.set(member, size);
      this.counts.set(size, (this.counts.get(size) ?? 0) + 1);
    }
    const smallest =
      size !== null && size < this.size
        ? size
        : before === this.size && !this.counts.has(before)
          ? Math.min(Number.POSITIVE_INFINITY, ...this.counts.keys())
          : this.size;
    if (smallest === this.size) return;
    this.size = smallest;
    this.listeners.forEach((listener) => listener());
  }
}
