/*
 * Exercises two rules of the checks before investing against fake services: a term status is held
 * back until suitability passes, and an adhesion already running is shared. Each test gets its
 * bloc from investBloc, which registers it for disposal afterwards, and subscribes through
 * eventsOf before acting, so the recorded list holds the events in order.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { SortModel } from '../../models/sort.model';
import { TermStatusEnum } from '../../models/enums/term_status.enum';
import { FakeFixedIncomeService } from '../../test/fake_fixed_income_service';
import { FakeSuitabilityService } from '../../test/fake_suitability_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { errorEvent, valueEvent } from '../../utils/stream/stream_event';
import { FixedIncomeInvestBLoC } from './fixed_income_invest.bloc';

let blocs: FixedIncomeInvestBLoC[] = [];
afterEach(() => {
  blocs.forEach((bloc) => bloc.dispose());
  blocs = [];
});

function investBloc(
  fixedIncomeService: FakeFixedIncomeService,
  suitabilityService = new FakeSuitabilityService(),
) {
  const bloc = new FixedIncomeInvestBLoC(new SortModel(), { fixedIncomeService, suitabilityService });
  blocs.push(bloc);
  return bloc;
}

function eventsOf<T>(stream: Observable<StreamEvent<T>>): StreamEvent<T>[] {
  const events: StreamEvent<T>[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

describe('the checks before investing', () => {
  it('publishes the term status only once the suitability of the operation passed', async () => {
    const suitability = new FakeSuitabilityService();
    suitability.refusals.set('validateSendFixedIncome', 'Perfil desatualizado.');
    const bloc = investBloc(
      new FakeFixedIncomeService().answer('checkTerm', TermStatusEnum.adhered),
      suitability,
    );
    const statuses = eventsOf(bloc.termStatus);
    expect(await bloc.checkTerm(7013)).toEqual(errorEvent('Perfil desatualizado.'));
    // The fake did answer adhered, yet only the refusal reaches the stream, because the bloc
    // publishes the status after both awaits have passed.
    expect(statuses).toEqual([errorEvent('Perfil desatualizado.')]);
    suitability.refusals.clear();
    expect(await bloc.checkTerm(7013)).toEqual(valueEvent(TermStatusEnum.adhered));
  });

  it('sends one adhesion for two signatures submitted while it runs', async () => {
    // A placeholder until the service is called; the promise's executor then stores the real
    // resolver here.
    let finish = () => {};
    const service = new FakeFixedIncomeService().answer(
      'adhereTerm',
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const bloc = investBloc(service);
    const sending = eventsOf(bloc.loadSending);
    const first = bloc.adhereTerm(7012, 'Ana1357');
    const second = bloc.adhereTerm(7012, 'Ana1357');
    // No await comes before this, so the first adhereTerm must already have reached the service;
    // otherwise the placeholder would run and the wait below would hang.
    finish();
    await Promise.all([first, second]);
    expect(service.callsOf('adhereTerm')).toEqual([[7012, 'Ana1357']]);
    // A second run would have added another false; a single pair shows that the second call joined
    // the first.
    expect(sending).toEqual([valueEvent(false), valueEvent(true)]);
  });
});
