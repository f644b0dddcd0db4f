import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { profileCovers } from '../../models/enums/risk_profile.extension';
import { SuitabilityService } from '../../services/suitability.service';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface DirectTreasureInvestValidateBLoCCollaborators {
  readonly suitabilityService: SuitabilityService;
}

/**
 * The check before a treasury investment: the broker's suitability check of the bond, then the
 * bond's risk against the customer's profile. It starts as it is made.
 */
export class DirectTreasureInvestValidateBLoC extends Disposeable {
  private readonly suitabilityService: SuitabilityService;
  private readonly doneSubject = new ValueSubject<boolean>(false);
  private readonly goAheadSubject = new PublishSubject<boolean>();

  /** False while the check runs, true once the broker accepted, or the failure's text. */
  readonly isValidated = this.doneSubject.stream;
  /** True once the investment may go on. */
  readonly adhered = this.goAheadSubject.stream;

  constructor(
    readonly isin: string | null,
    readonly risk: RiskProfileEnum,
    /** None: the customer has no recorded profile. */
    readonly profile: RiskProfileEnum | null,
    given: Partial<DirectTreasureInvestValidateBLoCCollaborators> = {},
  ) {
    super();
    this.suitabilityService = given.suitabilityService ?? locator.get(SuitabilityService);
    void this.validate();
  }

  /** Whether the customer's profile covers the bond's risk. */
  get profileCoversRisk(): boolean {
    return this.profile !== null && profileCovers(this.profile, this.risk);
  }

  async validate(): Promise<void> {
    this.doneSubject.add(false);
    try {
      await this.suitabilityService.validateSendDirectTreasure(this.isin ?? '');
      // A customer without a recorded profile cannot be compared with the bond.
      if (this.profile === null) throw new BusinessException('lbl_msg_alert_helper');
      this.doneSubject.add(true);
      if (this.profileCoversRisk) this.goAheadSubject.add(true);
    } catch (error) {
      this.doneSubject.addError(failureText(error));
    }
  }

  /** The customer goes on with a bond above the profile. */
  adhere(): void {
    this.goAheadSubject.add(true);
  }

  dispose(): void {
    this.doneSubject.close();
    this.goAheadSubject.close();
  }
}
