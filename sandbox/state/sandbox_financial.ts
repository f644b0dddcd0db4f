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

/** A customer's cash at the broker, as the withdrawal routes keep and change it. */
export interface FinancialBook {
  balanceCents: number;
  /** Undefined: the summary answers without the key. */
  bankAccounts: WithdrawalAccount[] | undefined;
  /** The schedules the summary lists. */
  readonly schedules: ScheduledWithdrawal[];
  /** Older schedules, in the history only. */
  readonly pastSchedules: readonly ScheduledWithdrawal[];
  readonly depositAccounts: readonly DepositAccount[];
  /** The statement, earnings, income-report periods and brokerage notes. */
  readonly reports: FinancialReports;
}

/** The customers' cash books, each made on first use. */
export class SandboxFinancial {
  private readonly books = new Map<SandboxUser, FinancialBook>();

  /** `startWith` gives the book a customer starts with, as the customer of `document` would start. */
  constructor(private readonly startWith: (user: SandboxUser, document: string) => FinancialBook) {}

  bookOf(user: SandboxUser): FinancialBook {
    let book = this.books.get(user);
    if (!book) this.books.set(user, (book = this.startWith(user, user.document)));
    return book;
  }

  /** Gives a customer (a journey's own) the book the customer of `document` starts with. */
  startLike(user: SandboxUser, document: string): void {
    this.books.set(user, this.startWith(user, document));
  }
}
