import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { FundsResponseModel } from '../../models/response/funds_response.model';
import { FundsService } from '../../services/funds.service';
import { debugPrint } from '../../utils/helper/debug_print';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { GlobalBLoC } from '../global.bloc';
import { FundsFilterBLoC } from './funds_filter.bloc';

const ERROR_ALERT_MS = 6000;

export interface FundsInvestBaseBLoCCollaborators {
  /** Looked up at each use: every request runs on a fresh service. */
  readonly fundsService: FundsService;
  readonly globalBLoC: GlobalBLoC;
}

const collaboratorKeys: CollaboratorKeys<FundsInvestBaseBLoCCollaborators> = {
  fundsService: FundsService,
  globalBLoC: GlobalBLoC,
};

/** An answer the gate cannot go on without. */
const noAnswer = () => new BusinessException('lbl_msg_alert_helper');

/**
 * The gate before every fund investment: a fund reserved for qualified investors needs the client to
 * be one, and every fund needs its term accepted. Each selection runs the whole chain under the global
 * loading and publishes one of three one-shot outcomes: the qualified-investor term first, the fund's
 * term first, or go on with the fund.
 */
export class FundsInvestBaseBLoC extends FundsFilterBLoC {
  protected readonly use: FundsInvestBaseBLoCCollaborators;
  private readonly qualifiedInvestorTermSubject = new PublishSubject<FundsResponseModel>();
  private readonly fundTermSubject = new PublishSubject<FundsResponseModel>();
  private readonly proceedSubject = new PublishSubject<FundsResponseModel>();
  private selecting = false;

  readonly qualifiedInvestorTerm: Observable<StreamEvent<FundsResponseModel>> =
    this.qualifiedInvestorTermSubject.stream;
  readonly fundTerm: Observable<StreamEvent<FundsResponseModel>> = this.fundTermSubject.stream;
  readonly proceed: Observable<StreamEvent<FundsResponseModel>> = this.proceedSubject.stream;

  constructor(given: Partial<FundsInvestBaseBLoCCollaborators> = {}, now?: () => Date) {
    super(now);
    this.use = locator.collaborators(collaboratorKeys, given);
  }

  /**
   * Runs the gate for the fund. A selection made while one runs is ignored, so a double tap opens one
   * step; a failed or absent answer is told in an error alert and opens nothing. The loading closes
   * whatever happens.
   */
  async onSelectFund(fund: FundsResponseModel): Promise<void> {
    if (this.selecting) return;
    this.selecting = true;
    try {
      await this.runGate(fund);
    } catch (error) {
      this.use.globalBLoC.emitAlert({
        type: AlertType.error,
        title: 'lbl_error',
        message: failureText(error),
        duration: ERROR_ALERT_MS,
      });
    } finally {
      this.selecting = false;
    }
  }

  private async runGate(fund: FundsResponseModel): Promise<void> {
    const { fundsId, isQualifiedInvestorOnly } = fund;
    if (fundsId === null || isQualifiedInvestorOnly === null) throw noAnswer();
    if (isQualifiedInvestorOnly) {
      const qualified = await this.underLoading(() => this.use.fundsService.isQualifiedInvestor());
      debugPrint(String(qualified));
      if (qualified === null) throw noAnswer();
      if (!qualified) return this.qualifiedInvestorTermSubject.add(fund);
    }
    const enabled = await this.underLoading(() => this.use.fundsService.isEnabledTerm(fundsId));
    if (enabled === null) throw noAnswer();
    (enabled ? this.proceedSubject : this.fundTermSubject).add(fund);
  }

  private async underLoading<T>(request: () => Promise<T>): Promise<T> {
    this.use.globalBLoC.showLoading({ canDismiss: false });
    try {
      return await request();
    } finally {
      this.use.globalBLoC.hideLoading();
    }
  }

  override dispose(): void {
    this.qualifiedInvestorTermSubject.close();
    this.fundTermSubject.close();
    this.proceedSubject.close();
    super.dispose();
  }
}
