import { map, type Observable } from 'rxjs';
import { errorText } from '../../infra/failure_text';
import { Disposeable } from '../../infra/interfaces/disposeable';
import type { TermResponseModel } from '../../models/term/term_response.model';
import { TermService } from '../../services/term.service';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** The asset step of a term contract (spelt so): the asset, whole shares from 1 and a price above 0. */
export class TermAquisitionBLoC extends Disposeable {
  private readonly termsSubject = new ValueSubject<TermResponseModel[] | null>(null);
  private readonly selectedSubject = new ValueSubject<TermResponseModel | null>(null);
  private readonly quantitySubject = new ValueSubject<number>(1);
  private readonly priceSubject = new ValueSubject<number | null>(null);

  /** The assets open for term contracts; none while loading. */
  readonly terms: Observable<StreamEvent<TermResponseModel[] | null>> = this.termsSubject.stream;
  readonly selectedTerm: Observable<StreamEvent<TermResponseModel | null>> = this.selectedSubject.stream;
  /** A quantity below 1 is followed by "quantity_mandatory". */
  readonly quantity: Observable<StreamEvent<number>> = this.quantitySubject.stream;
  /** In reais; a price of 0 or below is followed by "price_mandatory". */
  readonly price: Observable<StreamEvent<number | null>> = this.priceSubject.stream;
  readonly isValid: Observable<StreamEvent<boolean>>;

  constructor(private readonly service: TermService = locator.get(TermService)) {
    super();
    this.isValid = combineLatestEvents<unknown, boolean>(
      [this.selectedTerm, this.quantity, this.price],
      (values) => {
        const [term, quantity, price] = values as [TermResponseModel | null, number, number | null];
        return term !== null && quantity >= 1 && price !== null && price > 0;
      },
    ).pipe(map((event) => (event.kind === 'value' ? event : { kind: 'value', value: false })));
  }

  get selectedTermValue(): TermResponseModel | null {
    return this.selectedSubject.value ?? null;
  }

  get quantityValue(): number | null {
    return this.quantitySubject.value ?? null;
  }

  get priceValue(): number | null {
    return this.priceSubject.value ?? null;
  }

  async getTerms(): Promise<void> {
    try {
      this.termsSubject.add(await this.service.getAllAvaliable());
    } catch (error) {
      this.termsSubject.addError(errorText(error));
    }
  }

  readonly resetTerms = (): void => this.termsSubject.add(null);

  /** The listed asset of this term id; none listed chooses nothing. */
  selectTermByTermId(termId: string): void {
    const term = this.termsSubject.value?.find((each) => each.termId === termId);
    if (term) this.selectedSubject.add(term);
  }

  readonly selectTerm = (term: TermResponseModel): void => this.selectedSubject.add(term);

  readonly addQuantity = (value: number): void => {
    this.quantitySubject.add(value);
    if (value < 1) this.quantitySubject.addError('quantity_mandatory');
  };

  readonly addPrice = (value: number): void => {
    this.priceSubject.add(value);
    if (value <= 0) this.priceSubject.addError('price_mandatory');
  };

  /** The form from the start: the list loads again, no asset, 1 share, no price. */
  reset(): void {
    void this.getTerms();
    this.selectedSubject.add(null);
    this.quantitySubject.add(1);
    this.priceSubject.add(null);
  }

  dispose(): void {
    this.termsSubject.close();
    this.selectedSubject.close();
    this.quantitySubject.close();
    this.priceSubject.close();
  }
}
