import type { Observable } from 'rxjs';
import { BusinessException } from '../../../infra/business_exception';
import type { Disposeable } from '../../../infra/interfaces/disposeable';
import type { FinancialTransferRescueFinalStepModel } from '../../../models/financial/financial_transfer_rescue_final_step.model';
import { FinancialSendTransferRescueRequestModel } from '../../../models/request/financial_send_transfer_rescue_request.model';
import { FinancialService } from '../../../services/financial.service';
import { valid, validated } from '../../../utils/form_validation';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { locator } from '../../../utils/locator';
import { Money } from '../../../utils/money';
import { SaoPauloDateTime } from '../../../utils/sao_paulo_date_time';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { ValueSubject } from '../../../utils/stream/value_subject';
import { OperationSend } from '../../confirm_operation/operation_send';
import { ZentraTokenBLoC } from '../../zentra_token/zentra_token.bloc';

export interface FinancialTransferRescueFinalStepBLoCCollaborators {
  readonly financialService: FinancialService;
  readonly zentraToken: Pick<ZentraTokenBLoC, 'getCurrentToken'>;
}

/**
 * The withdrawal to one registered account, now or on a later day: the value (exact cents, at most the
 * balance), the whole-balance switch, the day on São Paulo's calendar, and the send with the signature
 * and the soft-token code of the moment.
 */
export class FinancialTransferRescueFinalStepBLoC implements Disposeable {
  private readonly use: FinancialTransferRescueFinalStepBLoCCollaborators;
  private readonly value = ValueSubject.empty<Money | null>();
  private readonly total = ValueSubject.empty<boolean>();
  private readonly scheduling: ValueSubject<SaoPauloDateTime>;
  private readonly withdrawal = new OperationSend({ unknownOutcome: 'lbl_withdrawal_outcome_unknown' });

  /** The first day that may be picked: the step's opening day in São Paulo. */
  readonly firstDay: SaoPauloDateTime;
  /** The value through the rules; a refused value is an error event of its key. */
  readonly rescueValue: Observable<StreamEvent<Money | null>>;
  readonly isValidToProceed: Observable<StreamEvent<boolean>>;

  constructor(
    readonly model: FinancialTransferRescueFinalStepModel,
    given: Partial<FinancialTransferRescueFinalStepBLoCCollaborators> = {},
    now: () => Date = () => new Date(),
  ) {
    this.use = locator.collaborators(
      { financialService: FinancialService, zentraToken: ZentraTokenBLoC },
      given,
    );
    const opened = SaoPauloDateTime.at(now());
    this.firstDay = opened.startOfDay();
    // Now, unless a day is picked: the step's opening moment.
    this.scheduling = new ValueSubject(opened);
    this.rescueValue = this.value.stream.pipe(validated([(value) => this.valueRule(value)]));
    this.isValidToProceed = this.rescueValue.pipe(valid());
  }

  /** The value as typed, before the rules. */
  get rescueValueInput(): Observable<StreamEvent<Money | null>> {
    return this.value.stream;
  }

  get currentValue(): Money | null {
    return this.value.value ?? null;
  }

  get totalRescue(): Observable<StreamEvent<boolean>> {
    return this.total.stream;
  }

  /** The day of the withdrawal, or the step's opening moment for one made now. */
  get schedulingInput(): Observable<StreamEvent<SaoPauloDateTime>> {
    return this.scheduling.stream;
  }

  /** The outcome of the send, for the confirmation. */
  get isLoadingSend(): Observable<StreamEvent<boolean>> {
    return this.withdrawal.result;
  }

  onChangeValue(value: Money | null): void {
    this.value.add(value);
  }

  /** On, the value is the whole balance; off, it starts again from zero. */
  onchangeTotalRescue(flag: boolean): void {
    this.total.add(flag);
    this.value.add(flag ? this.model.balanceAvailable : Money.zero);
  }

  /** A day picked in the date field: that day of São Paulo's calendar, at midnight. */
  onChangeSchedulingDate(day: Date): void {
    this.scheduling.add(SaoPauloDateTime.startOfDeviceDay(day));
  }

  /**
   * Sends the withdrawal with the signature and the soft-token code read at this moment. Without a code
   * (no token seed on this device) nothing is sent: the failure is told like a send's.
   */
  sendTransferRescue(signature: string): Promise<void> {
    let token: string;
    try {
      token = this.use.zentraToken.getCurrentToken().replaceAll(' ', '');
    } catch {
      const failure = new BusinessException('lbl_soft_token_unavailable');
      this.withdrawal.addError(failure.message);
      return Promise.reject(failure);
    }
    const { accounts } = this.model;
    return this.withdrawal.run(() =>
      this.use.financialService.sendTransferRescue(
        new FinancialSendTransferRescueRequestModel(
          signature,
          this.scheduling.value!,
          accounts.agency,
          accounts.code,
          accounts.account,
          accounts.digitAccount,
          accounts.transferRate,
          accounts.timeLimit,
          this.currentValue ?? Money.zero,
          token,
        ),
      ),
    );
  }

  dispose(): void {
    this.value.close();
    this.total.close();
    this.scheduling.close();
    this.withdrawal.close();
  }

  /** The balance first: a value above it is refused as such, then one of zero or less as missing. */
  private valueRule(value: Money | null): TranslationKey | undefined {
    const balance = this.model.balanceAvailable;
    const typed = value ?? Money.zero;
    if (balance === null || typed.isAbove(balance)) return 'lbl_Insufficient_balance';
    return typed.cents <= 0 ? 'lbl_field_not_empty' : undefined;
  }
}
