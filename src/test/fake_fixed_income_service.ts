/*
 * Replaces the fixed-income service with one that answers from a table of replies and logs each
 * call with its arguments, and builds sample papers for those replies. A test overrides a default
 * through `answer`; each service method then forwards its name and arguments to one private
 * helper, which logs them and resolves, rejects or computes the result. Replies may be functions
 * of the arguments, so one reply can serve several papers.
 */
import { TermStatusEnum } from '../models/enums/term_status.enum';
import type { FixedIncomeExpirationDateOptionsModel } from '../models/fixed_income/fixed_income_expiration_date_options.model';
import type { FixedIncomeRescueResponseModel } from '../models/fixed_income/fixed_income_rescue_response.model';
import { FixedIncomeResponseModel } from '../models/fixed_income/fixed_income_response.model';
import type { FixedIncomeSolicitationResponseModel } from '../models/fixed_income/fixed_income_solicitation_response.model';
import { ProductManagerTermResponseModel } from '../models/product_manager/product_manager_term_response.model';
import { FixedIncomeService } from '../services/fixed_income.service';
import type { Money } from '../utils/money';

/**
 * Source of both the call names and their result types: the reply table must hold an entry for
 * each key, so a new operation needs a default before this compiles. The `void` entries are
 * operations whose only outcome is success or failure.
 */
type Replies = {
  getAllAvailableInvestment: FixedIncomeResponseModel[];
  getAvailableBalance: number | null;
  getDetails: FixedIncomeResponseModel;
  getAllRescue: FixedIncomeRescueResponseModel[];
  getSolicitation: FixedIncomeSolicitationResponseModel[];
  checkTerm: TermStatusEnum;
  getExpirationDateOptions: FixedIncomeExpirationDateOptionsModel[];
  getTerm: ProductManagerTermResponseModel;
  sendInvestment: void;
  sendRescue: void;
  sendTotalRescue: void;
  adhereTerm: void;
  validateSendingTimeLimit: void;
};
export type FixedIncomeCall = keyof Replies;

/** What a call answers: a value, a failure, or a function of the call's arguments that answers. */
type Reply<T> = T | Error | ((...args: never[]) => T | Promise<T>);

/** The fixed-income API answered from memory; every call is recorded with its arguments. */
export class FakeFixedIncomeService extends FixedIncomeService {
  readonly calls: Array<[FixedIncomeCall, ...unknown[]]> = [];
  /**
   * By default the lists are empty, the term counts as adhered, the balance is null and the sends
   * succeed, so a test that needs a pending term or a refusal has to say so. The default models
   * are created per fake and shared by its calls.
   */
  private readonly replies: { [K in FixedIncomeCall]: Reply<Replies[K]> } = {
    getAllAvailableInvestment: [],
    getAvailableBalance: null,
    getDetails: new FixedIncomeResponseModel(),
    getAllRescue: [],
    getSolicitation: [],
    checkTerm: TermStatusEnum.adhered,
    getExpirationDateOptions: [],
    getTerm: new ProductManagerTermResponseModel(),
    sendInvestment: undefined,
    sendRescue: undefined,
    sendTotalRescue: undefined,
    adhereTerm: undefined,
    validateSendingTimeLimit: undefined,
  };

  /**
   * The last reply set for a call wins and serves the calls that follow, not just the next one.
   * For example, `answer('getDetails', (id: number) => paperOf({ fixedIncomeId: id }))` gives each
   * id its own paper.
   */
  answer<K extends FixedIncomeCall>(call: K, reply: Reply<Replies[K]>): this {
    (this.replies as Record<FixedIncomeCall, unknown>)[call] = reply;
    return this;
  }

  /** The calls of one kind, by their arguments. */
  callsOf(call: FixedIncomeCall): unknown[][] {
    // Calls come back in the order made, one array of arguments each; an operation without
    // arguments contributes empty arrays.
    return this.calls.filter(([name]) => name === call).map(([, ...args]) => args);
  }

  getAllAvailableInvestment() {
    return this.reply('getAllAvailableInvestment');
  }
  /**
   * The id reaches the log and a function reply, but a plain value is returned whatever the id.
   */
  getAvailableBalance(fixedIncomeId: number) {
    return this.reply('getAvailableBalance', fixedIncomeId);
  }
  getDetails(fixedIncomeId: number) {
    return this.reply('getDetails', fixedIncomeId);
  }
  getAllRescue() {
    return this.reply('getAllRescue');
  }
  getSolicitation(...period: unknown[]) {
    return this.reply('getSolicitation', ...period);
  }
  checkTerm(fixedIncomeId: number) {
    return this.reply('checkTerm', fixedIncomeId);
  }
  getExpirationDateOptions() {
    return this.reply('getExpirationDateOptions');
  }
  getTerm(fixedIncomeId: number) {
    return this.reply('getTerm', fixedIncomeId);
  }
  /**
   * Arguments are logged in this order, so `callsOf('sendInvestment')` yields rows of id,
   * signature and value, the value being the same `Money` object the caller passed.
   */
  sendInvestment(fixedIncomeId: number, signature: string, value: Money) {
    return this.reply('sendInvestment', fixedIncomeId, signature, value);
  }
  sendRescue(fixedIncomeId: number, signature: string, value: Money) {
    return this.reply('sendRescue', fixedIncomeId, signature, value);
  }
  sendTotalRescue(fixedIncomeId: number, signature: string, value: Money) {
    return this.reply('sendTotalRescue', fixedIncomeId, signature, value);
  }
  adhereTerm(fixedIncomeId: number, signature: string) {
    return this.reply('adhereTerm', fixedIncomeId, signature);
  }
  validateSendingTimeLimit(fixedIncomeId: number) {
    return this.reply('validateSendingTimeLimit', fixedIncomeId);
  }

  /**
   * Rejects for an `Error` reply, and also when a function reply throws, because the async wrapper
   * turns both into a rejection.
   */
  private async reply<K extends FixedIncomeCall>(call: K, ...args: unknown[]): Promise<Replies[K]> {
    // Logged first, so a call that goes on to fail, or whose promise the test keeps pending, is
    // already visible through `callsOf`.
    this.calls.push([call, ...args]);
    const reply = this.replies[call];
    if (reply instanceof Error) throw reply;
    // The `never[]` parameters let a function with any argument list be stored as a reply, but
    // such a function cannot be called with real arguments, hence the cast. An undefined reply, as
    // for the sends, takes the other branch and resolves to undefined.
    return typeof reply === 'function'
      ? (reply as (...given: unknown[]) => Replies[K] | Promise<Replies[K]>)(...args)
      : (reply as Replies[K]);
  }
}

/** A paper read as the server's reply would be: the required keys filled in, `json` over them. */
export function paperOf(json: object): FixedIncomeResponseModel {
  // The spread comes last, so any key in `json` wins: `paperOf({ minimalValue: 500 })` keeps id
  // 7001 and changes only the minimum. A key present with null or undefined also replaces the
  // default, which is how to test a paper lacking it.
  return FixedIncomeResponseModel.fromJson({
    fixedIncomeId: 7001,
    emitter: 'Banco Horizonte S.A.',
    minimalValue: 1000,
    expirationDate: '2027-03-15T00:00:00',
    percentageRemuneration: 112,
    risk: 1,
    type: 1,
    lackDate: '2025-06-15T00:00:00',
    interest: 0,
    ...json,
  });
}
