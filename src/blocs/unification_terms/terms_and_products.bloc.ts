import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { failureText } from '../../infra/failure_text';
import type { SuitabilityQuestionsResponseModel } from '../../models/response/suitability_questions_response.model';
import type { TermsAndProductsResponseModel } from '../../models/unification_terms/terms_and_products_response.model';
import { SuitabilityService } from '../../services/suitability.service';
import { UnificationTermsService } from '../../services/unification_terms.service';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { UnificationTermsBLoC } from './unification_terms.bloc';

export interface TermsAndProductsBLoCCollaborators {
  readonly unificationTermsService: UnificationTermsService;
  readonly suitabilityService: SuitabilityService;
  readonly unificationTerms: UnificationTermsBLoC;
}

/** The products of the list: the terms the customer may tick or not, with a name to show. */
const choosable = (list: readonly TermsAndProductsResponseModel[]) =>
  list.filter(
    (item): item is TermsAndProductsResponseModel & { name: string } =>
      !item.isCheckTermRequired && item.name !== null,
  );

/**
 * The identifiers to accept: those of the products whose name is ticked, exactly, each once and in the
 * list's order. A product whose name only contains a ticked one (a longer name) is not accepted.
 */
export function acceptedIds(
  list: readonly TermsAndProductsResponseModel[],
  selection: readonly string[],
): string[] {
  const ids = choosable(list)
    .filter((item) => selection.includes(item.name) && item.productId !== null)
    .map((item) => String(item.productId));
  return [...new Set(ids)];
}

/**
 * The terms-and-products step: the broker's terms, the customer's profile, the products the customer
 * ticks (those that suit the profile ticked at first) and their acceptance with the signature.
 */
export class TermsAndProductsBLoC implements Disposeable {
  private readonly use: TermsAndProductsBLoCCollaborators;
  private readonly checkBoxLabelsSubject = new ValueSubject<string[]>([]);
  /** The ticked products' names; the product boxes read this very list, changed in place. */
  private readonly selectionSubject = new ValueSubject<string[]>([]);
  private readonly termsAndProductsSubject = ValueSubject.empty<TermsAndProductsResponseModel[]>();
  private readonly suitabilitySubject = ValueSubject.empty<SuitabilityQuestionsResponseModel>();
  private readonly sendStateSubject = new PublishSubject<boolean>();

  readonly checkBoxLabels = this.checkBoxLabelsSubject.stream;
  readonly selection = this.selectionSubject.stream;
  readonly termsAndProducts = this.termsAndProductsSubject.stream;
  readonly suitability = this.suitabilitySubject.stream;
  /** False when a send starts, true once it went through, the failure's text as an error event. */
  readonly sendState: Observable<StreamEvent<boolean>> = this.sendStateSubject.stream;

  constructor(given: Partial<TermsAndProductsBLoCCollaborators> = {}) {
    this.use = locator.collaborators(
      {
        unificationTermsService: UnificationTermsService,
        suitabilityService: SuitabilityService,
        unificationTerms: UnificationTermsBLoC,
      },
      given,
    );
  }

  /** The ticked names as they stand. */
  get selectionList(): string[] {
    return this.selectionSubject.value ?? [];
  }

  /** Loads the terms, then the profile, then ticks the products that suit it; loaded once. */
  async init(): Promise<void> {
    await this.getTermsAndProducts();
    await this.getSuitability();
    this.getCheckBoxTermsAndProducts();
    this.getCheckBoxSelectedSuitability();
  }

  async getTermsAndProducts(): Promise<void> {
    try {
      this.termsAndProductsSubject.add(await this.use.unificationTermsService.getTermsAndProducts());
    } catch (error) {
      this.termsAndProductsSubject.addError(failureText(error));
    }
  }

  async getSuitability(): Promise<void> {
    try {
      this.suitabilitySubject.add(await this.use.suitabilityService.getSuitabilityQuestions());
    } catch (error) {
      this.suitabilitySubject.addError(failureText(error));
    }
  }

  /** The names of the products, in the list's order; none while the list failed to load. */
  getCheckBoxTermsAndProducts(): void {
    const list = this.termsAndProductsSubject.value;
    if (list) this.checkBoxLabelsSubject.add(choosable(list).map((item) => item.name));
  }

  /** Ticks the products that suit the customer's profile; none when the profile failed to load. */
  getCheckBoxSelectedSuitability(): void {
    const list = this.termsAndProductsSubject.value;
    const profile = this.suitabilitySubject.value?.codeRiskProfileClient;
    if (!list || profile === undefined) return;
    this.selectionSubject.add(
      choosable(list)
        .filter((item) => item.enabledByProfile?.includes(profile) === true)
        .map((item) => item.name),
    );
  }

  /** Ticks or unticks a product; the list changes in place, the boxes keep their own ticks. */
  onChangeCheckBoxSuitability(isChecked: boolean, label: string): void {
    const selection = this.selectionList;
    if (isChecked) {
      selection.push(label);
      return;
    }
    const at = selection.indexOf(label);
    if (at >= 0) selection.splice(at, 1);
  }

  /**
   * Accepts the general terms and the ticked products with the signature, then refreshes the step
   * flags: the product pages' gate acts on them. A failure is published and passed on.
   */
  async sendTermsAndProducts(signature: string): Promise<void> {
    this.sendStateSubject.add(false);
    try {
      const list = this.termsAndProductsSubject.value;
      if (!list) throw new TypeError('No terms loaded to accept');
      await this.use.unificationTermsService.acceptTermsAndProducts(
        acceptedIds(list, this.selectionList),
        signature,
      );
    } catch (error) {
      this.sendStateSubject.addError(failureText(error));
      throw error;
    }
    await this.use.unificationTerms.getStep();
    this.sendStateSubject.add(true);
  }

  dispose(): void {
    this.checkBoxLabelsSubject.close();
    this.selectionSubject.close();
    this.termsAndProductsSubject.close();
    this.suitabilitySubject.close();
    this.sendStateSubject.close();
  }
}
