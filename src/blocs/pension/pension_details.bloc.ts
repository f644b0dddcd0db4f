/*
 * Publishes the chosen plan and loads its documents as soon as it is constructed, on top of what
 * PensionInvestBLoC provides. The plan goes out at once, while the documents follow later as a
 * value or as an error text on their own stream.
 */
import { failureText } from '../../infra/failure_text';
import type { AvaliablePensionPlansResponseModel } from '../../models/pension/avaliable_pension_plans_response.model';
import type { PensionDocumentsResponse } from '../../models/pension/pension_documents_response.model';
import type { SortModel } from '../../models/sort.model';
import { PensionService } from '../../services/pension.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';
import { PensionInvestBLoC } from './pension_invest.bloc';

/** One plan as the catalogue received it, and its documents, loaded when the bloc is made. */
export class PensionDetailsBLoC extends PensionInvestBLoC {
  private readonly planSubject = ValueSubject.empty<AvaliablePensionPlansResponseModel | null>();
  private readonly documentsSubject = ValueSubject.empty<PensionDocumentsResponse>();

  readonly plan = this.planSubject.stream;
  readonly documents = this.documentsSubject.stream;

  constructor(
    private readonly chosen: AvaliablePensionPlansResponseModel | null,
    sort: SortModel,
    private readonly service: PensionService = locator.get(PensionService),
  ) {
    super(sort, service);
    // Has to follow super(), since the subjects and the chosen plan are only assigned once it
    // returns.
    this.setDataIntoController();
    // Not awaited: getDocuments turns its failures into stream errors itself.
    void this.getDocuments();
  }

  setDataIntoController(): void {
    this.planSubject.add(this.chosen);
  }

  async getDocuments(): Promise<void> {
    try {
      // Covers both a missing plan and a plan without a code; thrown inside the try, it ends on
      // the documents stream like a failed request.
      if (this.chosen?.codeFund == null) throw new TypeError('No plan to read the documents of');
      this.documentsSubject.add(await this.service.getDocuments(this.chosen.codeFund));
    } catch (error) {
      this.documentsSubject.addError(failureText(error));
    }
  }

  override dispose(): void {
    this.planSubject.close();
    this.documentsSubject.close();
    super.dispose();
  }
}
