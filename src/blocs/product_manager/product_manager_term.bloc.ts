import type { TFunction } from 'i18next';
import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { Logger } from '../../infra/interfaces/logger';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { riskProfileLabel } from '../../models/enums/risk_profile.extension';
import type { ProductManagerTermResponseModel } from '../../models/product_manager/product_manager_term_response.model';
import type { ProductTermModel } from '../../models/product_manager/product_term.model';
import { ProductManagerService } from '../../services/product_manager.service';
import { SuitabilityService } from '../../services/suitability.service';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface ProductManagerTermBLoCCollaborators {
  /** Looked up at each use: every request runs on a fresh service. */
  readonly productManagerService: ProductManagerService;
  readonly suitabilityService: SuitabilityService;
  readonly globalState: GlobalState;
  readonly logger: Logger;
}

/**
 * The term page of one product: its term document, the product's profile when the caller did not
 * know it, the mismatch checks, and the signed acceptance.
 */
export class ProductManagerTermBLoC implements Disposeable {
  private readonly use: ProductManagerTermBLoCCollaborators;
  readonly userInvestorProfile: RiskProfileEnum;
  private readonly term = ValueSubject.empty<ProductManagerTermResponseModel | null>();
  /** The term document; none while it loads; an error event carries the failure's text. */
  readonly productTerm = this.term.stream;
  private readonly profileSubject = new PublishSubject<void>();
  /** Signals that the server told the product's profile (now in the model); an error event its failure. */
  readonly productProfileLoaded = this.profileSubject.stream;

  constructor(
    readonly productTermModel: ProductTermModel,
    given: Partial<ProductManagerTermBLoCCollaborators> = {},
  ) {
    this.use = locator.collaborators(
      {
        productManagerService: ProductManagerService,
        suitabilityService: SuitabilityService,
        globalState: GlobalState,
        logger: Logger,
      },
      given,
    );
    this.userInvestorProfile = this.use.globalState.user?.investorProfile ?? RiskProfileEnum.none;
  }

  /** Starts the term's load and, when the caller did not tell it, the profile's: side by side. */
  start(): void {
    void this.getProductTerm();
    const profile = this.productTermModel.investorProfile;
    if (profile === null || profile === RiskProfileEnum.none) void this.getProductProfile();
  }

  /** Shows the loading state again while a new request runs. */
  async getProductTerm(): Promise<void> {
    this.term.add(null);
    try {
      this.term.add(await this.use.productManagerService.getProductTerms(this.productTermModel.productId));
    } catch (error) {
      this.term.addError(failureText(error));
    }
  }

  async getProductProfile(): Promise<void> {
    try {
      const profile = await this.use.productManagerService.getProductInvestorProfile(
        this.productTermModel.productId,
      );
      this.productTermModel.investorProfile = profile;
      this.profileSubject.add();
    } catch (error) {
      this.profileSubject.addError(failureText(error));
    }
  }

  /** The product's profile stands above the customer's; without a product profile there is none. */
  get profileMismatch(): boolean {
    const product = this.productTermModel.investorProfile;
    return product !== null && product > this.userInvestorProfile;
  }

  /** The mismatch dialog's start action: the mismatch goes to the log, then the server validates. */
  async validate(t: TFunction): Promise<void> {
    await this.use.logger.log(this.mountMessage(t));
    await this.use.suitabilityService.validateAdhereProduct(this.productTermModel.productId);
  }

  private mountMessage(t: TFunction): string {
    const product = this.productTermModel.investorProfile ?? RiskProfileEnum.none;
    return (
      t('product_manager_alert_message_1') +
      t(riskProfileLabel(product)) +
      ' ' +
      t('product_manager_alert_message_2') +
      t(riskProfileLabel(this.userInvestorProfile)) +
      '.' +
      t('product_manager_alert_message_3')
    );
  }

  /** The mismatch dialog's confirm action: the customer goes on knowing. */
  async mismatchAwareRegister(): Promise<void> {
    await this.use.suitabilityService.mismatchAwareRegister(this.productTermModel.productId);
  }

  /** The term's accept action; a failure goes back to the signature input. */
  readonly enableProductTerm = async (signature: string): Promise<void> => {
    await this.use.productManagerService.enableTerms(this.productTermModel.productId, signature);
  };

  dispose(): void {
    this.term.close();
    this.profileSubject.close();
  }
}
