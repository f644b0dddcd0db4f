import { failureText } from '../infra/failure_text';
import type { ValueSubject } from '../utils/stream/value_subject';

export interface LatestLoadOptions {
  /** Publish null first, so the views show their loading state. */
  readonly clearFirst?: boolean;
  /** Keep what is shown on a failure; the loading state still gives way to the failure. */
  readonly silent?: boolean;
}

/**
 * Loads onto subjects where the latest wins: the reply of a load that a later load, or a value
 * published meanwhile, has superseded is dropped, whenever it arrives.
 */
export class LatestLoads {
  private readonly tickets = new WeakMap<object, number>();

  /** Publishes a value that supersedes every load of the subject still on its way. */
  publish<T>(subject: ValueSubject<T>, value: T): void {
    this.nextTicket(subject);
    subject.add(value);
  }

  /** Never fails: a failure of the latest load is published as its text, unless silent. */
  async run<T>(
    subject: ValueSubject<T | null>,
    fetch: () => Promise<T>,
    { clearFirst = false, silent = false }: LatestLoadOptions = {},
  ): Promise<void> {
    const ticket = this.nextTicket(subject);
    if (clearFirst) subject.add(null);
    try {
      const value = await fetch();
      if (this.tickets.get(subject) === ticket) subject.add(value);
    } catch (error) {
      if (this.tickets.get(subject) !== ticket) return;
      const showsContent = subject.value !== null && subject.value !== undefined;
      if (!silent || !showsContent) subject.addError(failureText(error));
    }
  }

  private nextTicket(subject: object): number {
    const ticket = (this.tickets.get(subject) ?? 0) + 1;
    this.tickets.set(subject, ticket);
    return ticket;
  }
}
