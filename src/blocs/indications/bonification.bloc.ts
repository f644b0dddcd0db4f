/*
 * Loads the referral bonus fund in two separate steps, its id and then the details of a given id,
 * and publishes each result on its own stream. The steps are not chained here: whoever listens for
 * the id passes it to `getDetails`. A failed load is turned into text and sent as an error on the
 * same stream, so neither call rejects because its service did.
 */
import { failureText } from '../../infra/failure_text';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import { BonificationService } from '../../services/bonification.service';
import { FundsService } from '../../services/funds.service';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';
import { GlobalBLoC } from '../global.bloc';
import { FundsInvestBaseBLoC, type FundsInvestBaseBLoCCollaborators } from '../funds/funds_invest_base.bloc';

export interface BonificationBLoCCollaborators extends FundsInvestBaseBLoCCollaborators {
  readonly bonificationService: BonificationService;
}

const bonificationKeys: CollaboratorKeys<BonificationBLoCCollaborators> = {
  bonificationService: BonificationService,
  fundsService: FundsService,
  globalBLoC: GlobalBLoC,
};

/** The referral bonus fund, loaded to run through the fund gate before the customer invites anybody. */
export class BonificationBLoC extends FundsInvestBaseBLoC {
  /**
   * Kept apart from what the base class looks up, as it adds the bonification service.
   */
  protected readonly bonification: BonificationBLoCCollaborators;
  private readonly fundIdSubject = ValueSubject.empty<number | null>();
  private readonly fundSubject = ValueSubject.empty<FundsResponseModel>();

  /** The bonus fund's id (null while the server names none), or the load's failure. */
  readonly bonificationFundId = this.fundIdSubject.stream;
  /** The bonus fund's details, or the load's failure. */
  readonly bonificationFund = this.fundSubject.stream;

  constructor(given: Partial<BonificationBLoCCollaborators> = {}) {
    // The same `given` goes to the base and to the lookup below, so a replacement passed in
    // reaches both.
    super(given);
    this.bonification = locator.collaborators(bonificationKeys, given);
  }

  async getBonificationFundId(): Promise<void> {
    try {
      this.fundIdSubject.add(await this.bonification.bonificationService.getBonificationFundIdAsync());
    } catch (error) {
      this.fundIdSubject.addError(failureText(error));
    }
  }

  async getDetails(fundId: number): Promise<void> {
    try {
      this.fundSubject.add(await this.bonification.fundsService.getDetails(fundId));
    } catch (error) {
      this.fundSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.fundIdSubject.close();
    this.fundSubject.close();
    // The base still has its own `dispose` to run, which this override would otherwise skip.
    super.dispose();
  }
}
