import type { Disposeable } from '../../infra/interfaces/disposeable';
import { errorText } from '../../infra/failure_text';
import type { UnificationTermsStepResponseModel } from '../../models/response/unification_terms_step_response.model';
import { UnificationTermsService } from '../../services/unification_terms.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface UnificationTermsBLoCCollaborators {
  readonly unificationTermsService: UnificationTermsService;
}

/** The app-wide holder of the terms flow's step flags, which the terms gate of the product pages asks for. */
export class UnificationTermsBLoC implements Disposeable {
  private readonly use: UnificationTermsBLoCCollaborators;
  private readonly stepSubject = ValueSubject.empty<UnificationTermsStepResponseModel>();

  constructor(given: Partial<UnificationTermsBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ unificationTermsService: UnificationTermsService }, given);
  }

  /** The answer held; none before the first or after a failed request. */
  get step(): UnificationTermsStepResponseModel | undefined {
    return this.stepSubject.value;
  }

  /** Asks the server again; never fails. */
  async getStep(): Promise<void> {
    try {
      this.stepSubject.add(await this.use.unificationTermsService.getStep());
    } catch (error) {
      this.stepSubject.addError(errorText(error));
    }
  }

  dispose(): void {
    this.stepSubject.close();
  }
}
