import { map, type Observable, type Subscription } from 'rxjs';
import { AccountDataPatrimonyItemModel } from '../../models/account_data/account_data_patrimony_item.model';
import { AccountDataPatrimonyModel } from '../../models/account_data/account_data_patrimony.model';
import { PatrimonyItemModel } from '../../models/user_register/patrimony_item.model';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import type { AccountDataSection } from './account_data_section';
import { sameText } from './record_lookup';

/** The patrimony option of the salary. */
export const SALARY_ID = 4;
const ITIN_LENGTH = 9;
/** The declared amounts must add up to more than this. */
const LEAST_SUM = 100;

/** The working flag of the profession section, which decides whether the salary counts. */
export interface WorkingFlag {
  readonly working$: Observable<StreamEvent<boolean | null>>;
  readonly working: boolean | null;
}

/**
 * The rule of the declared amounts: a client who works declares a salary (no salary item is a salary
 * of 0); the amounts, the salary counted only while working, must add up to more than 100.
 */
export function patrimonyRule(
  items: readonly PatrimonyItemModel[],
  working: boolean | null,
): TranslationKey | undefined {
  const salary = items.find((item) => item.id === SALARY_ID)?.value ?? 0;
  if (working === true && salary === 0) return 'mandatory_salary';
  const counted = working === true ? items : items.filter((item) => item.id !== SALARY_ID);
  const sum = counted.reduce((total, item) => total + (item.value ?? 0), 0);
  return sum > LEAST_SUM ? undefined : 'sum_over_hundred';
}

interface PatrimonyFields {
  readonly usTax: boolean;
  readonly itin: string | null;
  readonly linked: boolean;
  readonly linkedType: number | null;
  readonly items: readonly PatrimonyItemModel[];
}

/** Whether the fields differ from the loaded patrimony; an amount for an option it did not list is none. */
export function patrimonyChanged(record: AccountDataPatrimonyModel, fields: PatrimonyFields): boolean {
  const hasUsIdentification = record.usIdentification !== null && record.usIdentification !== undefined;
  return (
    hasUsIdentification !== fields.usTax ||
    !sameText(record.usIdentification, fields.itin) ||
    ((record.linkedType ?? null) !== 0) !== fields.linked ||
    (record.linkedType ?? null) !== fields.linkedType ||
    (record.patrimonies ?? []).some((loaded) => {
      const item = fields.items.find((each) => each.id === loaded.id);
      return item !== undefined && (item.value ?? null) !== (loaded.value ?? null);
    })
  );
}

/**
 * The patrimony section of the account-data editor: an amount per patrimony option, US taxes with
 * the ITIN, and the link to the financial market with its kind. Declaring no US taxes clears the
 * ITIN; not being linked sets the kind to 0.
 */
export class AccountDataPatrimonyBLoC implements AccountDataSection {
  private readonly loadedSubject = ValueSubject.empty<AccountDataPatrimonyModel>();
  private readonly usTaxSubject = new ValueSubject<boolean | null>(false);
  private readonly itinSubject = new ValueSubject<string | null>(null);
  private readonly linkedSubject = new ValueSubject<boolean | null>(false);
  private readonly linkedTypeSubject = new ValueSubject<number | null>(null);
  private readonly itemsSubject = new ValueSubject<PatrimonyItemModel[]>([]);
  private readonly _uxTaxSubscription: Subscription;
  private readonly _linkedSubscription: Subscription;

  readonly usTax$ = this.usTaxSubject.stream;
  readonly linked$ = this.linkedSubject.stream;
  readonly linkedType$ = this.linkedTypeSubject.stream;
  readonly itin$ = this.itinSubject.stream.pipe(
    validation<string | null>([
      Validators.required('mandatory_taxpayer_identification'),
      (itin) => (itin?.length === ITIN_LENGTH ? undefined : 'invalid_taxpayer_identification'),
    ]),
  );
  private readonly _patrimoniesRequest$: Observable<StreamEvent<PatrimonyItemModel[]>>;
  /** The items; a broken rule as an error without words, for the amount inputs' error state. */
  readonly patrimoniesRequest$: Observable<StreamEvent<PatrimonyItemModel[]>>;
  /** The key of the rule the items break, shown once below the amounts; none while they pass. */
  readonly patrimoniesRequestError$: Observable<StreamEvent<TranslationKey | null>>;
  readonly valid$: Observable<StreamEvent<boolean>>;
  readonly hasChanges$: Observable<StreamEvent<boolean>>;

  constructor(private readonly workingFlag: WorkingFlag) {
    this._uxTaxSubscription = this.usTaxSubject.stream.subscribe((event) => {
      if (event.kind === 'value' && !event.value) this.itinSubject.add(null);
    });
    this._linkedSubscription = this.linkedSubject.stream.subscribe((event) => {
      if (event.kind === 'value' && !event.value) this.linkedTypeSubject.add(0);
    });
    this._patrimoniesRequest$ = combineLatestEvents<unknown, readonly [PatrimonyItemModel[], boolean | null]>(
      [this.itemsSubject.stream, workingFlag.working$],
      ([items, working]) => [items as PatrimonyItemModel[], working as boolean | null] as const,
    ).pipe(
      map((event): StreamEvent<PatrimonyItemModel[]> => {
        if (event.kind === 'error') return event;
        const [items, working] = event.value;
        const key = patrimonyRule(items, working);
        return key === undefined ? valueEvent(items) : errorEvent(key);
      }),
    );
    this.patrimoniesRequest$ = this._patrimoniesRequest$.pipe(
      map((event) => (event.kind === 'error' ? errorEvent<PatrimonyItemModel[]>('') : event)),
    );
    this.patrimoniesRequestError$ = this._patrimoniesRequest$.pipe(
      map((event) => valueEvent(event.kind === 'error' ? (event.error as TranslationKey) : null)),
    );
    this.valid$ = combineLatestEvents<unknown, boolean>(
      [this.usTaxSubject.stream, this.itin$.pipe(valid()), this.patrimoniesRequest$.pipe(valid())],
      ([usTax, itin, items]) => (usTax === true && !itin ? false : (items as boolean)),
    );
    this.hasChanges$ = combineLatestEvents<unknown, boolean>(
      [
        this.loadedSubject.stream,
        this.usTaxSubject.stream,
        this.itinSubject.stream,
        this.linkedSubject.stream,
        this.linkedTypeSubject.stream,
        this.itemsSubject.stream,
      ],
      ([record, usTax, itin, linked, linkedType, items]) =>
        patrimonyChanged(record as AccountDataPatrimonyModel, {
          usTax: usTax === true,
          itin: itin as string | null,
          linked: linked === true,
          linkedType: linkedType as number | null,
          items: items as PatrimonyItemModel[],
        }),
    );
  }

  /** The amount declared for an option, 0 when none is; a broken rule passes as an error. */
  getPatrimonyRequestValueStream(id: number | null): Observable<StreamEvent<number>> {
    return this.patrimoniesRequest$.pipe(
      map((event) =>
        event.kind === 'error' ? event : valueEvent(event.value.find((item) => item.id === id)?.value ?? 0),
      ),
    );
  }

  /** The option's amount in place, or a new item at the end. */
  addPatrimonyRequest(id: number | null, value: number): void {
    const items = this.itemsSubject.value ?? [];
    const item = items.find((each) => each.id === id);
    if (item) item.value = value;
    else items.push(new PatrimonyItemModel({ id, value }));
    this.itemsSubject.add(items);
  }

  setUsTax = (usTax: boolean): void => this.usTaxSubject.add(usTax);

  setItin = (itin: string | null): void => this.itinSubject.add(itin);

  setLinked = (linked: boolean): void => this.linkedSubject.add(linked);

  setLinkedType = (linkedType: number | null): void => this.linkedTypeSubject.add(linkedType);

  /** Fills the section from the loaded patrimony; an item without an amount holds none. */
  initPatrimony(record: AccountDataPatrimonyModel | null | undefined): void {
    if (!record) return;
    this.loadedSubject.add(record);
    this.itemsSubject.add(
      (record.patrimonies ?? []).map((item) => new PatrimonyItemModel({ id: item.id, value: item.value })),
    );
    this.usTaxSubject.add(record.usIdentification !== null && record.usIdentification !== undefined);
    this.itinSubject.add(record.usIdentification ?? null);
    this.linkedSubject.add((record.linkedType ?? null) !== 0);
    this.linkedTypeSubject.add(record.linkedType ?? null);
  }

  /** The patrimony to submit; the salary only while the client works. */
  get patrimony(): AccountDataPatrimonyModel {
    return new AccountDataPatrimonyModel({
      linkedType: this.linkedTypeSubject.value ?? null,
      usIdentification: this.itinSubject.value ?? null,
      patrimonies: this._patrimonies,
    });
  }

  private get _patrimonies(): AccountDataPatrimonyItemModel[] {
    const working = this.workingFlag.working === true;
    return (this.itemsSubject.value ?? [])
      .filter((item) => working || item.id !== SALARY_ID)
      .map((item) => new AccountDataPatrimonyItemModel({ id: item.id, value: item.value }));
  }

  dispose(): void {
    this._uxTaxSubscription.unsubscribe();
    this._linkedSubscription.unsubscribe();
    for (const subject of [
      this.loadedSubject,
      this.usTaxSubject,
      this.itinSubject,
      this.linkedSubject,
      this.linkedTypeSubject,
      this.itemsSubject,
    ]) {
      subject.close();
    }
  }
}
