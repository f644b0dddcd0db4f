/*
 * Holds the editable state of one identity document and derives its errors, validity and change
 * flag from it. Setters and the initial fill write raw values into subjects; the public field
 * streams add validation on top, while the submitted document is read from the subjects, valid or
 * not. The kind steers the rest: each new kind passes through one subscription that clears the
 * number and code and may set the agency. The change flag compares the raw values with the loaded
 * record, so it does not depend on validity.
 */
import { map, type Observable, type Subscription } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { AccountDataDocumentModel } from '../../models/account_data/account_data_document.model';
import { AccountDataIssuerModel } from '../../models/account_data/account_data_issuer.model';
import { DocumentTypeEnum } from '../../models/enums/document_type.enum';
import { IssuingAgencyEnum } from '../../models/enums/issuing_agency.enum';
import type { DocumentTypeResponse } from '../../models/user_register/document_type_response.model';
import type { IssuingAgencyResponse } from '../../models/user_register/issuing_agency_response.model';
import { ServerDateTime } from '../../models/server_date_time';
import type { StateResponse } from '../../models/user_register/state_response.model';
import { valid } from '../../utils/form_validation';
import { combineLatestEvents, RxHelper } from '../../utils/helper/rx_helper';
import type { ValidationRule } from '../../utils/form_validation';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { Validators } from '../../utils/validation_rules';
import { validation } from '../../utils/validation_with_value';
import { entryById, sameInstant, sameText, type ListStream } from './record_lookup';

type Text = string | null;

const SECURITY_CODE_LENGTH = 11;

/** A CNH's security code: eleven characters, not all the same. */
export const securityCodeRule: ValidationRule<Text> = (code) =>
  code?.length === SECURITY_CODE_LENGTH && [...code].some((each) => each !== code[0])
    ? undefined
    : 'invalid_security_code';

/** The word of a document kind in the names of its help pictures ("cnh", "rg", "rne"); none without a kind. */
export function kindWord(type: DocumentTypeResponse | null | undefined): string | null {
  // The word is the enum member's own name, looked up by its value, so renaming a member would
  // change the picture names built from it.
  return type ? DocumentTypeEnum[type.type] : null;
}

/**
 * A missing kind gives undefined here and so matches no kind.
 */
const isKind = (type: DocumentTypeResponse | null | undefined, kind: DocumentTypeEnum) => type?.type === kind;

/**
 * An identity document of the account-data editor, the client's or the legal representative's: its
 * kind, number, issuing agency and state, date of issue and, for a CNH, the security code. A CNH or
 * an RNE takes its agency from the kind; any new kind clears the number and the code.
 */
export class DocumentBLoC implements Disposeable {
  /**
   * A copy of the incoming list, kept so that onType can read the latest agencies at once. It
   * starts without a value, unlike the field subjects, which start at null.
   */
  private readonly agenciesSubject = ValueSubject.empty<
    readonly IssuingAgencyResponse[] | null | undefined
  >();
  private readonly typeSubject = new ValueSubject<DocumentTypeResponse | null>(null);
  private readonly agencySubject = new ValueSubject<IssuingAgencyResponse | null>(null);
  private readonly numberSubject = new ValueSubject<Text>(null);
  private readonly securityCodeSubject = new ValueSubject<Text>(null);
  private readonly dateSubject = new ValueSubject<ServerDateTime | null>(null);
  private readonly stateSubject = new ValueSubject<StateResponse | null>(null);
  private readonly agenciesSubscription: Subscription;
  private readonly _typeSubscription: Subscription;

  readonly agencies$ = this.agenciesSubject.stream;
  /**
   * Validation touches only what the stream shows; the subject keeps the raw choice, which is what
   * the document getter and the change flag read.
   */
  readonly type$ = this.typeSubject.stream.pipe(
    validation<DocumentTypeResponse | null>([Validators.required('mandatory_identification_document')]),
  );
  readonly agency$ = this.agencySubject.stream.pipe(
    validation<IssuingAgencyResponse | null>([Validators.required('mandatory_issuing_agency')]),
  );
  readonly number$ = this.numberSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_registration_number')]),
  );
  /** The date of issue as the date input shows it. */
  readonly date$ = this.dateSubject.stream.pipe(
    map((event) => (event.kind === 'value' ? valueEvent(event.value?.date ?? null) : event)),
    validation<Date | null>([Validators.required('mandatory_issuing_date')]),
  );
  readonly state$ = this.stateSubject.stream.pipe(
    validation<StateResponse | null>([Validators.required('mandatory_issuing_state')]),
  );
  readonly securityCode$ = this.securityCodeSubject.stream.pipe(
    validation<Text>([Validators.required('mandatory_security_code'), securityCodeRule]),
  );
  /** Only an RG's agency is chosen by hand. */
  readonly enabledAgency$ = this.kindIs(DocumentTypeEnum.rg);
  /**
   * Field initialisers run from top to bottom, so typeSubject has to stay declared above the
   * streams that kindIs builds from it.
   */
  readonly showedSecurityCode$ = this.kindIs(DocumentTypeEnum.cnh);
  /** The kind chosen, for the help pictures. */
  readonly kind$: Observable<StreamEvent<DocumentTypeResponse | null>> = this.typeSubject.stream;

  /**
   * The five fields that every kind needs. The security code is left out because it counts for a
   * CNH only.
   */
  private readonly _valid$ = RxHelper.allTrue(
    [this.type$, this.agency$, this.number$, this.date$, this.state$].map((stream) =>
      (stream as Observable<StreamEvent<unknown>>).pipe(valid()),
    ),
  );
  /**
   * The code's validity matters only while the kind is a CNH. An RG with no code gives rest true
   * and cnh false, so the block is valid; a CNH with no code gives code false and is not.
   */
  readonly valid$: Observable<StreamEvent<boolean>> = combineLatestEvents<boolean, boolean>(
    [this._valid$, this.securityCode$.pipe(valid()), this.showedSecurityCode$],
    ([rest, code, cnh]) => rest && (!cnh || code),
  );
  readonly hasChanges$: Observable<StreamEvent<boolean>>;

  constructor(
    issuingAgencies$: ListStream<IssuingAgencyResponse>,
    loadedDocument$: Observable<StreamEvent<AccountDataDocumentModel | null | undefined>>,
    readonly states$: ListStream<StateResponse>,
    readonly documentTypes$: ListStream<DocumentTypeResponse>,
  ) {
    // Errors are passed on as well as values, so agencies$ shows a failed list.
    this.agenciesSubscription = issuingAgencies$.subscribe((event) => {
      if (event.kind === 'value') this.agenciesSubject.add(event.value);
      else this.agenciesSubject.addError(event.error);
    });
    // Runs onType for a kind chosen by hand and for one set by the fill alike; error events are
    // skipped.
    this._typeSubscription = this.typeSubject.stream.subscribe((event) => {
      if (event.kind === 'value') this.onType(event.value);
    });
    // The casts below hide the element types from the compiler, so the order of this list and of
    // the destructured names must be kept in step by hand.
    this.hasChanges$ = combineLatestEvents<unknown, boolean>(
      [
        loadedDocument$,
        this.typeSubject.stream,
        this.agencySubject.stream,
        this.numberSubject.stream,
        this.securityCodeSubject.stream,
        this.dateSubject.stream,
        this.stateSubject.stream,
      ],
      ([record, type, agency, number, code, date, state]) =>
        documentChanged(record as AccountDataDocumentModel | null | undefined, {
          type: type as DocumentTypeResponse | null,
          agency: agency as IssuingAgencyResponse | null,
          number: number as Text,
          code: code as Text,
          date: date as ServerDateTime | null,
          state: state as StateResponse | null,
        }),
    );
  }

  /**
   * Subscribers run within this call, so the number, the code and, where the kind dictates it, the
   * agency are already updated when it returns.
   */
  setType = (type: DocumentTypeResponse | null): void => this.typeSubject.add(type);

  setAgency = (agency: IssuingAgencyResponse | null): void => this.agencySubject.add(agency);

  setNumber = (number: Text): void => this.numberSubject.add(number);

  setSecurityCode = (code: Text): void => this.securityCodeSubject.add(code);

  /**
   * A null date stays null; a chosen one is wrapped, because the subject and the submitted issuer
   * hold a ServerDateTime.
   */
  setDate = (date: Date | null): void => this.dateSubject.add(date && new ServerDateTime(date));

  setState = (state: StateResponse | null): void => this.stateSubject.add(state);

  /**
   * Fills the block from the loaded document. The kind comes after the agency, so that a CNH's or an
   * RNE's agency is the kind's, as when it is chosen; the number and code come last, after the kind
   * has cleared them. A document without an issuer fills its issuer fields empty.
   */
  initDocument(
    record: AccountDataDocumentModel | null | undefined,
    documentTypes: readonly DocumentTypeResponse[] | null | undefined,
    issuingAgencies: readonly IssuingAgencyResponse[] | null | undefined,
    states: readonly StateResponse[] | null | undefined,
  ): void {
    // Without a record nothing is written, and the block keeps the values it had.
    if (!record) return;
    const issuer = record.issuer;
    this.dateSubject.add(issuer?.date ?? null);
    // May be replaced two steps below: a CNH stored with agency '1' gets that entry here and the
    // DETRAN's once its kind is added. An RG keeps this one.
    this.agencySubject.add(entryById(issuingAgencies, issuer?.code));
    this.stateSubject.add(entryById(states, issuer?.state));
    this.typeSubject.add(entryById(documentTypes, record.type));
    // The kind's clearing has already run inside the add above; written before it, the stored
    // number and code would be lost.
    this.numberSubject.add(record.number ?? null);
    this.securityCodeSubject.add(record.securityCode ?? null);
  }

  /** The document to submit; the security code goes whatever the kind. */
  get document(): AccountDataDocumentModel {
    return new AccountDataDocumentModel({
      type: this.typeSubject.value?.id ?? null,
      number: this.numberSubject.value ?? null,
      securityCode: this.securityCodeSubject.value ?? null,
      issuer: this._issuer,
    });
  }

  /**
   * An issuer object is built even when its three fields are null, so a record loaded without one
   * is submitted with an empty one.
   */
  private get _issuer(): AccountDataIssuerModel {
    return new AccountDataIssuerModel({
      code: this.agencySubject.value?.id ?? null,
      state: this.stateSubject.value?.id ?? null,
      date: this.dateSubject.value ?? null,
    });
  }

  /**
   * Applies the consequences of a kind, null included. It looks the agency up once, so the agency
   * list must have arrived before a CNH or an RNE is set; a later list does not repeat the search.
   */
  private onType(type: DocumentTypeResponse | null): void {
    this.numberSubject.add(null);
    this.securityCodeSubject.add(null);
    const agencyKind = isKind(type, DocumentTypeEnum.rne)
      ? IssuingAgencyEnum.dpf
      : isKind(type, DocumentTypeEnum.cnh)
        ? IssuingAgencyEnum.detran
        : null;
    // An RG, or no kind, leaves the agency as it is. After CNH and then RG the DETRAN therefore
    // remains until another agency is chosen.
    if (agencyKind === null) return;
    const agencies = this.agenciesSubject.value;
    // If the list has no such agency the field becomes null, so an agency picked for an earlier
    // kind does not stay behind.
    this.agencySubject.add(agencies?.find((agency) => agency.type === agencyKind) ?? null);
  }

  private kindIs(kind: DocumentTypeEnum): Observable<StreamEvent<boolean>> {
    // An error event counts as "not this kind", so the result always carries a boolean.
    return this.typeSubject.stream.pipe(
      map((event) => valueEvent(event.kind === 'value' && isKind(event.value, kind))),
    );
  }

  dispose(): void {
    // The subscriptions end first, so neither handler can add to a subject that is already closed.
    this._typeSubscription.unsubscribe();
    this.agenciesSubscription.unsubscribe();
    for (const subject of [
      this.typeSubject,
      this.agencySubject,
      this.numberSubject,
      this.securityCodeSubject,
      this.dateSubject,
      this.stateSubject,
      this.agenciesSubject,
    ]) {
      subject.close();
    }
  }
}

/**
 * The raw field values for the comparison. Kind, agency and state come as list entries, and only
 * their ids are compared.
 */
interface DocumentFields {
  readonly type: DocumentTypeResponse | null;
  readonly agency: IssuingAgencyResponse | null;
  readonly number: Text;
  readonly code: Text;
  readonly date: ServerDateTime | null;
  readonly state: StateResponse | null;
}

/** Whether the fields differ from the loaded document; an absent document or issuer holds absent values. */
export function documentChanged(
  record: AccountDataDocumentModel | null | undefined,
  fields: DocumentFields,
): boolean {
  const issuer = record?.issuer;
  // One difference is enough. The dates are unwrapped before comparing, since setDate creates a
  // new ServerDateTime each time and two wrappers of the same moment are different objects.
  return (
    !sameText(record?.type, fields.type?.id) ||
    !sameText(record?.number, fields.number) ||
    !sameText(issuer?.code, fields.agency?.id) ||
    !sameInstant(issuer?.date?.date, fields.date?.date) ||
    !sameText(issuer?.state, fields.state?.id) ||
    !sameText(record?.securityCode, fields.code)
  );
}
