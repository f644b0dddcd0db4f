// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, type Observable } from 'rxjs';
import { accountDataLists, registrationOf } from '../../../sandbox/fixtures/account_data';
import { demoAccounts } from '../../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../../sandbox/server';
import { AccountDataStepEnum } from '../../models/account_data/account_data_step.enum';
import { EventTypeEnum } from '../../models/enums/event_type.enum';
import { AccountDataImplService } from '../../services/account_data_impl.service';
import { signInOnSandbox, startSandboxApi } from '../../test/sandbox_api';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { RealtimeUpdateEventBLoC } from '../realtime_update_event.bloc';
import { AccountDataResponse } from '../../models/account_data/responses/account_data_response.model';
import type { AccountDataService } from '../../services/account_data.service';
import { AccountDataBLoC } from './account_data.bloc';
import { CitiesBLoC } from './cities.bloc';

const GET_ACCOUNT_DATA = 'api/v1/AccountData/getaccountdata';
let sandbox: Sandbox;
let blocs: AccountDataBLoC[] = [];

beforeAll(async () => {
  // Keeps debug traces, such as those of provoked failures, out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  signInOnSandbox(sandbox, demoAccounts.ana.document);
});
afterEach(() => {
  blocs.forEach((bloc) => bloc.dispose());
  // Emptied so that the next test does not dispose these blocs a second time.
  blocs = [];
});
afterAll(() => sandbox.close());

/**
 * A stream that never emits, for tests that build their bloc by hand and need no reload.
 */
const noEvents = { event: new PublishSubject<EventTypeEnum>().stream } as unknown as RealtimeUpdateEventBLoC;

/**
 * Builds a bloc on the sandbox API and starts it, so its first load is already under way on
 * return. Tests push registration events through the returned subject and wait with loaded before
 * they read sections.
 */
function editor() {
  const events = new PublishSubject<EventTypeEnum>();
  const service = new AccountDataImplService();
  const bloc = new AccountDataBLoC({
    service,
    cities: new CitiesBLoC(service),
    realtimeUpdateEvent: { event: events.stream } as unknown as RealtimeUpdateEventBLoC,
  });
  blocs.push(bloc);
  bloc.start();
  return { bloc, events };
}

/** The latest event of a stream, once it holds one that `ready` accepts. */
function latest<T>(
  stream: Observable<StreamEvent<T>>,
  ready: (event: StreamEvent<T>) => boolean = () => true,
) {
  // Only the newest event is kept and it is checked at intervals, so a state that passes between
  // two checks can go unseen. Wait for states that last.
  let event: StreamEvent<T> | undefined;
  const subscription = stream.subscribe((each) => (event = each));
  return vi
    .waitFor(() => {
      // Throwing makes waitFor try again until its time runs out; the subscription ends either
      // way.
      if (!event || !ready(event)) throw new Error('not yet');
      return event;
    })
    .finally(() => subscription.unsubscribe());
}
const valueOf = async <T>(stream: Observable<StreamEvent<T>>, ready?: (value: T) => boolean) => {
  // Error events never match, so a failed load makes this wait time out. Without a ready check the
  // first value found is taken, null included.
  const event = await latest(stream, (each) => each.kind === 'value' && (ready?.(each.value) ?? true));
  return event.kind === 'value' ? event.value : undefined;
};
/**
 * Null is the loading state, so only a real answer counts as loaded.
 */
const loaded = (bloc: AccountDataBLoC) => valueOf(bloc.accountDataResponse$, (answer) => answer !== null);

describe('AccountDataBLoC', () => {
  it('fills the personal information at once and the other sections when first shown', async () => {
    const { bloc } = editor();
    await loaded(bloc);
    expect(await valueOf(bloc.personalInfoBloc.name$)).toBe('ANA BEATRIZ SOUZA');
    // Still empty although the answer is in: the address is filled when its step is first shown.
    expect(bloc.addressBloc.address.zipCode).toBeNull();
    // Two moves lead from personal information past identification to the address, which is filled
    // as the step changes, so the next checks need no wait.
    bloc.onStepContinue();
    bloc.onStepContinue();
    expect(bloc.currentStep).toBe(AccountDataStepEnum.address);
    expect(bloc.addressBloc.address.zipCode).toBe('01310100');
  });

  it('reloads on a registration change only, and a shown section keeps its typed values', async () => {
    const { bloc, events } = editor();
    await loaded(bloc);
    bloc.onStepContinue();
    bloc.onStepContinue();
    // Typed after the section was filled. The reload must not fill it again, since its step is
    // already marked as initialized.
    bloc.addressBloc.setNumber('3477');
    const reloads = vi.fn();
    const subscription = bloc.accountDataResponse$.subscribe(reloads);
    events.add(EventTypeEnum.cadastroAlteracao);
    events.add(EventTypeEnum.rendaVariavelOrdemEnviada);
    // Each load publishes null before its answer, so counting nulls counts reloads. Two events
    // were sent and one null is expected: only cadastroAlteracao triggers a load.
    await vi.waitFor(() =>
      expect(reloads.mock.calls.filter(([event]) => event.value === null)).toHaveLength(1),
    );
    // The null has been published by now, so this waits for the reloaded answer, not the earlier
    // one.
    await loaded(bloc);
    subscription.unsubscribe();
    expect(bloc.addressBloc.address.number).toBe('3477');
  });

  it('loads only once started: a bloc of a drawing that React drops sends nothing', () => {
    // A promise that never settles keeps the bloc loading; only the number of calls matters here.
    const getAccountData = vi.fn(() => new Promise<AccountDataResponse>(() => undefined));
    const service = { getAccountData } as unknown as AccountDataService;
    const bloc = new AccountDataBLoC({
      service,
      realtimeUpdateEvent: noEvents,
      cities: new CitiesBLoC(service),
    });
    blocs.push(bloc);
    expect(getAccountData).not.toHaveBeenCalled();
    bloc.start();
    // The second start returns early because the event subscription already exists.
    bloc.start();
    expect(getAccountData).toHaveBeenCalledOnce();
  });

  it('shows the answer of the load started last, even when an earlier one answers later', async () => {
    // Holds the resolvers in call order: index 0 belongs to the load made by start, index 1 to the
    // explicit one after it.
    const answers: ((answer: AccountDataResponse) => void)[] = [];
    const service = {
      getAccountData: () => new Promise<AccountDataResponse>((resolve) => answers.push(resolve)),
    } as unknown as AccountDataService;
    const bloc = new AccountDataBLoC({
      service,
      realtimeUpdateEvent: noEvents,
      cities: new CitiesBLoC(service),
    });
    blocs.push(bloc);
    bloc.start();
    void bloc.getAccountData();
    const answer = (enabled: boolean) =>
      AccountDataResponse.fromJson({
        ...accountDataLists,
        enabled,
        accountData: registrationOf('1', 'X', 'x@x'),
      });
    // The newer load answers first with true; the older one then answers false and must be
    // dropped.
    answers[1](answer(true));
    answers[0](answer(false));
    expect(await valueOf(bloc.enabled$)).toBe(true);
    // A timer turn lets the pending promise callbacks finish, so a late answer from the older load
    // would show in the second check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await valueOf(bloc.enabled$)).toBe(true);
  });

  it.each([
    { name: 'an answer without "enabled"', fields: { enabled: undefined }, enabled: true },
    { name: 'a change under analysis', fields: { enabled: false }, enabled: false },
  ])('is editable for $name', async ({ fields, enabled }) => {
    // Set before editor is called, because that call already sends the request this answer is
    // meant for.
    sandbox.faults.next({
      path: GET_ACCOUNT_DATA,
      status: 200,
      body: { ...accountDataLists, accountData: registrationOf('1', 'X', 'x@x.com'), ...fields },
    });
    const { bloc } = editor();
    // enabled$ also reads true while loading, so the answer has to be in before the value means
    // anything.
    await loaded(bloc);
    expect(await valueOf(bloc.enabled$)).toBe(enabled);
  });

  it('enables the final button only once something changed and no change is under analysis', async () => {
    const { bloc } = editor();
    await loaded(bloc);
    // A section is filled only when its step is shown. The first step plus five moves makes six,
    // one for each section bloc.
    for (let step = 0; step < 5; step++) bloc.onStepContinue();
    // The birth city is filled once its state's cities are in; until then it reads as changed.
    await valueOf(bloc.identificationBloc.naturalnessBloc.city$, (city) => city !== null);
    expect(await valueOf(bloc.finalButtonEnabled$)).toBe(false);
    // A number other than the registered one counts as a change; typing the registered 11987654321
    // again below takes the change back and turns the button off.
    bloc.personalInfoBloc.setPhone('11912345678');
    expect(await valueOf(bloc.finalButtonEnabled$, Boolean)).toBe(true);
    bloc.personalInfoBloc.setPhone('11987654321');
    expect(await valueOf(bloc.finalButtonEnabled$, (on) => !on)).toBe(false);
  });

  it('offers the salary only while the profession section says the client works', async () => {
    const { bloc } = editor();
    await loaded(bloc);
    // Waits for a list of the expected length, then compares the ids, so a list from before the
    // latest change is not taken by mistake.
    const ids = async (count: number) =>
      (await valueOf(bloc.patrimonies$, (options) => options.length === count))?.map((option) => option.id);
    // The profession is filled when its step is first shown: until then no one works.
    expect(await ids(4)).toEqual([1, 2, 3, 5]);
    // Three moves reach the profession step, whose data says the client works, so id 4, the
    // salary, joins the list.
    for (let step = 0; step < 3; step++) bloc.onStepContinue();
    expect(await ids(5)).toEqual([1, 2, 3, 4, 5]);
    bloc.professionBloc.setWorking(false);
    expect(await ids(4)).toEqual([1, 2, 3, 5]);
  });

  it('publishes a failed load as its text and loads again', async () => {
    // The fault applies to the next request alone, so the second load below gets the normal
    // answer.
    sandbox.faults.next({ path: GET_ACCOUNT_DATA, status: 503 });
    const { bloc } = editor();
    const failed = await latest(bloc.accountDataResponse$, (event) => event.kind === 'error');
    expect(failed).toEqual({ kind: 'error', error: 'lbl_server_unavailable' });
    await bloc.getAccountData();
    expect((await loaded(bloc))?.accountData?.personalInfo?.name).toBe('ANA BEATRIZ SOUZA');
    // Neither the failed load nor the repeated one moves the editor off its first step.
    expect(await firstValueFrom(bloc.currentStep$)).toEqual({
      kind: 'value',
      value: AccountDataStepEnum.personalInfo,
    });
  });
});
