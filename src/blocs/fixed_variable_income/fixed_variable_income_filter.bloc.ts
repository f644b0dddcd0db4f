import { map, type Observable } from 'rxjs';
import { Disposeable } from '../../infra/interfaces/disposeable';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import type { SortModel } from '../../models/sort.model';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';

/** How far back a product list's period starts, in calendar days. */
const PERIOD_DAYS = 90;

/**
 * The criteria every product list filters by: a period, a search text, a risk profile, a sort and a
 * set of product features. The lists, and their combining with the criteria, belong to the subclasses.
 */
export class FixedVariableIncomeFilterBLoC extends Disposeable {
  private readonly sortSubject = ValueSubject.empty<SortModel | null>();
  private readonly symbolInputSubject = new ValueSubject<string>('');
  private readonly dateStartSubject = ValueSubject.empty<SaoPauloDateTime>();
  private readonly dateEndSubject = ValueSubject.empty<SaoPauloDateTime>();
  private readonly riskSubject = new ValueSubject<RiskProfileEnum>(RiskProfileEnum.none);
  private readonly featureSubject = new ValueSubject<FixedIncomeFeatureEnum[] | null>([]);

  readonly dateStart = this.dateStartSubject.stream;
  readonly dateEnd = this.dateEndSubject.stream;
  readonly symbolInput = this.symbolInputSubject.stream;
  readonly selectedRiskProfile = this.riskSubject.stream;
  readonly sortBy = this.sortSubject.stream;
  readonly selectedFeature = this.featureSubject.stream;
  readonly isEnabledQualifiedInvestor = this.featureFlag(FixedIncomeFeatureEnum.qualifiedInvestor);
  readonly isEnabledfreeIncomeTax = this.featureFlag(FixedIncomeFeatureEnum.freeIncomeTax);
  readonly isEnabledGuarantorFund = this.featureFlag(FixedIncomeFeatureEnum.guarantorFund);

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.init();
  }

  /** The period's start; null before `init`. */
  get dateStartValue(): SaoPauloDateTime | null {
    return this.dateStartSubject.value ?? null;
  }

  get dateEndValue(): SaoPauloDateTime | null {
    return this.dateEndSubject.value ?? null;
  }

  readonly onChangeSymbolFilter = (text: string): void => this.symbolInputSubject.add(text);
  readonly onSelectRisk = (risk: RiskProfileEnum): void => this.riskSubject.add(risk);
  readonly onChangeStart = (date: SaoPauloDateTime): void => this.dateStartSubject.add(date);
  readonly onChangeEnd = (date: SaoPauloDateTime): void => this.dateEndSubject.add(date);
  readonly onChangeSort = (sort: SortModel | null): void => this.sortSubject.add(sort);

  /**
   * Today on the broker's calendar and the same time 90 calendar days before: subtracting 90 times 24
   * hours of device time would land a day off across a daylight-saving change.
   */
  init(): void {
    const today = SaoPauloDateTime.at(this.now());
    this.dateStartSubject.add(today.plusDays(-PERIOD_DAYS));
    this.dateEndSubject.add(today);
  }

  /**
   * `selected` is the feature's state before the change: true removes it, false adds it. Each change
   * publishes a new list, so the views that compare what they last drew see it.
   */
  addOrRemoveFeature(selected: boolean, feature: FixedIncomeFeatureEnum): void {
    const current = this.featureSubject.value ?? [];
    this.featureSubject.add(selected ? current.filter((each) => each !== feature) : [...current, feature]);
  }

  dispose(): void {
    this.sortSubject.close();
    this.symbolInputSubject.close();
    this.dateStartSubject.close();
    this.dateEndSubject.close();
    this.riskSubject.close();
    this.featureSubject.close();
  }

  private featureFlag(feature: FixedIncomeFeatureEnum): Observable<StreamEvent<boolean>> {
    return this.featureSubject.stream.pipe(
      map((event) => (event.kind === 'value' ? valueEvent(event.value?.includes(feature) ?? false) : event)),
    );
  }
}
