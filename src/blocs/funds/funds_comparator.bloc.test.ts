/*
 * Drives the comparator against a fake service whose chart replies are held until a test releases
 * them, so the order of arrival is part of each scenario. The service and the release function
 * come from `delayedCharts`; `comparator` builds a bloc on them, loads the catalogue, asks for the
 * ids and listens to the chart. Tests then call `answer` to deliver a line and `drawn` to read the
 * latest chart as short strings. Blocs are collected in a shared list and disposed after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FundsChartComparatorModel } from '../../models/funds/funds_chart_comparator.model';
import { FundsProfitability12MonthsResponseModel } from '../../models/response/funds_profitability_12_months_response.model';
import { FakeFundsService, fundOf } from '../../test/fake_funds_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FundsComparatorBLoC, searchFunds } from './funds_comparator.bloc';

/**
 * Takes the CDI before the IBOV, while the model's constructor takes the IBOV first; the swap
 * happens here. Month 0 is January.
 */
const point = (day: number, cdi: number, ibov: number, fund: number) =>
  new FundsProfitability12MonthsResponseModel(new Date(Date.UTC(2024, 0, day)), ibov, cdi, fund);

/**
 * The order matters: slots are filled by it, so the ids 7 and 3 come out as 3 and 7.
 */
const catalogue = [
  fundOf({ fundsId: 3, name: 'Zentra Crédito Privado FIC FIM' }),
  fundOf({ fundsId: 5, name: 'Zentra Referenciado DI' }),
  fundOf({ fundsId: 7, name: 'Zentra Cambial Dólar' }),
];

/** A service whose chart replies the test releases one by one, in any order. */
function delayedCharts() {
  const service = new FakeFundsService();
  service.catalogue = catalogue;
  // Holds one resolver per fund id; a second request for the same fund would replace the first
  // one's.
  const pending = new Map<number, (points: FundsProfitability12MonthsResponseModel[]) => void>();
  service.getProfitability12Months = (fundId: number) => {
    // Recorded by hand because the replacement bypasses the fake's own method, and a test counts
    // these calls.
    service.calls.push(['getProfitability12Months', fundId]);
    return new Promise((resolve) => pending.set(fundId, resolve));
  };
  const answer = async (fundId: number, points: FundsProfitability12MonthsResponseModel[]) => {
    pending.get(fundId)!(points);
    // A timer runs after the pending promise callbacks, so the bloc has stored and published the
    // line before the caller asserts.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { service, answer };
}

let blocs: FundsComparatorBLoC[] = [];
afterEach(() => {
  blocs.forEach((bloc) => bloc.dispose());
  blocs = [];
});

async function comparator(ids: number[]) {
  const { service, answer } = delayedCharts();
  const bloc = new FundsComparatorBLoC({ fundsService: service });
  blocs.push(bloc);
  // Must finish before the ids are added: they are looked up in the loaded catalogue, and without
  // it no slot is filled.
  await bloc.getAllAvailableInvestment();
  bloc.addFundIds(ids);
  let lines: StreamEvent<FundsChartComparatorModel[] | null> | undefined;
  bloc.chartData$.subscribe((event) => (lines = event));
  // Writes a line as its name and fund values, such as "CDI 0.1,0.3". Null means still loading; an
  // error event, or undefined before the first event, is returned as it is.
  const drawn = () =>
    lines?.kind === 'value'
      ? (lines.value?.map((line) => `${line.name} ${line.points.map((each) => each.fundValue).join(',')}`) ??
        null)
      : lines;
  return { bloc, service, answer, drawn };
}

describe('the fund comparator', () => {
  it('fills the slots in the catalogue’s order, whatever the order of the ids', async () => {
    const { bloc } = await comparator([7, 3]);
    expect(bloc.selectedFundIds).toEqual([3, 7]);
  });

  it('draws CDI, IBOV, then the funds as their replies arrive; the index lines of the earliest start', async () => {
    const { answer, drawn } = await comparator([7, 3]);
    expect(drawn()).toBeNull();
    await answer(7, [point(2, 0.2, 2, 20)]);
    expect(drawn()).toEqual(['CDI 0.2', 'IBOV 2', 'Zentra Cambial Dólar 20']);
    // Fund 3 starts on day 1, before fund 7's day 2, so both index lines switch to its points;
    // fund 7 stays ahead of it because it loaded first.
    await answer(3, [point(1, 0.1, 1, 10), point(2, 0.3, 3, 30)]);
    expect(drawn()).toEqual([
      'CDI 0.1,0.3',
      'IBOV 1,3',
      'Zentra Cambial Dólar 20',
      'Zentra Crédito Privado FIC FIM 10,30',
    ]);
  });

  it('on a tie of first days, takes the index lines from the line loaded later', async () => {
    const { answer, drawn } = await comparator([3, 7]);
    await answer(3, [point(1, 0.1, 1, 10)]);
    // Both start on day 1, and the comparison accepts an equal start, so the later line replaces
    // the reference.
    await answer(7, [point(1, 0.9, 9, 90)]);
    expect((drawn() as string[]).slice(0, 2)).toEqual(['CDI 0.9', 'IBOV 9']);
  });

  it('adds and removes the third fund’s line with its slot, asking for it once', async () => {
    const { bloc, service, answer, drawn } = await comparator([3, 7]);
    await answer(3, [point(1, 0.1, 1, 10)]);
    await answer(7, [point(1, 0.2, 2, 20)]);
    bloc.addThirdFund(catalogue[1]);
    expect(bloc.selectedFundIds).toEqual([3, 7, 5]);
    // Two index lines and two funds: the third has its slot, but its reply is still held.
    expect(drawn()).toHaveLength(4);
    await answer(5, [point(1, 0.3, 3, 50)]);
    expect(drawn()).toHaveLength(5);
    bloc.addThirdFund(null);
    expect(drawn()).toHaveLength(4);
    // The line was hidden, not dropped, so it returns at once without a fourth request.
    bloc.addThirdFund(catalogue[1]);
    expect(drawn()).toHaveLength(5);
    expect(service.callsOf('getProfitability12Months')).toEqual([[3], [7], [5]]);
  });

  it('keeps a slot’s fund out of every search, and searches in any letter case', async () => {
    const { bloc } = await comparator([3, 7]);
    let offered: string[] = [];
    bloc.allInvestment$.subscribe((event) => {
      if (event.kind === 'value') offered = event.value.map((fund) => fund.name ?? '');
    });
    expect(offered).toEqual(['Zentra Referenciado DI']);
    expect(searchFunds(catalogue, 'zentra cr').map((fund) => fund.fundsId)).toEqual([3]);
    expect(searchFunds(catalogue, 'ZENTRA CR').map((fund) => fund.fundsId)).toEqual([3]);
  });

  it('with fewer than two known ids, fills what it can and offers the rest of the catalogue', async () => {
    // No fund has the id 99, so the second slot is never filled. The offer still arrives, because
    // an unfilled slot counts as null: three funds less one leaves two.
    const { bloc } = await comparator([3, 99]);
    expect(bloc.selectedFundIds).toEqual([3]);
    let offered = 0;
    bloc.allInvestment$.subscribe((event) => event.kind === 'value' && (offered = event.value.length));
    expect(offered).toBe(2);
  });
});
