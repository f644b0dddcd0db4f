import { SaoPauloDateTime } from '../../src/utils/sao_paulo_date_time';
import type { SandboxClock } from '../clock';
import { addBusinessDays, brokerDayAt } from '../fixtures/rentability_days';
import { addPending, postEntry, removePending, settleDue } from '../state/cash_ledger';
import type { FinancialBook, PendingEntry, SandboxFinancial } from '../state/sandbox_financial';
import type { SandboxOrders } from '../state/sandbox_orders';
import type { SandboxUser } from '../state/sandbox_user';
import { CASH_CREDIT_MASK, CASH_DEBIT_MASK, type AccountEvents } from './account_events';

/** A movement for a later day, as a move asks for it; the ledger dates its making. */
export type LaterMove = Omit<PendingEntry, 'madeOn'>;

/** The figures of a customer's cash that the broker's pages show, in cents. */
export interface CashFigures {
  /** The settled cash: "Saldo em Conta". */
  readonly cash: number;
  /** What open buys hold. */
  readonly held: number;
  /** What the executed buys still to settle will take. */
  readonly settling: number;
  /** What a move may spend now: the cash less what open and executed buys are committed to. */
  readonly available: number;
  /** Every movement of a later day, credits and debits. */
  readonly pending: number;
  /** What sales and rescues are bringing in. */
  readonly inTransit: number;
  /** The buys and the sales executed today, both above zero. */
  readonly boughtToday: number;
  readonly soldToday: number;
  /** The cash once the movements up to `count` business days from today have settled. */
  readonly projected: (count: number) => number;
}

export interface CustomerLedgerOptions {
  readonly financial: SandboxFinancial;
  readonly orders: SandboxOrders;
  readonly clock: SandboxClock;
  readonly notify: AccountEvents;
}

/**
 * The one ledger of each customer's cash, which every route that reports or moves cash goes through:
 * a move changes the balance once, adds its entry to the statement (or to the movements of a later
 * day, settled on that day) and is announced to the customer's phones.
 */
export class CustomerLedger {
  constructor(private readonly options: CustomerLedgerOptions) {}

  /** Today at the broker, as a day number. */
  today(): number {
    return brokerDayAt(this.options.clock.now());
  }

  /** The day `count` business days after today. */
  businessDaysAhead(count: number): number {
    return addBusinessDays(this.today(), count);
  }

  /** The customer's ledger, with what fell due settled; each settled movement is announced. */
  bookOf(user: SandboxUser): FinancialBook {
    const book = this.options.financial.bookOf(user);
    const settled = settleDue(book, this.today(), () => book.balanceCents - this.committed(book, user));
    for (const { cents, announces = 0 } of settled) {
      const cash = cents === 0 ? 0 : cents < 0 ? CASH_DEBIT_MASK : CASH_CREDIT_MASK;
      if (cash | announces) this.options.notify(user, cash | announces);
    }
    return book;
  }

  /** What a move may spend now, in cents. */
  availableCents(user: SandboxUser): number {
    return this.figuresOf(user).available;
  }

  figuresOf(user: SandboxUser): CashFigures {
    const book = this.bookOf(user);
    const today = this.today();
    const held = this.options.orders.deskOf(user).heldCents;
    const settling = this.settling(book);
    const sum = (entries: readonly PendingEntry[]) => entries.reduce((total, each) => total + each.cents, 0);
    const tradedToday = book.pending.filter(({ kind, madeOn }) => kind === 'trade' && madeOn === today);
    return {
      cash: book.balanceCents,
      held,
      settling,
      available: book.balanceCents - held - settling,
      pending: sum(book.pending),
      inTransit: sum(
        book.pending.filter(({ kind, cents }) => (kind === 'trade' || kind === 'rescue') && cents > 0),
      ),
      boughtToday: -sum(tradedToday.filter(({ cents }) => cents < 0)),
      soldToday: sum(tradedToday.filter(({ cents }) => cents > 0)),
      projected: (count) =>
        book.balanceCents + sum(book.pending.filter(({ day }) => day <= addBusinessDays(today, count))),
    };
  }

  /** Moves the cash now by `cents` (below zero for a debit), announced with the move's own kinds. */
  move(user: SandboxUser, description: string, cents: number, announces = 0): void {
    postEntry(
      this.bookOf(user),
      description,
      cents,
      SaoPauloDateTime.at(new Date(this.options.clock.now())).toJson(),
    );
    this.options.notify(user, (cents < 0 ? CASH_DEBIT_MASK : CASH_CREDIT_MASK) | announces);
  }

  /** Tells the customer's phones of a move that changed no cash yet. */
  announce(user: SandboxUser, mask: number): void {
    this.options.notify(user, mask);
  }

  /** Keeps a movement for its later day, among the statement's future entries (when it moves cash). */
  later(user: SandboxUser, move: LaterMove): PendingEntry {
    const entry = { ...move, madeOn: this.today() };
    // The book as it is: a movement settling now may itself keep another for a later day.
    addPending(this.options.financial.bookOf(user), entry);
    return entry;
  }

  /** Takes back a movement still to come. */
  cancel(user: SandboxUser, entry: PendingEntry): void {
    removePending(this.options.financial.bookOf(user), entry);
  }

  private committed(book: FinancialBook, user: SandboxUser): number {
    return this.options.orders.deskOf(user).heldCents + this.settling(book);
  }

  private settling(book: FinancialBook): number {
    return -book.pending
      .filter(({ kind, cents }) => kind === 'trade' && cents < 0)
      .reduce((total, each) => total + each.cents, 0);
  }
}
