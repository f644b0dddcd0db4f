import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { AccountDataModel } from '../../models/account_data/account_data.model';
import { AccountDataRequest } from '../../models/account_data/requests/account_data_request.model';
import type { AccountDataGroupResponse } from '../../models/account_data/responses/account_data_group_response.model';
import { AccountDataService } from '../../services/account_data.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { OperationSend } from '../confirm_operation/operation_send';
import { LatestLoads } from '../latest_loads';

/** Told when the submission got no reply: it may have reached the broker. */
export const ACCOUNT_DATA_OUTCOME_UNKNOWN: TranslationKey = 'lbl_account_data_outcome_unknown';

type Groups = readonly AccountDataGroupResponse[] | null;

/**
 * The review of a change: with the edited registration, the server's comparison of it with the
 * registered one and its submission with the electronic signature; without one, the change under analysis.
 */
export class AccountDataReviewBLoC implements Disposeable {
  private readonly _service: AccountDataService;
  private readonly loads = new LatestLoads();
  private readonly send = new OperationSend({ unknownOutcome: ACCOUNT_DATA_OUTCOME_UNKNOWN });
  private readonly confirmSubject = new ValueSubject<boolean>(false);
  /** None while loading; an error event carries the failure's text. */
  private readonly groupsSubject = new ValueSubject<Groups>(null);

  /** False when the send starts, true once sent; an error event carries the failure's text. */
  readonly submitted$ = this.send.result;
  readonly confirm$ = this.confirmSubject.stream;
  readonly groups$ = this.groupsSubject.stream;
  /** The box ticked and the review loaded (possibly empty). */
  readonly enabled$: Observable<StreamEvent<boolean>> = combineLatestEvents<unknown, boolean>(
    [this.confirmSubject.stream, this.groupsSubject.stream],
    ([confirmed, groups]) => confirmed === true && groups !== null,
  );

  constructor(
    readonly model: AccountDataModel | null = null,
    service?: AccountDataService,
  ) {
    this._service = service ?? locator.get(AccountDataService);
  }

  setConfirm = (confirmed: boolean): void => this.confirmSubject.add(confirmed);

  /** Never fails: a failure is published as its text. The page calls it once mounted. */
  async getReview(): Promise<void> {
    const { model } = this;
    await this.loads.run(
      this.groupsSubject,
      () => (model === null ? this._service.getReview() : this._service.postReview(model)),
      { clearFirst: true },
    );
  }

  /** Sends the change with the signature, which goes only into the body and is kept nowhere. */
  onSubmit = (signature: string): Promise<void> => {
    const { model } = this;
    if (model === null) return Promise.reject(new Error('No change to submit'));
    return this.send.run(() => this._service.postAccountData(new AccountDataRequest(signature, model)));
  };

  dispose(): void {
    this.send.close();
    this.groupsSubject.close();
    this.confirmSubject.close();
  }
}
