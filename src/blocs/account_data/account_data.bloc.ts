import type { Observable, Subscription } from 'rxjs';
import type { AccountDataModel } from '../../models/account_data/account_data.model';
import type { AccountDataStepEnum } from '../../models/account_data/account_data_step.enum';
import type { AccountDataResponse } from '../../models/account_data/responses/account_data_response.model';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { PatrimonyEnum } from '../../models/enums/patrimony.enum';
import type { PatrimonyResponse } from '../../models/user_register/patrimony_response.model';
import { AccountDataService } from '../../services/account_data.service';
import { toDateString } from '../../utils/helper/date_helper_extension';
import { combineLatestEvents, mapEvents, RxHelper } from '../../utils/helper/rx_helper';
import { locator } from '../../utils/locator';
import { CitiesBLoC } from './cities.bloc';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { LatestLoads } from '../latest_loads';
import { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { AccountDataStepperBLoC } from './account_data_stepper.bloc';
import {
  assembleAccountData,
  createSectionBlocs,
  initSection,
  sectionsOf,
  workingOf,
  type AccountDataEditorStreams,
  type AccountDataSectionBlocs,
} from './account_data_sections';

export interface AccountDataCollaborators {
  readonly service: AccountDataService;
  readonly realtimeUpdateEvent: RealtimeUpdateEventBLoC;
  /** The app-wide city cache of the birthplaces. */
  readonly cities: CitiesBLoC;
}

type Answer = AccountDataResponse | null;
type Stream<T> = Observable<StreamEvent<T | null>>;

/**
 * The account-data editor: loads the registration with the reference lists, fills each section from
 * it the first time its step is shown, tells whether anything changed and whether every section is
 * valid, assembles the edited registration for the review, and reloads on a registration change.
 */
export class AccountDataBLoC extends AccountDataStepperBLoC implements AccountDataEditorStreams {
  private readonly _initializedSteps = new Set<AccountDataStepEnum>();
  /** None while loading; an error event carries the failure's text. */
  private readonly _accountDataResponse = ValueSubject.empty<Answer>();
  private readonly _service: AccountDataService;
  private readonly loads = new LatestLoads();
  private readonly _realtimeUpdateEvent: RealtimeUpdateEventBLoC;
  private _evtSubs: Subscription | null = null;
  private readonly _currentStepSubscription: Subscription;

  readonly accountDataResponse$ = this._accountDataResponse.stream;
  /** False while a change is under analysis; true while loading and when the answer does not say. */
  readonly enabled$: Observable<StreamEvent<boolean>> = mapEvents(
    this._accountDataResponse.stream,
    (answer) => answer?.enabled !== false,
  );
  /** Day/month/year of the last change, or none. */
  readonly lastChangeDate$: Stream<string> = this.fromAnswer((answer) => {
    const date = answer.lastChangeDate;
    return date === null ? null : toDateString(date.calendarDate());
  });
  readonly states$ = this.fromAnswer((answer) => answer.states);
  readonly genders$ = this.fromAnswer((answer) => answer.genders);
  readonly contries$ = this.fromAnswer((answer) => answer.countries);
  readonly documentTypes$ = this.fromAnswer((answer) => answer.documentTypes);
  readonly civilStatus$ = this.fromAnswer((answer) => answer.civilStatus);
  readonly issuingAgencies$ = this.fromAnswer((answer) => answer.issuingAgencies);
  readonly professions$ = this.fromAnswer((answer) => answer.professions);
  readonly linkeds$ = this.fromAnswer((answer) => answer.linkeds);
  readonly representativeTypes$ = this.fromAnswer((answer) => answer.representativeTypes);
  readonly hasRepresentative$ = this.fromAnswer((answer) => answer.hasRepresentative);
  readonly personalInfo$ = this.fromAnswer((answer) => answer.accountData?.personalInfo ?? null);
  readonly identification$ = this.fromAnswer((answer) => answer.accountData?.identification ?? null);
  readonly address$ = this.fromAnswer((answer) => answer.accountData?.address ?? null);
  readonly profession$ = this.fromAnswer((answer) => answer.accountData?.profession ?? null);
  readonly representative$ = this.fromAnswer((answer) => answer.accountData?.representative ?? null);
  readonly patrimony$ = this.fromAnswer((answer) => answer.accountData?.patrimony ?? null);

  readonly personalInfoBloc: AccountDataSectionBlocs['personalInfoBloc'];
  readonly identificationBloc: AccountDataSectionBlocs['identificationBloc'];
  readonly addressBloc: AccountDataSectionBlocs['addressBloc'];
  readonly professionBloc: AccountDataSectionBlocs['professionBloc'];
  readonly representativeBloc: AccountDataSectionBlocs['representativeBloc'];
  readonly patrimonyBloc: AccountDataSectionBlocs['patrimonyBloc'];
  private readonly blocs: AccountDataSectionBlocs;

  /** The patrimony kinds to declare: all for a client who works, else all but the salary. Nothing while loading. */
  readonly patrimonies$: Observable<StreamEvent<readonly PatrimonyResponse[]>>;
  private readonly _hasChanges$: Observable<StreamEvent<boolean>>;
  readonly valid$: Observable<StreamEvent<boolean>>;
  /** Every section valid, something changed and no change under analysis. */
  readonly finalButtonEnabled$: Observable<StreamEvent<boolean>>;

  constructor({ service, realtimeUpdateEvent, cities }: Partial<AccountDataCollaborators> = {}) {
    super();
    this._service = service ?? locator.get(AccountDataService);
    this._realtimeUpdateEvent = realtimeUpdateEvent ?? locator.get(RealtimeUpdateEventBLoC);
    this.blocs = createSectionBlocs(this, this._service, cities ?? locator.get(CitiesBLoC));
    ({
      personalInfoBloc: this.personalInfoBloc,
      identificationBloc: this.identificationBloc,
      addressBloc: this.addressBloc,
      professionBloc: this.professionBloc,
      representativeBloc: this.representativeBloc,
      patrimonyBloc: this.patrimonyBloc,
    } = this.blocs);
    const sections = sectionsOf(this.blocs);
    this.patrimonies$ = combineLatestEvents<unknown, readonly PatrimonyResponse[]>(
      [this.fromAnswer((answer) => answer.patrimonies), workingOf(this.blocs, this)],
      ([patrimonies, working]) =>
        working === true
          ? (patrimonies as PatrimonyResponse[])
          : (patrimonies as PatrimonyResponse[]).filter((option) => option.type !== PatrimonyEnum.salary),
    );
    this._hasChanges$ = RxHelper.anyTrue(sections.map((section) => section.hasChanges$));
    this.valid$ = RxHelper.allTrue(sections.map((section) => section.valid$));
    this.finalButtonEnabled$ = RxHelper.allTrue([this.valid$, this._hasChanges$, this.enabled$]);
    this._currentStepSubscription = combineLatestEvents<unknown, void>(
      [this._currentStep.stream, this._accountDataResponse.stream],
      ([step, answer]) => this._onCurrentStepWithAccountData(step as AccountDataStepEnum, answer as Answer),
    ).subscribe();
  }

  /**
   * Loads the registration and reloads it on each registration change, from the page's mount: a bloc
   * built by a drawing that React drops never loads or listens.
   */
  start(): void {
    if (this._evtSubs) return;
    this._evtSubs = this._configureSelfUpdate(this._realtimeUpdateEvent);
    void this.getAccountData();
  }

  /** Shows the loading state, then the answer or the failure's text; of overlapping loads the last started wins. */
  async getAccountData(): Promise<void> {
    await this.loads.run(this._accountDataResponse, () => this._service.getAccountData(), {
      clearFirst: true,
    });
  }

  /** The edited registration, from every section's current values: the argument of the review. */
  get accountData(): AccountDataModel {
    return assembleAccountData(this.blocs);
  }

  private fromAnswer<T>(read: (answer: AccountDataResponse) => T | null): Stream<T> {
    return mapEvents(this._accountDataResponse.stream, (answer) => (answer === null ? null : read(answer)));
  }

  /** A section is filled once, the first time its step is shown with registration data at hand. */
  private _onCurrentStepWithAccountData(step: AccountDataStepEnum, answer: Answer): void {
    if (answer === null || this._initializedSteps.has(step)) return;
    const { accountData } = answer;
    if (accountData === null) return;
    initSection(step, this.blocs, accountData, answer);
    this._initializedSteps.add(step);
  }

  private _configureSelfUpdate(events: RealtimeUpdateEventBLoC): Subscription {
    return events.event.subscribe((event) => {
      if (event.kind === 'value' && event.value === EventTypeEnum.cadastroAlteracao)
        void this.getAccountData();
    });
  }

  override dispose(): void {
    super.dispose();
    for (const section of sectionsOf(this.blocs)) section.dispose();
    this._evtSubs?.unsubscribe();
    this._currentStepSubscription.unsubscribe();
    this._accountDataResponse.close();
  }
}
