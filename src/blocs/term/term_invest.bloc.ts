import { map, type Observable, type Subscription } from 'rxjs';
import { errorText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { TermSendStatus } from '../../models/enums/term_send_status.enum';
import type { ProductAdhesionStatusResponseModel } from '../../models/response/product_adhesion_status_response.model';
import { SendContractTermRequest } from '../../models/term/send_contract_term_request.model';
import type { TermAllowedTimeResponseModel } from '../../models/term/term_allowed_time_response.model';
import { SuitabilityService } from '../../services/suitability.service';
import { TermService } from '../../services/term.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OperationSend } from '../confirm_operation/operation_send';
import { TermAquisitionBLoC } from './term_aquisition.bloc';
import { TermDeadlineBLoC } from './term_deadline.bloc';

/** The term product's code, for its adhesion and its term. */
export const TERM_PRODUCT_CODE = 6;

/** A contract's send that got no reply: it may be among the requests already. */
export const CONTRACT_OUTCOME_UNKNOWN: TranslationKey = 'lbl_term_outcome_unknown';

export interface TermInvestBLoCCollaborators {
  readonly suitabilityService: SuitabilityService;
  readonly termService: TermService;
}

const adhered = (status: ProductAdhesionStatusResponseModel | null): boolean => status?.adhesion === 'A';

/**
 * A new term contract: the adhesion to the product and the window for sending, the asset and the
 * deadline steps, and the send, which the shared guard runs once per confirmation.
 */
export class TermInvestBLoC extends Disposeable {
  private readonly use: TermInvestBLoCCollaborators;
  private readonly adheredSubject = ValueSubject.empty<ProductAdhesionStatusResponseModel | null>();
  private readonly allowedTimeSubject = ValueSubject.empty<TermAllowedTimeResponseModel>();
  private readonly statusSubject = new ValueSubject(TermSendStatus.none);
  private readonly contract = new OperationSend({ unknownOutcome: CONTRACT_OUTCOME_UNKNOWN });
  private readonly contractOutcome: Subscription;

  readonly aquisition: TermAquisitionBLoC;
  readonly deadline: TermDeadlineBLoC;
  readonly adheredTerm: Observable<StreamEvent<ProductAdhesionStatusResponseModel | null>> =
    this.adheredSubject.stream;
  readonly allowedTime: Observable<StreamEvent<TermAllowedTimeResponseModel>> =
    this.allowedTimeSubject.stream;
  /** None, sending, success; a failed send goes back to none with its text as an error event. */
  readonly sendContractStatus: Observable<StreamEvent<TermSendStatus>> = this.statusSubject.stream;
  /** Whether the entry may be shown: adhered and inside the window. */
  readonly pagIsValid: Observable<StreamEvent<boolean>>;
  /** Whether the contract may be confirmed: the page is valid and both steps are. */
  readonly isValid: Observable<StreamEvent<boolean>>;

  constructor(given: Partial<TermInvestBLoCCollaborators> = {}) {
    super();
    this.use = locator.collaborators(
      { suitabilityService: SuitabilityService, termService: TermService },
      given,
    );
    this.aquisition = new TermAquisitionBLoC(this.use.termService);
    this.deadline = new TermDeadlineBLoC(this.use.termService);
    this.pagIsValid = combineLatestEvents<unknown, boolean>(
      [this.adheredTerm, this.allowedTime],
      (values) => {
        const [status, time] = values as [
          ProductAdhesionStatusResponseModel | null,
          TermAllowedTimeResponseModel,
        ];
        return adhered(status) && time.allowed === true;
      },
    );
    this.isValid = combineLatestEvents<unknown, boolean>(
      [this.pagIsValid, this.aquisition.isValid, this.deadline.isValid],
      (checks) => checks.every(Boolean),
    ).pipe(map((event) => (event.kind === 'value' ? event : valueEvent(false))));
    this.contractOutcome = this.contract.result.subscribe((event) => {
      if (event.kind === 'error') {
        this.statusSubject.add(TermSendStatus.none);
        this.statusSubject.addError(event.error);
      } else {
        this.statusSubject.add(event.value ? TermSendStatus.success : TermSendStatus.sending);
      }
    });
  }

  /** The last status, or none after a failure. */
  get sendContractStatusValue(): TermSendStatus {
    return this.statusSubject.value ?? TermSendStatus.none;
  }

  readonly addSendContractStatus = (status: TermSendStatus): void => this.statusSubject.add(status);

  async getAdheredTerm(): Promise<void> {
    try {
      this.adheredSubject.add(await this.use.suitabilityService.getProductAdhesionStatus(TERM_PRODUCT_CODE));
    } catch (error) {
      this.adheredSubject.addError(errorText(error));
    }
  }

  readonly resetAdheredTerm = (): void => this.adheredSubject.add(null);

  async getAllowedTime(): Promise<void> {
    try {
      this.allowedTimeSubject.add(await this.use.termService.getAllowedTime());
    } catch (error) {
      this.allowedTimeSubject.addError(errorText(error));
    }
  }

  /** The table of the asset, quantity and price now entered. */
  getContractTable(): void {
    const { aquisition } = this;
    void this.deadline.getContractTable(
      aquisition.selectedTermValue?.assetId ?? null,
      aquisition.priceValue ?? 0,
      aquisition.quantityValue ?? 0,
    );
  }

  readonly resetContractTable = (): void => this.deadline.resetContractTable();

  /** After a contract: the adhesion again, and the asset step from the start. */
  reset(): void {
    void this.getAdheredTerm();
    this.aquisition.reset();
  }

  /** Sends the contract of the row chosen with the signature; fails after telling why. */
  sendContractTerm(signature: string): Promise<void> {
    return this.contract.run(() => {
      const row = this.deadline.selectedContractTableValue;
      const { aquisition } = this;
      return this.use.termService.sendContract(
        new SendContractTermRequest(
          aquisition.selectedTermValue?.assetId ?? null,
          aquisition.quantityValue,
          aquisition.priceValue,
          row?.rateId ?? null,
          row?.deadline ?? null,
          row?.rate ?? null,
          signature,
        ),
      );
    });
  }

  dispose(): void {
    this.contractOutcome.unsubscribe();
    this.contract.close();
    this.adheredSubject.close();
    this.allowedTimeSubject.close();
    this.statusSubject.close();
    this.aquisition.dispose();
    this.deadline.dispose();
  }
}
