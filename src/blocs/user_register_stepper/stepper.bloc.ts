import { of, switchMap, type Observable } from 'rxjs';
import { failureMessage } from '../../infra/failure_message';
import { UserRegisterEnum } from '../../models/enums/user_register.enum';
import type { LeadModel } from '../../models/user_register/lead.model';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { SecurityBLoC } from './security.bloc';
import type { UserRegisterCollaborators } from './user_register_base.bloc';

/** The age from which a prospect opens an account without a legal representative. */
const ADULT_AGE = 18;

/** The steps a prospect of that age goes through, in order; a lead without an age counts as an adult. */
export function enabledStepsFor(age: number | null): UserRegisterEnum[] {
  return [
    UserRegisterEnum.identification,
    UserRegisterEnum.address,
    UserRegisterEnum.profession,
    ...(age !== null && age < ADULT_AGE ? [UserRegisterEnum.representative] : []),
    UserRegisterEnum.patrimony,
    UserRegisterEnum.security,
  ];
}

/**
 * Where a lead resumes: the step after the last one the server recorded, or that step itself when it
 * was the last enabled one or done; a lead with no step recorded (or one not enabled) starts at the
 * first.
 */
export function resumeStep(
  recorded: UserRegisterEnum | null,
  enabled: readonly UserRegisterEnum[],
): UserRegisterEnum {
  if (recorded === UserRegisterEnum.done || recorded === enabled[enabled.length - 1]) return recorded;
  return enabled[(recorded === null ? -1 : enabled.indexOf(recorded)) + 1];
}

/**
 * The account-opening wizard's one bloc: every step's layer below it, and on top the steps the lead
 * goes through, the step shown, the send of each step, the resume from the lead and the form of the
 * legal representative. Each send is made once per tap: a continue while one runs is ignored.
 */
export class StepperBLoC extends SecurityBLoC {
  private readonly enabledStepsSubject = ValueSubject.empty<UserRegisterEnum[]>();
  private readonly loadingSubject = new ValueSubject(false);
  private readonly currentStepSubject = new ValueSubject(UserRegisterEnum.identification);
  /** Set once every step is filled from the lead: a choice made before would be overwritten. */
  private readonly filledSubject = ValueSubject.empty<true>();
  private readonly closingLeadSubject = ValueSubject.empty<LeadModel>();

  readonly enabledSteps$ = this.enabledStepsSubject.stream;
  /** True while a step is sent; a failed send arrives as an error with its `FailureMessage`. */
  readonly loading$ = this.loadingSubject.stream;
  readonly currentStep$ = this.currentStepSubject.stream;
  /**
   * The lead whose closing message ends the wizard. Once a lead is held, a reload that fails keeps it:
   * the steps it records were accepted all the same, and the last send opened the account.
   */
  readonly closingLead$ = this.closingLeadSubject.stream;

  /**
   * True once the lists, the lead and the representative types are there and the steps are filled
   * from the lead; any of their errors.
   */
  readonly showStepper$: Observable<StreamEvent<boolean>> = combineLatestEvents<unknown, boolean>(
    [this.hasAllData$, this.lead$, this.representativeTypes$, this.filledSubject.stream],
    ([hasAllData]) => hasAllData as boolean,
  );

  /** Whether the step shown may be sent; never under done. */
  readonly stepIsValid$: Observable<StreamEvent<boolean>> = this.currentStep$.pipe(
    switchMap((event) => this.validityOf(event.kind === 'value' ? event.value : UserRegisterEnum.done)),
  );

  constructor(given: Partial<UserRegisterCollaborators> = {}) {
    super(given);
  }

  get enabledSteps(): UserRegisterEnum[] | undefined {
    return this.enabledStepsSubject.value;
  }

  get currentStep(): UserRegisterEnum {
    return this.currentStepSubject.value ?? UserRegisterEnum.identification;
  }

  get loading(): boolean {
    return this.loadingSubject.value === true;
  }

  /** The lists, then the lead and its representative types, then the steps filled from the lead. */
  async getAll(): Promise<void> {
    if (this.leadToken === null) return this.getLead();
    await this.getData();
    await this.getLead();
    await this._populateData();
  }

  override async getLead(): Promise<void> {
    await super.getLead();
    const read = this.leadSubject.lastEvent;
    if (read?.kind === 'value') this.closingLeadSubject.add(read.value);
    else if (read && !this.closingLeadSubject.hasValue) this.closingLeadSubject.addError(read.error);
    await this.getRepresentativeTypes();
  }

  /** Sends the step shown and moves to the next enabled one, or to done after the last. */
  async onStepContinue(): Promise<void> {
    if (this.loading) return;
    this.loadingSubject.add(true);
    try {
      await this._updateLead();
      void this.getLead();
      this.loadingSubject.add(false);
      const steps = this.enabledSteps ?? [];
      const position = steps.indexOf(this.currentStep);
      this.currentStepSubject.add(
        position < 0 || position === steps.length - 1 ? UserRegisterEnum.done : steps[position + 1],
      );
    } catch (error) {
      this.loadingSubject.addError(failureMessage(error));
    }
  }

  /** Moves back one enabled step; nothing before the first, nor from done. */
  onStepCancel(): void {
    const steps = this.enabledSteps ?? [];
    const position = steps.indexOf(this.currentStep);
    if (position > 0) this.currentStepSubject.add(steps[position - 1]);
  }

  /**
   * The legal representative's form, as a PDF whatever type the server gave it, behind an object
   * address the caller revokes once shown; none when it could not be had.
   */
  async getRecord(): Promise<string | null> {
    try {
      const form = await this.service.getRecord(this.leadToken);
      return URL.createObjectURL(new Blob([form], { type: 'application/pdf' }));
    } catch {
      return null;
    }
  }

  /** Resumes the lead: the steps its age takes, where it stopped, and every step filled from it. */
  private async _populateData(): Promise<void> {
    const lead = this.lead;
    if (!lead) return;
    const steps = enabledStepsFor(this.leadAge);
    this.enabledStepsSubject.add(steps);
    this.currentStepSubject.add(resumeStep(lead.currentStep, steps));
    try {
      await this._initIdentification(lead.identification);
      await Promise.all([
        this._initPatrimony(lead.patrimony),
        this._initAddress(lead.addresses),
        this._initProfession(lead.profession),
        this._initRepresentative(lead.representative),
      ]);
    } finally {
      this.filledSubject.add(true);
    }
  }

  private _updateLead(): Promise<void> {
    switch (this.currentStep) {
      case UserRegisterEnum.identification:
        return this.sendIdentification();
      case UserRegisterEnum.address:
        return this.sendAddress();
      case UserRegisterEnum.profession:
        return this.sendProfession();
      case UserRegisterEnum.representative:
        return this.sendRepresentative();
      case UserRegisterEnum.patrimony:
        return this.sendPatrimony();
      case UserRegisterEnum.security:
      case UserRegisterEnum.done:
        return this.sendSecurity();
    }
  }

  private validityOf(step: UserRegisterEnum): Observable<StreamEvent<boolean>> {
    switch (step) {
      case UserRegisterEnum.identification:
        return this.identificationIsValid$;
      case UserRegisterEnum.address:
        return this.addressIsValid$;
      case UserRegisterEnum.profession:
        return this.occupationIsValid$;
      case UserRegisterEnum.representative:
        return this.representativeIsValid$;
      case UserRegisterEnum.patrimony:
        return this.patrimonyIsValid$;
      case UserRegisterEnum.security:
        return this.securityIsValid$;
      case UserRegisterEnum.done:
        return of(valueEvent(false));
    }
  }

  override dispose(): void {
    this.currentStepSubject.close();
    this.filledSubject.close();
    this.closingLeadSubject.close();
    this.loadingSubject.close();
    this.enabledStepsSubject.close();
    super.dispose();
  }
}
