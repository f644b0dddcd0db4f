/*
 * Asks the rentability service for a list of texts and publishes the answer, or a failure turned
 * into text, on one subject. Construction loads nothing: the subject is empty until
 * getShowRentability is called, and listeners follow showRentability.
 */
import type { Observable } from 'rxjs';
import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { RentabilityService } from '../../services/rentability.service';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface RentabilityBLoCCollaborators {
  readonly rentabilityService: RentabilityService;
}

/** Who may see the home's rentability card: the CPF or CNPJ texts allowed, an empty list for all. */
export class RentabilityBLoC implements Disposeable {
  private readonly use: RentabilityBLoCCollaborators;
  private readonly subject = ValueSubject.empty<string[]>();

  constructor(given: Partial<RentabilityBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ rentabilityService: RentabilityService }, given);
  }

  readonly showRentability: Observable<StreamEvent<string[]>> = this.subject.stream;

  async getShowRentability(): Promise<void> {
    try {
      // The await stays inside the try so that a rejected request ends in the catch; the caller's
      // promise resolves either way, and only the stream tells success from failure.
      this.subject.add(await this.use.rentabilityService.getShowRentability());
    } catch (error) {
      this.subject.addError(failureText(error));
    }
  }

  dispose(): void {
    this.subject.close();
  }
}
