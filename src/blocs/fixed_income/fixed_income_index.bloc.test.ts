/*
 * Checks what the fixed-income chart shows when its reload fails and when a retry then succeeds. A
 * real index bloc runs over a custody fed by a fake service, whose answers each test replaces
 * between loads. The first load always succeeds, so every test starts with a chart of 1000 on
 * display and can tell an old value from a new one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FixedIncomePositionResponseModel } from '../../models/response/fixed_income_position_response.model';
import { custodyUnderTest, distributionOf, FakeCustodyService } from '../../test/fake_custody_service';
import { settle } from '../../test/stream_session_under_test';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { InvestmentIndexModel } from '../../models/investment_index.model';
import { FixedIncomeIndexBLoC } from './fixed_income_index.bloc';

const FIXED_INCOME = 3;
/**
 * One position whose fields are fixed except its current value, so the figure in the chart tells
 * which load it came from.
 */
const cdb = (currentValue: number) =>
  FixedIncomePositionResponseModel.fromJson({
    fixedIncomeId: 1,
    type: 1,
    profileRisk: 1,
    lack: '2026-01-05T00:00:00',
    application: '2025-01-05T00:00:00',
    expirationDate: '2027-01-05T00:00:00',
    currentValue,
  });

let disposals: Array<() => void> = [];
// Runs after a failed test too, so its subscriptions do not outlive it. Disposals run in the order
// they were added: the index's subscription ends before its bloc is disposed.
afterEach(() => {
  disposals.forEach((dispose) => dispose());
  disposals = [];
});

/** The index over a custody whose positions and distribution have loaded once. */
async function indexOverLoadedCustody() {
  const service = new FakeCustodyService()
    .answer('getMyFixedIncomePosition', [cdb(1000)])
    .answer('getPortfolioDistribution', distributionOf([['Renda fixa', FIXED_INCOME, 900, 1000]]));
  const custody = custodyUnderTest(service);
  await custody.loadAll();
  const bloc = new FixedIncomeIndexBLoC(custody);
  let last: StreamEvent<InvestmentIndexModel> | undefined;
  const subscription = bloc.fixedIncomeIndex.subscribe((event) => (last = event));
  disposals.push(
    () => subscription.unsubscribe(),
    () => bloc.dispose(),
  );
  // The group values of the last event when it is a value, otherwise its kind, such as 'error';
  // undefined before any event. One call can thus be compared with either a chart or a failure.
  const shown = () => (last?.kind === 'value' ? last.value.groups?.map((group) => group.value) : last?.kind);
  return { service, custody, bloc, shown };
}

describe('the fixed-income index reloaded on opening', () => {
  it('shows its failed reload as the error, where the old chart stayed before', async () => {
    const { service, bloc, shown } = await indexOverLoadedCustody();
    expect(shown()).toEqual([1000]);
    service.answer('getMyFixedIncomePosition', new Error('500'));
    // Returns before the reload has finished, hence the settle that follows.
    bloc.loadAll();
    await settle();
    expect(shown()).toBe('error');
  });

  it('shows the new chart once the retry answers, and the other pages keep their list meanwhile', async () => {
    const { service, custody, bloc, shown } = await indexOverLoadedCustody();
    const others: Array<StreamEvent<unknown>> = [];
    const subscription = custody.myFixedIncomePosition.subscribe((event) => others.push(event));
    disposals.push(() => subscription.unsubscribe());
    service.answer('getMyFixedIncomePosition', new Error('500'));
    bloc.loadAll();
    await settle();
    service.answer('getMyFixedIncomePosition', [cdb(1200)]);
    bloc.loadAll();
    await settle();
    expect(shown()).toEqual([1200]);
    // The two values are the list already held on subscribing and the one from the retry. The
    // failed reload between them adds no event here, though the index shows it as an error.
    expect(others.map((event) => event.kind)).toEqual(['value', 'value']);
  });
});
