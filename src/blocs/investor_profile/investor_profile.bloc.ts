import type { Disposeable } from '../../infra/interfaces/disposeable';
import { failureText } from '../../infra/failure_text';
import type { InvestorProfileProductResponse } from '../../models/investor_profile/investor_profile_product_response.model';
import { InvestorProfileService } from '../../services/investor_profile.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';

/** Loading (none), then the answer, or the failure's text; never fails. */
async function load<T>(subject: ValueSubject<T | null>, fetch: () => Promise<T | null>): Promise<void> {
  subject.add(null);
  try {
    subject.add(await fetch());
  } catch (error) {
    subject.addError(failureText(error));
  }
}

export interface InvestorProfileBLoCCollaborators {
  readonly investorProfileService: InvestorProfileService;
}

/** The investor profile page: the description of the customer's profile and the products it is offered. */
export class InvestorProfileBLoC implements Disposeable {
  private readonly use: InvestorProfileBLoCCollaborators;
  private readonly descriptionSubject = new ValueSubject<string | null>(null);
  private readonly productsSubject = new ValueSubject<InvestorProfileProductResponse[] | null>(null);

  /** None while loading. */
  readonly description = this.descriptionSubject.stream;
  /** None while loading, and when the server sends no list. */
  readonly products = this.productsSubject.stream;

  constructor(given: Partial<InvestorProfileBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ investorProfileService: InvestorProfileService }, given);
  }

  getDescription(): Promise<void> {
    return load(this.descriptionSubject, () => this.use.investorProfileService.getDescription());
  }

  getProducts(): Promise<void> {
    return load(this.productsSubject, () => this.use.investorProfileService.getProducts());
  }

  dispose(): void {
    this.descriptionSubject.close();
    this.productsSubject.close();
  }
}
