/*
 * Joins two parts that load on their own, the product information kept here and the positions kept
 * by the custody holder, into one model for the page. The load methods only push results or errors
 * into the two sources, and the page reads the combined stream, so the loads may finish in either
 * order. The slices and the total are worked out by `termIndexOf` once both parts are there.
 */
import type { Observable } from 'rxjs';
import { errorText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import type { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import type { ProductInformationResponseModel } from '../../models/term/product_information_response.model';
import { TermService } from '../../services/term.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { CustodyBLoC } from '../custody/custody.bloc';
import { termIndexOf, type TermIndexModel } from './term_index_model';

export interface TermIndexBLoCCollaborators {
  readonly termService: TermService;
  readonly custody: CustodyBLoC;
}

/** The term landing page: the product's information and the positions custody holds, as one model. */
export class TermIndexBLoC extends Disposeable {
  private readonly use: TermIndexBLoCCollaborators;
  private readonly infoSubject = ValueSubject.empty<ProductInformationResponseModel | null>();

  /** None while either part is unknown; an error when either failed. */
  readonly termIndex: Observable<StreamEvent<TermIndexModel | null>>;

  constructor(given: Partial<TermIndexBLoCCollaborators> = {}) {
    super();
    this.use = locator.collaborators({ termService: TermService, custody: CustodyBLoC }, given);
    this.termIndex = combineLatestEvents<unknown, TermIndexModel | null>(
      [this.infoSubject.stream, this.use.custody.myTermPosition],
      (values) => {
        // The values come in the order of the array of sources above. The cast hides a mismatch
        // from the type checker, so both orders must change together.
        const [info, positions] = values as [
          ProductInformationResponseModel | null,
          TermPositionResponseModel[] | null,
        ];
        // An empty list of positions is not null: it gives a model with no slices and a total of
        // 0.
        return info === null || positions === null ? null : termIndexOf(info, positions);
      },
    );
  }

  async getInfo(): Promise<void> {
    try {
      this.infoSubject.add(await this.use.termService.getInformation());
    } catch (error) {
      // The failure ends here as an error event and the promise still resolves, which lets
      // `getTermIndex` drop it.
      this.infoSubject.addError(errorText(error));
    }
  }

  getMyTermPosition(): Promise<void> {
    return this.use.custody.getMyTermPosition();
  }

  /** Both loads side by side. */
  getTermIndex(): void {
    void this.getInfo();
    void this.getMyTermPosition();
  }

  resetTermIndex(): void {
    // A null in either part is enough to bring the model back to null; both are cleared so that no
    // old half is joined with a new one.
    this.infoSubject.add(null);
    this.use.custody.resetMyTermPosition();
  }

  dispose(): void {
    // Custody is shared with other pages, so only the subject created here is closed.
    this.infoSubject.close();
  }
}
