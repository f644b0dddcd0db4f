/*
 * Stands in for the funds API by serving preset answers and keeping a log of calls. Reads go
 * through `record`, which logs the call and then settles a promise from a field the test can
 * replace, or from a fixed answer where no such field exists. The send and accept calls log
 * themselves and hand the outcome to `sending`, so one function decides how they all end. The log
 * holds both kinds in the order they were made.
 */
import { FundsTermTypeEnum } from '../models/enums/funds_term_type.enum';
import { FundsTypeEnum } from '../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { FundsTermResponseModel } from '../models/funds_term_resposne.model';
import type { FundsProfitability12MonthsResponseModel } from '../models/response/funds_profitability_12_months_response.model';
import type { FundsRescueResponseModel } from '../models/response/funds_rescue_response.model';
import { FundsResponseModel } from '../models/response/funds_response.model';
import type { FundsSolicitationResponseModel } from '../models/response/funds_solicitation_response.model';
import { FundsService } from '../services/funds.service';
import type { Money } from '../utils/money';
import type { SaoPauloDateTime } from '../utils/sao_paulo_date_time';

/** A fund with the fields a test names; an open fund of no class otherwise. */
export function fundOf(fields: Partial<FundsResponseModel> = {}): FundsResponseModel {
  // The given fields are spread last, so they win over the default, and copying onto a real
  // instance keeps the model's prototype methods available.
  return Object.assign(new FundsResponseModel(), { isQualifiedInvestorOnly: false, ...fields });
}

/** An answer a test sets: a value, or a failure to throw. */
type Answer<T> = T | { readonly fails: unknown };

function answer<T>(given: Answer<T>): T {
  // The null check comes first because `typeof null` is also 'object' and `in` would throw a
  // TypeError on it. The presence of the key decides, so `{ fails: undefined }` still throws.
  if (given !== null && typeof given === 'object' && 'fails' in given) throw given.fails;
  return given;
}

/** The funds API answered from memory: each call is recorded by name with its arguments. */
export class FakeFundsService extends FundsService {
  readonly calls: Array<[string, ...unknown[]]> = [];
  catalogue: Answer<FundsResponseModel[]> = [];
  details: Answer<FundsResponseModel> = fundOf();
  balance: Answer<number | null> = 0;
  qualified: Answer<boolean | null> = true;
  enabledTerm: Answer<boolean | null> = true;
  term: Answer<FundsTermResponseModel> = new FundsTermResponseModel(
    'Fundo',
    'Termo',
    RiskProfileEnum.moderate,
    FundsTypeEnum.multimarket,
  );
  termType: Answer<FundsTermTypeEnum> = FundsTermTypeEnum.none;
  termFile: Answer<Blob> = new Blob(['%PDF-'], { type: 'application/pdf' });
  /** What a send, an acceptance or a validation does: resolves by default. */
  sending: () => Promise<void> = async () => undefined;

  private record<T>(name: string, args: unknown[], given: Answer<T>): Promise<T> {
    this.calls.push([name, ...args]);
    // `given` was read when the call was made, so changing the field afterwards does not alter a
    // reply already under way. Running `answer` inside `then` turns its throw into a rejected
    // promise, as a caller of an asynchronous API expects.
    return Promise.resolve().then(() => answer(given));
  }

  callsOf(name: string): unknown[][] {
    // Strips the name from each entry: after `getDetails(7)` and `getTerm(7)`,
    // `callsOf('getDetails')` gives `[[7]]`. A name that was not called gives an empty array.
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  getAllAvailableInvestment = () => this.record('getAllAvailableInvestment', [], this.catalogue);
  getDetails = (fundId: number) => this.record('getDetails', [fundId], this.details);
  getAvailableBalance = () => this.record('getAvailableBalance', [], this.balance);
  sendInvestment = (fundId: number, signature: string, value: Money, date: SaoPauloDateTime) => {
    // Logged before `sending` runs, so a send that fails still appears in `calls`.
    this.calls.push(['sendInvestment', fundId, signature, value, date]);
    return this.sending();
  };
  getAllRescue = (): Promise<FundsRescueResponseModel[]> => this.record('getAllRescue', [], []);
  /**
   * Has no field to set: the call is logged and then rejects with this error.
   */
  getRescueDetails = (fundId: number) =>
    this.record<FundsRescueResponseModel>('getRescueDetails', [fundId], { fails: new Error('not set') });
  sendRescue = (fundId: number, signature: string, value: Money, date: SaoPauloDateTime | null) => {
    this.calls.push(['sendRescue', fundId, signature, value, date]);
    return this.sending();
  };
  sendTotalRescue = (fundId: number, signature: string, value: Money, date: SaoPauloDateTime | null) => {
    this.calls.push(['sendTotalRescue', fundId, signature, value, date]);
    return this.sending();
  };
  getSolicitation = (): Promise<FundsSolicitationResponseModel[]> => this.record('getSolicitation', [], []);
  getTerm = (fundId: number) => this.record('getTerm', [fundId], this.term);
  getTermType = (fundId: number) => this.record('getTermType', [fundId], this.termType);
  getTermFile = (fundId: number) => this.record('getTermFile', [fundId], this.termFile);
  acceptTerm = (fundId: number, signature: string) => {
    this.calls.push(['acceptTerm', fundId, signature]);
    return this.sending();
  };
  isQualifiedInvestor = () => this.record('isQualifiedInvestor', [], this.qualified);
  isEnabledTerm = (fundId: number) => this.record('isEnabledTerm', [fundId], this.enabledTerm);
  getProfitability12Months = (fundId: number): Promise<FundsProfitability12MonthsResponseModel[]> =>
    this.record('getProfitability12Months', [fundId], []);
}
