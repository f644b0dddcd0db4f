import type { FinancialReports } from './financial_reports';
import type { SandboxUser } from './sandbox_user';

/** One of the broker's accounts that take a customer's deposits, in the reply's keys. */
export interface DepositAccount {
  readonly icon: string | null;
  readonly name: string;
  readonly code: string;
  readonly agency: string;
  readonly account: string;
  readonly favored: string;
  readonly cpf_cnpj: string;
  readonly active: boolean;
  readonly ispb: string;
  readonly incompleteRegistration: boolean;
}

/** A bank account a customer registered for withdrawals, in the reply's keys. */
export interface WithdrawalAccount {
  readonly bankId: number;
  readonly code: string;
  readonly name: string;
  readonly agency: string;
  readonly account: string;
  /** "S" for the main account, "N" for the others; the broker leaves some unmarked. */
  mainStatus: 'S' | 'N' | null;
  readonly digitAccount: string;
  readonly transferRate: number;
  /** São Paulo's wall clock, ISO-8601 without a zone. */
  readonly timeLimit: string;
}

/** Status codes of a scheduled withdrawal. */
export const SCHEDULE_STATUS = { scheduling: 1, canceled: 2, insufficientBalance: 3, executed: 4 } as const;

/** A withdrawal asked for a day, with the account it goes to. */
export interface ScheduledWithdrawal {
  readonly schedulingCode: number;
  readonly account: Pick<WithdrawalAccount, 'code' | 'name' | 'agency' | 'account' | 'digitAccount'>;
  status: number;
  readonly valueCents: number;
  /** São Paulo's wall clock, ISO-8601 without a zone. */
  readonly schedulingDate: string;
  readonly requestDate: string;
}

/**
 * What a movement due on a later day stands for, which some figures count: a trade's settlement, the
 * money of a rescue whose position already left (in transit), an earning, a scheduled withdrawal, or a
 * move carried out on its day (a scheduled investment or rescue, a fixed-income rescue).
 */
export type PendingKind = 'trade' | 'rescue' | 'earning' | 'withdrawal' | 'investment';

/** A movement of the customer's cash on a later day (a future entry of the statement), settled on its day. */
export interface PendingEntry {
  /** The broker day it falls due on (days since 1970-01-01). */
  readonly day: number;
  readonly description: string;
  /** Above zero for a credit. */
  readonly cents: number;
  readonly kind: PendingKind;
  /** The broker day it was made on: a trade of today is the day's executed amount. */
  readonly madeOn: number;
  /** What its day brings besides the cash: a scheduled investment's position, a schedule's status. */
  readonly settle?: () => void;
  /**
   * Present on a debit that is checked on its day: what the day brings when the money available does
   * not cover it, and the cash stays as it is.
   */
  readonly refuse?: () => void;
  /** The account event kinds its settlement announces besides the cash's own (`EventTypeEnum` bits). */
  readonly announces?: number;
  /** The withdrawal schedule it carries out, which its cancellation takes away. */
  readonly schedulingCode?: number;
}

/**
 * A customer's ledger at the broker: the settled cash, the statement that led to it, what falls due
 * on later days, and the withdrawal accounts and schedules. Every move changes it once.
 */
export interface FinancialBook {
  /** The settled cash ("Saldo em Conta"): the statement's last balance. */
  balanceCents: number;
  /** Undefined: the summary answers without the key. */
  bankAccounts: WithdrawalAccount[] | undefined;
  /** The schedules the summary lists. */
  readonly schedules: ScheduledWithdrawal[];
  /** Older schedules, in the history only. */
  readonly pastSchedules: readonly ScheduledWithdrawal[];
  readonly depositAccounts: readonly DepositAccount[];
  /** What falls due on later days, in the order of their days. */
  readonly pending: PendingEntry[];
  /** The statement answers without its future entries while none is pending. */
  readonly futureKeyOnlyWhenPending: boolean;
  /** The statement, earnings, income-report periods and brokerage notes. */
  readonly reports: FinancialReports;
}

/** The customers' ledgers, each made on first use. */
export class SandboxFinancial {
  private readonly books = new Map<SandboxUser, FinancialBook>();

  /** `startWith` gives the book a customer starts with, as the customer of `document` would start. */
  constructor(
    private readonly startWith: (user: SandboxUser, document: string, balanceCents?: number) => FinancialBook,
  ) {}

  bookOf(user: SandboxUser): FinancialBook {
    let book = this.books.get(user);
    if (!book) this.books.set(user, (book = this.startWith(user, user.document)));
    return book;
  }

  /**
   * Gives a customer (a journey's own) the book the customer of `document` starts with, with
   * `balanceCents` of cash instead of theirs when given.
   */
  startLike(user: SandboxUser, document: string, balanceCents?: number): void {
    this.books.set(user, this.startWith(user, document, balanceCents));
  }
}
