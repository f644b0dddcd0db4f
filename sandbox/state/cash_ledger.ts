import { dayText } from '../fixtures/rentability_days';
import type { FinancialBook, PendingEntry } from './sandbox_financial';

/** The statement's codes of the entries made while the sandbox runs, past those it starts with. */
const FIRST_RUN_CODE = 9000;

/** Moves the cash now: the statement's entry, with the balance before and after it. */
export function postEntry(book: FinancialBook, description: string, cents: number, at: string): void {
  const { statement } = book.reports;
  const before = book.balanceCents;
  book.balanceCents += cents;
  statement.push({
    liquidationDate: at,
    referenceDate: at,
    description,
    code: FIRST_RUN_CODE + statement.length,
    initialValue: before / 100,
    releaseValue: cents / 100,
    balance: book.balanceCents / 100,
  });
}

/** Keeps a movement of a later day among the others, in the order of their days. */
export function addPending(book: FinancialBook, entry: PendingEntry): void {
  const after = book.pending.findIndex((each) => each.day > entry.day);
  book.pending.splice(after < 0 ? book.pending.length : after, 0, entry);
}

export function removePending(book: FinancialBook, entry: PendingEntry): void {
  const at = book.pending.indexOf(entry);
  if (at >= 0) book.pending.splice(at, 1);
}

/**
 * Settles the movements due by `today` (a broker day), in the order of their days: each is posted on
 * its day (or after the statement's last entry, which it never precedes), but a debit checked on its
 * day that `availableCents` no longer covers is refused, and one of no cash (a move's day that only
 * changes positions) posts no entry. Answers the entries settled.
 */
export function settleDue(book: FinancialBook, today: number, availableCents: () => number): PendingEntry[] {
  const posted: PendingEntry[] = [];
  while (book.pending.length > 0 && book.pending[0].day <= today) {
    const entry = book.pending.shift()!;
    if (entry.refuse && -entry.cents > availableCents()) {
      entry.refuse();
      continue;
    }
    entry.settle?.();
    posted.push(entry);
    if (entry.cents === 0) continue;
    const day = `${dayText(entry.day)}.000`;
    const last = book.reports.statement.at(-1)?.liquidationDate ?? '';
    postEntry(book, entry.description, entry.cents, last > day ? last : day);
  }
  return posted;
}
