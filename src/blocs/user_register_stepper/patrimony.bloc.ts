import { map, type Observable } from 'rxjs';
import { PatrimonyEnum } from '../../models/enums/patrimony.enum';
import type { IsLinkedOptionResponse } from '../../models/user_register/is_linked_option_response.model';
import type { LeadModel } from '../../models/user_register/lead.model';
import type { LeadPatrimonyModel } from '../../models/user_register/lead_patrimony.model';
import type { OriginResourceResponseModel } from '../../models/user_register/origin_resource_response.model';
import { PatrimonyItemModel } from '../../models/user_register/patrimony_item.model';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { RepresentativeBLoC } from './representative.bloc';

/** Declared values must add up to more than this. */
const LEAST_SUM = 100;
const ITIN_DIGITS = 9;
/** The offers a prospect opts into: by e-mail and by WhatsApp. */
const OFFER_BY_EMAIL = 1;
const OFFER_BY_WHATSAPP = 2;
const TAX_RESIDENCE_COUNTRY = 'USA';
/** Whole numbers above this are past the exact range of the sums: the money input takes fewer digits. */
export const PATRIMONY_DIGITS = 15;

/**
 * The declared values' rule: more than 100 in all (the salary counts), then, for a lead whose stored
 * profession has an employer, a salary of 1 or more.
 */
export function patrimoniesRule(
  items: readonly PatrimonyItemModel[],
  lead: LeadModel | undefined,
  salaryId: number | null | undefined,
): TranslationKey | undefined {
  const sum = items.reduce((total, item) => total + (item.value ?? 0), 0);
  if (sum <= LEAST_SUM) return 'sum_over_hundred';
  if (!lead?.profession?.company) return undefined;
  const salary = items.find((item) => item.id === salaryId);
  return (salary?.value ?? 0) < 1 ? 'mandatory_salary' : undefined;
}

/**
 * The patrimony step of account opening: the values by kind, the origins of the money, a US tax
 * residence with its ITIN, the link to the capital market, the offers and the opening term. The link
 * and the ITIN are sent only while their boxes say so.
 */
export class PatrimonyBLoC extends RepresentativeBLoC {
  private readonly isLinkedFinancialMarketSubject = new ValueSubject(false);
  private readonly receiveEmailSubject = new ValueSubject(false);
  private readonly receiveWhatsAppSubject = new ValueSubject(false);
  private readonly openingTermsCheckedSubject = new ValueSubject(false);
  private readonly hasTaxResidenceSubject = new ValueSubject(false);
  private readonly taxIdentificationSubject = new ValueSubject<string | null>(null);
  private readonly patrimoniesTouchedSubject = new ValueSubject(false);
  private readonly patrimonyItemsSubject = new ValueSubject<PatrimonyItemModel[]>([]);
  private readonly originsSubject = new ValueSubject<OriginResourceResponseModel[]>([]);
  private readonly linkSubject = new ValueSubject<IsLinkedOptionResponse | null>(null);

  readonly isLinkedFinancialMarket$ = this.isLinkedFinancialMarketSubject.stream;
  readonly receiveEmail$ = this.receiveEmailSubject.stream;
  readonly receiveWhatsApp$ = this.receiveWhatsAppSubject.stream;
  readonly openingTermsChecked$ = this.openingTermsCheckedSubject.stream;
  readonly hasTaxResidence$ = this.hasTaxResidenceSubject.stream;
  readonly patrimoniesTouched$ = this.patrimoniesTouchedSubject.stream;

  /** The declared values while they pass the rule; its key as the error otherwise. */
  readonly patrimoniesRequest$: Observable<StreamEvent<PatrimonyItemModel[]>> = combineLatestEvents<
    unknown,
    [PatrimonyItemModel[], LeadModel]
  >(
    [this.patrimonyItemsSubject.stream, this.lead$],
    (values) => values as [PatrimonyItemModel[], LeadModel],
  ).pipe(
    map((event) => {
      if (event.kind === 'error') return event;
      const [items, lead] = event.value;
      const salaryId = this.patrimonies?.find((kind) => kind.type === PatrimonyEnum.salary)?.id;
      const key = patrimoniesRule(items, lead, salaryId);
      return key ? errorEvent<PatrimonyItemModel[]>(key) : valueEvent(items);
    }),
  );
  readonly originResourcesChecked$ = this.originsSubject.stream.pipe(
    validation<OriginResourceResponseModel[]>([Validators.required('at_least_one_option')]),
  );
  readonly taxResidence$ = this.taxIdentificationSubject.stream.pipe(
    validation<string | null>([
      Validators.required('mandatory_taxpayer_identification'),
      (itin) =>
        itin!.replace(/\D/g, '').length === ITIN_DIGITS ? undefined : 'invalid_taxpayer_identification',
    ]),
  );
  readonly selectedIsLinkedOption$ = this.linkSubject.stream.pipe(
    map((event) =>
      event.kind === 'value' && event.value === null ? errorEvent<IsLinkedOptionResponse | null>('') : event,
    ),
  );

  readonly patrimonyIsValid$: Observable<StreamEvent<boolean>> = combineLatestEvents<unknown, boolean>(
    [
      this.hasTaxResidence$,
      this.isLinkedFinancialMarket$,
      this.openingTermsChecked$,
      this.patrimoniesRequest$.pipe(valid()),
      this.originResourcesChecked$.pipe(valid()),
      this.taxResidence$.pipe(valid()),
      this.selectedIsLinkedOption$.pipe(valid()),
    ],
    ([taxResidence, linked, terms, items, origins, itin, link]) =>
      (terms && items && origins && (!taxResidence || itin) && (!linked || link)) as boolean,
  );

  get patrimoniesRequest(): PatrimonyItemModel[] {
    return this.patrimonyItemsSubject.value ?? [];
  }

  addIsLinkedFinancialMarket = (linked: boolean): void => this.isLinkedFinancialMarketSubject.add(linked);
  addReceiveEmail = (wanted: boolean): void => this.receiveEmailSubject.add(wanted);
  addReceiveWhatsApp = (wanted: boolean): void => this.receiveWhatsAppSubject.add(wanted);
  addOpeningTermsChecked = (accepted: boolean): void => this.openingTermsCheckedSubject.add(accepted);
  hasTaxResidenceOnChanged = (declared: boolean | null): void =>
    this.hasTaxResidenceSubject.add(declared === true);
  addTaxResidenceIdentification = (text: string | null): void => this.taxIdentificationSubject.add(text);
  touchPatrimonies = (touched: boolean): void => this.patrimoniesTouchedSubject.add(touched);
  addPatrimonyRequest = (items: PatrimonyItemModel[]): void => this.patrimonyItemsSubject.add(items);
  addOriginResourceChecked = (origins: OriginResourceResponseModel[]): void =>
    this.originsSubject.add(origins);
  selectIsLinkedOption = (option: IsLinkedOptionResponse | null): void => this.linkSubject.add(option);

  /** A typed amount, its digits read as a whole number (0 for none), in the kind's item. */
  addPatrimonyRequestByType = (id: number | null, text: string): void => {
    const digits = text.replace(/\D/g, '').slice(0, PATRIMONY_DIGITS);
    const value = digits === '' ? 0 : Number(digits);
    const items = this.patrimoniesRequest;
    const item = new PatrimonyItemModel({ id, value });
    // The kind keeps its place in the list; a new list, so no listener sees the old one change.
    this.patrimonyItemsSubject.add(
      items.some((each) => each.id === id)
        ? items.map((each) => (each.id === id ? item : each))
        : [...items, item],
    );
  };

  /** The value of one kind as text; an error of the whole list marks it with the empty text. */
  getPatrimonyRequestStream(id: number | null): Observable<StreamEvent<string | null>> {
    return this.patrimoniesRequest$.pipe(
      map((event) => {
        if (event.kind === 'error') return errorEvent<string | null>('');
        const value = event.value.find((item) => item.id === id)?.value;
        return valueEvent(value === null || value === undefined ? null : String(value));
      }),
    );
  }

  addOriginResourceCheckedByIds(ids: readonly number[] | null): void {
    this.originsSubject.add(
      (this.originResourcesSubject.value ?? []).filter((origin) => ids?.includes(origin.id!)),
    );
  }

  selectIsLinkedOptionById(id: number | null): void {
    this.linkSubject.add(
      this.affirmativesSubject.value?.isLinkedOptions?.find((option) => option.id === id) ?? null,
    );
  }

  /**
   * Fills the step from a resumed lead. A lead without a patrimony, or without a link, is not linked;
   * a stored US tax residence restores the switch and the ITIN.
   */
  protected async _initPatrimony(patrimony: LeadPatrimonyModel | null): Promise<void> {
    this.addPatrimonyRequest(
      (patrimony?.patrimonies ?? []).map((item) => new PatrimonyItemModel({ ...item })),
    );
    this.addOriginResourceCheckedByIds(patrimony?.originResources ?? null);
    const linked = patrimony?.capitalMarketLinked;
    this.addIsLinkedFinancialMarket(linked !== null && linked !== undefined && linked !== 0);
    this.selectIsLinkedOptionById(linked ?? null);
    const opportunities = patrimony?.opportunities ?? [];
    this.addReceiveEmail(opportunities.includes(OFFER_BY_EMAIL));
    this.addReceiveWhatsApp(opportunities.includes(OFFER_BY_WHATSAPP));
    const usa = patrimony?.taxResidences?.find((residence) => residence.country === TAX_RESIDENCE_COUNTRY);
    this.hasTaxResidenceOnChanged(!!usa);
    this.addTaxResidenceIdentification(usa?.identification ?? null);
  }

  protected sendPatrimony(): Promise<void> {
    const email = this.receiveEmailSubject.value === true;
    const whatsApp = this.receiveWhatsAppSubject.value === true;
    const opportunities = [...(email ? [OFFER_BY_EMAIL] : []), ...(whatsApp ? [OFFER_BY_WHATSAPP] : [])];
    const itin = this.taxIdentificationSubject.value;
    return this.service.sendLeadPatrimony(
      {
        capitalMarketLinked: this.isLinkedFinancialMarketSubject.value
          ? (this.linkSubject.value?.id ?? 0)
          : 0,
        opportunities: opportunities.length > 0 ? opportunities : null,
        originResources: (this.originsSubject.value ?? []).map((origin) => origin.id!),
        patrimonies: this.patrimoniesRequest,
        itin: this.hasTaxResidenceSubject.value && itin ? itin.replace(/\D/g, '') : null,
      },
      this.leadToken,
    );
  }

  override dispose(): void {
    for (const subject of [
      this.isLinkedFinancialMarketSubject,
      this.receiveEmailSubject,
      this.receiveWhatsAppSubject,
      this.openingTermsCheckedSubject,
      this.hasTaxResidenceSubject,
      this.taxIdentificationSubject,
      this.patrimoniesTouchedSubject,
      this.patrimonyItemsSubject,
      this.originsSubject,
      this.linkSubject,
    ]) {
      subject.close();
    }
    super.dispose();
  }
}
