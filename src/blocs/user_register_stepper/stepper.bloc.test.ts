/*
 * Exercises the stepper from first load to closing: which steps an age gives, where a lead
 * resumes, how loading, sending and failures show on the streams, and how city lookups are cached.
 * The bloc tests each build their own bloc over a fake service, drive it through its methods, then
 * read the latest event of a stream or the calls the fake recorded. Where order matters, the fake
 * holds one call open until the test releases it, so the state in between can be checked.
 */
import { firstValueFrom, filter, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UserRegisterEnum } from '../../models/enums/user_register.enum';
import { ServerDateTime } from '../../models/server_date_time';
import { LeadInformationModel } from '../../models/user_register/lead_information.model';
import { LeadModel } from '../../models/user_register/lead.model';
import { demoLead, FakeUserRegisterService } from '../../test/fake_user_register_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import { enabledStepsFor, resumeStep, StepperBLoC } from './stepper.bloc';
import { FailureMessage } from '../../infra/failure_message';
import { readyText } from '../../utils/i18n/translation_key';

const { identification, address, profession, representative, patrimony, security, done } = UserRegisterEnum;
/**
 * Months count from zero, so this is 15 June 2025. The ages expected below are counted to this
 * day, which keeps them from changing as real time passes.
 */
const TODAY = new Date(2025, 5, 15, 10, 30);

/** The latest event a stream holds for a new listener. */
function latest<T>(stream: Observable<StreamEvent<T>>): StreamEvent<T> | undefined {
  let event: StreamEvent<T> | undefined;
  // Subscribing and leaving in one statement catches just what the stream emits synchronously; a
  // stream with nothing to give yet leaves the result undefined.
  stream.subscribe((each) => (event = each)).unsubscribe();
  return event;
}

/**
 * An error event, or undefined, comes back whole, so a failed comparison shows what the stream
 * really held.
 */
const valueOf = <T>(stream: Observable<StreamEvent<T>>) => {
  const event = latest(stream);
  return event?.kind === 'value' ? event.value : event;
};

/**
 * A null birth date stays null instead of being wrapped, which gives a lead without an age.
 */
function leadBornOn(birthdate: Date | null, currentStep: UserRegisterEnum | null = null): LeadModel {
  return new LeadModel({
    currentStep,
    information: new LeadInformationModel({
      cpf: 36291475855,
      birthdate: birthdate && new ServerDateTime(birthdate),
    }),
  });
}

/**
 * An explicit null token is kept, since default values replace only undefined.
 */
function wizard(lead: LeadModel = demoLead(0), token: string | null = 'lead-token') {
  const service = new FakeUserRegisterService();
  service.lead = lead;
  const bloc = new StepperBLoC({ service, now: () => TODAY });
  bloc.addLeadToken(token);
  return { bloc, service };
}

describe('where a lead resumes', () => {
  const adult = enabledStepsFor(30);
  const minor = enabledStepsFor(17);
  // The lead resumes one step after the recorded one in its own list: profession is third in both,
  // followed by patrimony for an adult and by the representative for a minor. A recorded step that
  // is not in the list leads back to the first, while security and done resume at themselves.
  it.each([
    { name: 'no step recorded: the first', recorded: null, steps: adult, expected: identification },
    { name: 'an adult after profession: patrimony', recorded: profession, steps: adult, expected: patrimony },
    {
      name: 'a minor after profession: the representative',
      recorded: profession,
      steps: minor,
      expected: representative,
    },
    {
      name: 'an adult with a representative recorded: the first',
      recorded: representative,
      steps: adult,
      expected: identification,
    },
    { name: 'security: security again', recorded: security, steps: adult, expected: security },
    { name: 'done: done', recorded: done, steps: minor, expected: done },
  ])('$name', ({ recorded, steps, expected }) => expect(resumeStep(recorded, steps)).toBe(expected));

  it('takes the representative only under 18, and a lead without an age as an adult', () => {
    expect(adult).toEqual([identification, address, profession, patrimony, security]);
    expect(minor).toEqual([identification, address, profession, representative, patrimony, security]);
    expect(enabledStepsFor(null)).toEqual(adult);
  });
});

describe('StepperBLoC', () => {
  it('loads the lists, then the lead and its representative types, and resumes the lead', async () => {
    const { bloc, service } = wizard();
    expect(valueOf(bloc.currentStep$)).toBe(identification);
    // Undefined, not false: before loading the stream has emitted nothing, so a listener can tell
    // "not known yet" from an answer.
    expect(latest(bloc.showStepper$)).toBeUndefined();
    await bloc.getAll();
    expect(valueOf(bloc.showStepper$)).toBe(true);
    expect(bloc.enabledSteps).toEqual(enabledStepsFor(35));
    expect(bloc.currentStep).toBe(security);
    expect(service.callsOf('getLead')).toEqual([['lead-token']]);
    expect(service.callsOf('getRepresentativeTypes')).toEqual([[35]]);
  });

  it('asks for the representative types of the age the lead has today', async () => {
    const eighteenToday = wizard(leadBornOn(new Date(2007, 5, 15)));
    // One day short of the birthday still counts as 17. The years alone, 2025 less 2007, would
    // give 18 for both leads.
    const eighteenTomorrow = wizard(leadBornOn(new Date(2007, 5, 16)));
    await Promise.all([eighteenToday.bloc.getLead(), eighteenTomorrow.bloc.getLead()]);
    expect(eighteenToday.service.callsOf('getRepresentativeTypes')).toEqual([[18]]);
    expect(eighteenTomorrow.service.callsOf('getRepresentativeTypes')).toEqual([[17]]);
  });

  it('shows the error display for a lead without a birth date, which counts as an adult', async () => {
    const { bloc, service } = wizard(leadBornOn(null, address));
    await bloc.getAll();
    expect(latest(bloc.showStepper$)?.kind).toBe('error');
    expect(service.callsOf('getRepresentativeTypes')).toEqual([]);
    expect(bloc.enabledSteps).toEqual(enabledStepsFor(30));
    // The steps are worked out even though the display is in error: address was recorded, so the
    // lead stands at profession.
    expect(bloc.currentStep).toBe(profession);
  });

  it('asks nothing without a lead token and shows the error display', async () => {
    const { bloc, service } = wizard(demoLead(0), null);
    await bloc.getAll();
    // This looks at the whole record of calls, so the lists are not requested either.
    expect(service.calls).toEqual([]);
    expect(latest(bloc.showStepper$)?.kind).toBe('error');
  });

  it('carries a failed list to the error display, and a retry reloads everything', async () => {
    const { bloc, service } = wizard();
    service.fail('getStates', new Error('down'));
    await bloc.getAll();
    // The thrown Error's own text, "down", does not reach the display; a general message key takes
    // its place.
    expect(latest(bloc.showStepper$)).toEqual({ kind: 'error', error: 'lbl_msg_alert_helper' });
    service.succeed('getStates');
    await bloc.getAll();
    expect(valueOf(bloc.showStepper$)).toBe(true);
  });

  it('holds readiness back until the professions arrive', async () => {
    const { bloc, service } = wizard();
    const release = service.hold('getProfessions');
    const loading = bloc.getData();
    // A timer runs after the pending promise callbacks, so the calls that are not held can settle
    // first. Without this wait, the false below could simply mean that loading had barely begun.
    await new Promise((resolve) => setTimeout(resolve));
    expect(valueOf(bloc.hasAllData$)).toBe(false);
    release();
    await loading;
    expect(valueOf(bloc.hasAllData$)).toBe(true);
  });

  it('shows the steps only once they are filled from the lead, so no early choice is overwritten', async () => {
    const { bloc, service } = wizard(demoLead(2));
    const release = service.hold('getAddress');
    const loading = bloc.getAll();
    await new Promise((resolve) => setTimeout(resolve));
    // Proves that loading has reached the held call; otherwise the undefined below would say
    // nothing about the address.
    expect(service.callsOf('getAddress')).not.toEqual([]);
    expect(latest(bloc.showStepper$)).toBeUndefined();
    release();
    await loading;
    expect(valueOf(bloc.showStepper$)).toBe(true);
  });

  it('sends the password with the token once per tap, then moves to done', async () => {
    const { bloc, service } = wizard();
    await bloc.getAll();
    bloc.passwordOnChanged('285741');
    bloc.comfirmPassordOnChanged('285741');
    expect(valueOf(bloc.stepIsValid$)).toBe(true);
    const release = service.hold('sendLeadSecurity');
    // Not awaited, because the send is held: the second tap has to arrive while the first is still
    // under way.
    const sending = bloc.onStepContinue();
    await bloc.onStepContinue();
    expect(valueOf(bloc.loading$)).toBe(true);
    release();
    await sending;
    expect(service.callsOf('sendLeadSecurity')).toEqual([['285741', 'lead-token']]);
    expect(bloc.currentStep).toBe(done);
    expect(valueOf(bloc.stepIsValid$)).toBe(false);
    expect(valueOf(bloc.loading$)).toBe(false);
  });

  it('ends on the closing message of the lead held when the reload after the last send fails', async () => {
    const { bloc, service } = wizard();
    await bloc.getAll();
    // Taken before the send, so it is the lead from the first load, which the closing message must
    // still show.
    const held = valueOf(bloc.closingLead$);
    bloc.passwordOnChanged('285741');
    bloc.comfirmPassordOnChanged('285741');
    // Set after the first load, so that only the reload meets the failure.
    service.fail('getLead', 'lbl_server_unavailable');
    // The error is awaited as well as the send, so the closing lead is checked after the failure
    // has reached the lead stream.
    const failedReload = firstValueFrom(bloc.lead$.pipe(filter((event) => event.kind === 'error')));
    await bloc.onStepContinue();
    await failedReload;
    expect(bloc.currentStep).toBe(done);
    expect(latest(bloc.closingLead$)).toEqual({ kind: 'value', value: held });
  });

  it('tells the failure of a lead never read', async () => {
    const { bloc, service } = wizard();
    service.fail('getLead', 'lbl_server_unavailable');
    await bloc.getAll();
    // With no earlier lead to fall back on, the error itself comes through, unlike the failed
    // reload above.
    expect(latest(bloc.closingLead$)).toEqual({ kind: 'error', error: 'lbl_server_unavailable' });
  });

  it('keeps the step and the values after a failed send, and tells its text on loading', async () => {
    const { bloc, service } = wizard();
    await bloc.getAll();
    bloc.passwordOnChanged('285741');
    service.fail('sendLeadSecurity', 'Tente de novo');
    await bloc.onStepContinue();
    expect(latest(bloc.loading$)).toEqual({
      kind: 'error',
      error: new FailureMessage(null, readyText('Tente de novo')),
    });
    // Step and password both survive, so the user can try again without retyping.
    expect(bloc.currentStep).toBe(security);
    expect(bloc.password).toBe('285741');
  });

  it('moves back one enabled step, never before the first nor from done', async () => {
    // Born on 1 January 2009, the lead is 16 on the fixed day, so its list includes the
    // representative, which follows the recorded profession.
    const { bloc } = wizard(leadBornOn(new Date(2009, 0, 1), profession));
    await bloc.getAll();
    expect(bloc.currentStep).toBe(representative);
    const visited = [];
    // Three moves reach the first step; the fourth shows that going back from there changes
    // nothing.
    for (let step = 0; step < 4; step++) {
      bloc.onStepCancel();
      visited.push(bloc.currentStep);
    }
    expect(visited).toEqual([profession, address, identification, identification]);
  });

  it('hands the representative form over as a PDF, whatever type it came with', async () => {
    const { bloc } = wizard(demoLead(2));
    const address = await bloc.getRecord();
    // The address is an object URL, so fetching it gives back the blob behind it with its type.
    const form = await (await fetch(address!)).blob();
    expect(form.type).toBe('application/pdf');
    // An object URL keeps its blob in memory until it is revoked.
    URL.revokeObjectURL(address!);
  });

  it('closes every subject of every layer, the root’s too', async () => {
    const { bloc } = wizard();
    await bloc.getAll();
    // Private fields are ordinary properties at run time, and those of the parent classes sit on
    // the same instance. A subject added later in any layer is therefore found here without
    // touching the test.
    const subjects = Object.values(bloc).filter((value) => value instanceof ValueSubject);
    // Guards the check below, which would pass on an empty list if the filter found nothing.
    expect(subjects.length).toBeGreaterThan(20);
    // The filter lets no event through, so this promise can resolve only when the stream
    // completes, and then with the default.
    const shown = firstValueFrom(bloc.showStepper$.pipe(filter(() => false)), { defaultValue: 'ended' });
    bloc.dispose();
    expect(subjects.filter((subject) => !subject.isClosed)).toEqual([]);
    expect(await shown).toBe('ended');
  });
});

describe('the city cache', () => {
  it('asks once per state, keeps every state looked up, and keeps them after a failure', async () => {
    const { bloc, service } = wizard();
    // The second SP lookup starts before the first is answered, so the two must share one request,
    // not just a stored result.
    const [sp, sameSp, rj] = await Promise.all([
      bloc.getCities('SP'),
      bloc.getCities('SP'),
      bloc.getCities('RJ'),
    ]);
    expect(sp).toBe(sameSp);
    expect(rj.map((city) => city.name)).toContain('Niterói');
    expect(service.callsOf('getCities')).toEqual([['SP'], ['RJ']]);
    expect([...(valueOf(bloc.cities$) as Map<string, unknown>).keys()]).toEqual(['SP', 'RJ']);

    expect(await bloc.getCities('SP')).toBe(sp);
    service.fail('getCities', new Error('down'));
    // A failed lookup resolves to an empty list instead of rejecting; the error travels on the
    // stream.
    expect(await bloc.getCities('MG')).toEqual([]);
    expect(latest(bloc.cities$)?.kind).toBe('error');
    service.succeed('getCities');
    await bloc.getCities('PR');
    // MG is missing because a failure is not stored, while the states read before it are still
    // there.
    expect([...(valueOf(bloc.cities$) as Map<string, unknown>).keys()]).toEqual(['SP', 'RJ', 'PR']);
    // Four requests for six lookups: SP, RJ, the failed MG and PR. The two repeats of SP cost
    // none.
    expect(service.callsOf('getCities')).toHaveLength(4);
  });
});
