/*
 * Runs the terms bloc against a scripted service, a GlobalState of its own and a notification bloc
 * whose server list is empty, then reads what the bloc publishes. Signing customers in and out on
 * the shared GlobalState sets off the bloc's listener, which compares the customer with the owner
 * of the held answer. An answer has to be scripted before the bloc asks for it. Covered are the
 * step derived from the flags, the reset between customers, late answers and the removal of the
 * flow's notice.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NotificationStatusEnum } from '../../models/enums/notification_status.enum';
import { NotificationTypeEnum } from '../../models/enums/notification_type.enum';
import { UnificationTermsStepEnum as Step } from '../../models/enums/unification_terms_step.enum';
import { NotificationResponseModel } from '../../models/notification/notification_response.model';
import { NoActionEvent } from '../../models/notification_events/no_action_event.model';
import { UnificationTermsEvent } from '../../models/notification_events/unification_terms_event.model';
import { UserModel } from '../../models/user.model';
import {
  everyStepTaken,
  FakeUnificationTermsService,
  stepsOf,
} from '../../test/fake_unification_terms_service';
import { GlobalState } from '../../utils/global_state';
import { readyText } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { NotificationBLoC } from '../notification/notification.bloc';
import { UnificationTermsBLoC } from './unification_terms.bloc';

/**
 * The returned globalState and notification are the instances the bloc itself uses, so a test can
 * change them and watch the bloc react.
 */
function termsUnderTest(service = new FakeUnificationTermsService()) {
  const globalState = new GlobalState();
  const notification = new NotificationBLoC({ notificationService: { getAll: async () => [] } });
  const bloc = new UnificationTermsBLoC({ unificationTermsService: service, notification, globalState });
  return { bloc, service, globalState, notification };
}

const userOf = (cpfCnpj: string): UserModel => Object.assign(new UserModel(), { cpfCnpj });

/**
 * Takes the event held at the moment of the call, so call it after the state under test is set.
 */
const current = (bloc: UnificationTermsBLoC): Promise<StreamEvent<Step | null>> =>
  firstValueFrom(bloc.currentStep);

describe('the current step', () => {
  // A row is decided by its first false flag, if it has one. In the first row the other two flags
  // are absent, yet nothing fails, because currentStepOf returns before reading them.
  it.each([
    {
      name: 'no signature, whatever follows',
      flags: { isCreateEletronicSignature: false },
      step: Step.createElectronicSignature,
    },
    {
      name: 'signature only',
      flags: {
        isCreateEletronicSignature: true,
        isQuestionsResponse: false,
        isAcceptTermsAndProducts: false,
      },
      step: Step.questionsForm,
    },
    {
      name: 'terms still to accept',
      flags: { isCreateEletronicSignature: true, isQuestionsResponse: true, isAcceptTermsAndProducts: false },
      step: Step.termsAndProducts,
    },
    {
      name: 'every step taken',
      flags: { isCreateEletronicSignature: true, isQuestionsResponse: true, isAcceptTermsAndProducts: true },
      step: Step.none,
    },
  ])('$name', async ({ flags, step }) => {
    const { bloc, service } = termsUnderTest();
    service.answer('getStep', stepsOf(flags));
    await bloc.getStep();
    expect(await current(bloc)).toEqual({ kind: 'value', value: step });
  });

  // currentStepOf throws a TypeError for an absent flag it has to read, and currentStep catches it
  // inside its map, so the stream carries an error event instead of ending. With signature and
  // questions both true, the terms flag is the one reached.
  it.each([
    { name: 'an empty answer', flags: {} },
    {
      name: 'an answer without the terms flag',
      flags: { isCreateEletronicSignature: true, isQuestionsResponse: true },
    },
  ])('fails on $name, where the flag must be read', async ({ flags }) => {
    const { bloc, service } = termsUnderTest();
    service.answer('getStep', stepsOf(flags));
    await bloc.getStep();
    expect((await current(bloc)).kind).toBe('error');
  });

  it('publishes a failed request as its text, and asks again only while no answer is held', async () => {
    const { bloc, service } = termsUnderTest();
    service.answer('getStep', new Error('offline'));
    await bloc.getStepIfNull();
    expect(await current(bloc)).toEqual({ kind: 'error', error: readyText('offline') });

    service.answer('getStep', stepsOf({ isCreateEletronicSignature: false }));
    await bloc.getStepIfNull();
    await bloc.getStepIfNull();
    // Three calls make two requests: the failure leaves step undefined, so the second call asks
    // again, and the third finds that answer and returns.
    expect(service.callsOf('getStep')).toHaveLength(2);
  });
});

it("forgets the flags once another customer signs in, and keeps them for the same one's new data", async () => {
  const { bloc, globalState } = termsUnderTest();
  globalState.setUser(userOf('41837596255'));
  await bloc.getStep();
  // The CPF equals the owner's, so followUser returns early and the answer stays.
  globalState.setUser(userOf('41837596255'));
  expect(bloc.step).toBeDefined();

  globalState.resetState();
  globalState.setUser(userOf('84620531707'));
  expect(bloc.step).toBeUndefined();
  expect(await current(bloc)).toEqual({ kind: 'value', value: null });
});

// Comparing owners would not be enough when the same customer returns; the session read before the
// request is what tells the two sign-ins apart.
it.each([
  { name: 'the same customer', next: '41837596255' },
  { name: 'another customer', next: '84620531707' },
])('drops an answer asked before a logout that arrives once $name signed in again', async ({ next }) => {
  const { bloc, service, globalState } = termsUnderTest();
  globalState.setUser(userOf('41837596255'));
  let answer!: (steps: ReturnType<typeof stepsOf>) => void;
  // Keeps the reply open and hands its resolver to the test, so that the logout falls between
  // question and answer.
  service.answer('getStep', () => new Promise((resolve) => (answer = resolve)));
  const asked = bloc.getStep();

  globalState.resetState();
  globalState.setUser(userOf(next));
  answer(everyStepTaken);
  await asked;

  expect(bloc.step).toBeUndefined();
});

describe('clearNotification', () => {
  const entry = (event: NotificationResponseModel['event']) =>
    new NotificationResponseModel(
      NotificationTypeEnum.info,
      NotificationStatusEnum.newNotification,
      'Conclua seu cadastro',
      new Date(2025, 0, 2),
      event,
    );

  it('removes the first notice of the terms flow only, passing over entries without an event', () => {
    const { bloc, notification } = termsUnderTest();
    const [plain, withoutEvent, first, second] = [
      entry(new NoActionEvent()),
      entry(null),
      entry(new UnificationTermsEvent()),
      entry(new UnificationTermsEvent()),
    ];
    notification.addNotifications([plain, withoutEvent, first, second]);

    // The search stops at the first match and reads the event with optional chaining, so the null
    // event is passed over and one terms notice remains.
    bloc.clearNotification();

    expect(notification.getNotificationsList()).toEqual([plain, withoutEvent, second]);
  });

  it('leaves a list without such a notice as it was', () => {
    const { bloc, notification } = termsUnderTest();
    const list = [entry(new NoActionEvent())];
    notification.addNotifications(list);
    bloc.clearNotification();
    expect(notification.getNotificationsList()).toEqual(list);
  });
});
