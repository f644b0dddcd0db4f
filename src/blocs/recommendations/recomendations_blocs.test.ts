/*
 * Tests the recommendations loader and the funds tab together, with the service, the funds service
 * and the global collaborator replaced by test doubles. The helper builds a loader with a funds
 * tab on top and records the latest event of the tab's filtered list, so the loader's behaviour is
 * checked through what the tab would show. Loads stay pending until a test settles them by hand,
 * which lets answers arrive out of order. Whatever a test creates is registered for disposal after
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import {
  FundsRecommendationResponseModel,
  RecommendationGroup,
  RecommendationsResponseModel,
} from '../../models/response/recommendations_response.model';
import { SortModel } from '../../models/sort.model';
import { RecommendationsService } from '../../services/recommendations.service';
import { FakeFundsService, fundOf } from '../../test/fake_funds_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FundsInvestBaseBLoC } from '../funds/funds_invest_base.bloc';
import { FundsRecommendationsBLoC } from './funds_recommendations.bloc';
import { RecomendationsBLoC } from './recomendations.bloc';
import { recordingGlobal } from '../../test/recording_global';

/** Answers each load when the test says so. */
class HeldRecommendationsService extends RecommendationsService {
  /**
   * One entry per call, in call order: held[0] settles the first load and held[1] the second.
   */
  readonly held: {
    resolve: (answer: RecommendationsResponseModel) => void;
    reject: (error: unknown) => void;
  }[] = [];
  getAllCurrentRecommendations(): Promise<RecommendationsResponseModel> {
    // The promise's executor runs at once, and the loader calls the service before it first waits,
    // so the entry exists as soon as getAllRecommendations returns.
    return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
  }
}

/**
 * An answer holding one group of funds, with a risk and name set so that the tab's default
 * criteria let them through.
 */
const answerWith = (...ids: number[]) => {
  const answer = new RecommendationsResponseModel();
  const funds = ids.map((id) =>
    Object.assign(new FundsRecommendationResponseModel(), {
      id,
      name: `Fundo ${id}`,
      risk: RiskProfileEnum.moderate,
    }),
  );
  answer.funds = [new RecommendationGroup(funds, new Date())];
  return answer;
};

const disposables: { dispose(): void }[] = [];
// splice(0) empties the list while handing over its entries, so nothing is disposed twice by a
// later test.
afterEach(() => disposables.splice(0).forEach((each) => each.dispose()));

function tab() {
  const service = new HeldRecommendationsService();
  const loader = new RecomendationsBLoC({ service });
  const funds = new FakeFundsService();
  const { shown, alerts, global } = recordingGlobal();
  const bloc = new FundsRecommendationsBLoC(loader, new SortModel(), {
    fundsService: funds,
    globalBLoC: global,
  });
  disposables.push(bloc, loader);
  let latest: StreamEvent<FundsRecommendationResponseModel[]> | undefined;
  const subscription = bloc.allFundsRecommendation$.subscribe((event) => (latest = event));
  disposables.push({ dispose: () => subscription.unsubscribe() });
  // The ids for a value event, otherwise the event's kind; undefined until an event has arrived.
  const shownIds = () => (latest?.kind === 'value' ? latest.value.map((fund) => fund.id) : latest?.kind);
  return { service, loader, bloc, funds, shown, alerts, global, shownIds };
}

describe('RecomendationsBLoC', () => {
  it('keeps the latest load’s answer when an older one ends after it', async () => {
    const { service, loader, shownIds } = tab();
    const first = loader.getAllRecommendations();
    const pull = loader.getAllRecommendations();
    // The second load ends first. Its number, 2, equals the loader's count, so it is published.
    service.held[1].resolve(answerWith(20));
    await pull;
    expect(shownIds()).toEqual([20]);
    // The first load carries number 1 while the count is 2, so its answer is dropped and 20 stays.
    service.held[0].resolve(answerWith(10));
    await first;
    expect(shownIds()).toEqual([20]);
  });

  it('publishes a failure as an error event, which a later answer replaces', async () => {
    const { service, loader, shownIds } = tab();
    const failed = loader.getAllRecommendations();
    service.held[0].reject(new Error('lbl_server_unavailable'));
    // The loader catches the rejection and publishes it, so the caller's promise still resolves.
    await expect(failed).resolves.toBeUndefined();
    expect(shownIds()).toBe('error');
    const retry = loader.getAllRecommendations();
    service.held[1].resolve(answerWith(30));
    await retry;
    expect(shownIds()).toEqual([30]);
  });
});

describe('FundsRecommendationsBLoC', () => {
  it('toggles funds in the order chosen, sets no limit, and takes a whole new selection', () => {
    const { bloc } = tab();
    // 10 is added, 20 is added, then the second 10 takes the first out, leaving 20. The method can
    // be passed bare because it is an arrow property that keeps its instance.
    [10, 20, 10].forEach(bloc.selectFundId);
    expect(bloc.selectedFundIds).toEqual([20]);
    [30, 40, 50].forEach(bloc.selectFundId);
    expect(bloc.selectedFundIds).toEqual([20, 30, 40, 50]);
    bloc.addFundIds([]);
    expect(bloc.selectedFundIds).toEqual([]);
  });

  it('runs the gate with the fund’s full record, fetched under the loading', async () => {
    const { bloc, funds, shown, global } = tab();
    funds.details = fundOf({ fundsId: 301 });
    const gate = new FundsInvestBaseBLoC({ fundsService: funds, globalBLoC: global });
    disposables.push(gate);
    const proceeded: unknown[] = [];
    gate.proceed.subscribe((event) => event.kind === 'value' && proceeded.push(event.value.fundsId));
    await bloc.investIn(301, gate);
    expect(funds.callsOf('getDetails')).toEqual([[301]]);
    expect(proceeded).toEqual([301]);
    // Only the first two entries are compared: they belong to the fetch, while the gate shares the
    // same global and may record more after it.
    expect(shown.slice(0, 2)).toEqual(['show false', 'hide']);
  });

  it('closes the loading and tells a failed fetch, running no gate', async () => {
    const { bloc, funds, shown, alerts, global } = tab();
    funds.details = { fails: new BusinessException('lbl_server_unavailable') };
    const gate = new FundsInvestBaseBLoC({ fundsService: funds, globalBLoC: global });
    disposables.push(gate);
    await bloc.investIn(301, gate);
    // Here the whole record is compared, so loading shown by anything after the failed fetch would
    // break the test.
    expect(shown).toEqual(['show false', 'hide']);
    expect(alerts.map((alert) => alert.message)).toEqual(['lbl_server_unavailable']);
    expect(funds.callsOf('isEnabledTerm')).toEqual([]);
    // Called directly, the fetch rejects: it closes the loading but leaves the failure to its
    // caller, and investIn is what turns it into an alert.
    await expect(bloc.getFundInformation(301)).rejects.toThrow('lbl_server_unavailable');
  });
});
