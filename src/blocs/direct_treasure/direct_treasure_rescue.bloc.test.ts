/*
 * Runs the two rescue blocs against a fake service and judges them by the bond ids they emit. Each
 * helper fills the fake, builds the bloc, subscribes and then loads, so a test starts with the
 * full list on show. The tests then change the search, type or sort and read the latest ids. Every
 * bloc made is registered for disposal after its test.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { DirectTreasureRescueResponseModel } from '../../models/direct_treasure/direct_treasure_rescue_response.model';
import { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureOperationEnum } from '../../models/enums/direct_treasure_operation.enum';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { SortModel } from '../../models/sort.model';
import { FakeDirectTreasureService } from '../../test/fake_direct_treasure_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { DirectTreasureRescueBLoC } from './direct_treasure_rescue.bloc';
import { DirectTreasureScheduleRescueBLoC } from './direct_treasure_schedule_rescue.bloc';

const { selic, ipcaPlus, preFixed, igpmPlusWithInterestHalfYear } = DirectTreasureTypeEnum;
const { ascending, descending } = SortOrientationEnum;

/**
 * Fields run in opposite directions on purpose of the cases: bond 1 is issued in 2019, due in
 * 2031, with quantity 1 and balance 4; bond 4 is issued in 2016, due in 2034, with quantity 4 and
 * balance 1.
 */
const held = (id: number, titleName: string | null, type: DirectTreasureTypeEnum, saleValue: number) =>
  DirectTreasureRescueResponseModel.fromJson({
    directTreasureId: id,
    titleName,
    type,
    dateOfIssue: `20${20 - id}-01-01T00:00:00`,
    dueDate: `20${30 + id}-01-01T00:00:00`,
    quantityAvailableForSale: id,
    balanceAmount: 5 - id,
    baseValue: saleValue,
    buyValue: saleValue,
    buyFeeAmount: 0,
    saleFeeAmount: 0,
    saleValue,
    risk: 1,
  });

/**
 * Here the due date falls as the id rises, from 2039 for bond 1 to 2037 for bond 3, and the
 * minimum is a hundredth of the price.
 */
const toSchedule = (id: number, titleName: string | null, unitPrice: number, interestRate: number) =>
  DirectTreasureSchedulingResponseModel.fromJson({
    directTreasureId: id,
    titleName,
    dueDate: `20${40 - id}-01-01T00:00:00`,
    unitPrice,
    interestRate,
    minimalApplication: unitPrice / 100,
    balanceAmount: id,
    risk: 1,
  });

const heldBonds = [
  held(1, 'Tesouro Selic 2029', selic, 14_500),
  held(2, 'TESOURO IPCA+ 2035', ipcaPlus, 2_300),
  held(3, null, preFixed, 900),
  held(4, 'Tesouro IGP-M+ 2031', igpmPlusWithInterestHalfYear, 15_800),
];
/**
 * The lower-case "tesouro" of bond 2 sorts after the capitalised name of bond 1, which gives the
 * name order 3, 1, 2.
 */
const scheduled = [
  toSchedule(1, 'Tesouro Selic 2029', 14_500, 0.1),
  toSchedule(2, 'tesouro ipca+ 2035', 2_300, 6.2),
  toSchedule(3, null, 900, 12),
];

const blocs: Array<{ dispose(): void }> = [];
// splice(0) empties the list while handing over its contents, so no bloc is disposed again after a
// later test.
afterEach(() => blocs.splice(0).forEach((bloc) => bloc.dispose()));

/**
 * Remembers the ids of the last value event; other kinds of event leave them as they were.
 */
function watch(stream: Observable<StreamEvent<Array<{ directTreasureId: number | null }>>>) {
  let ids: Array<number | null> = [];
  stream.subscribe((event) => {
    if (event.kind === 'value') ids = event.value.map((bond) => bond.directTreasureId);
  });
  // A function is returned because `ids` is reassigned on each value; returning the array itself
  // would hand out the initial empty one.
  return () => ids;
}

async function rescueNow() {
  const service = new FakeDirectTreasureService();
  service.heldBonds = heldBonds;
  const bloc = new DirectTreasureRescueBLoC(new SortModel(), { directTreasureService: service });
  blocs.push(bloc);
  const ids = watch(bloc.allRescue);
  await bloc.getAllRescue();
  return { bloc, ids };
}

/**
 * The service is returned as well, so a test can look at the calls it recorded.
 */
async function scheduleRescue() {
  const service = new FakeDirectTreasureService();
  service.schedulingBonds = scheduled;
  const bloc = new DirectTreasureScheduleRescueBLoC(new SortModel(), { directTreasureService: service });
  blocs.push(bloc);
  const ids = watch(bloc.allScheduleRescue);
  await bloc.getRescueAvailableScheduling();
  return { bloc, ids, service };
}

describe('the bonds to redeem now', () => {
  // "tesouro i" fits the IPCA and IGP-M names but not Selic. In the last case bond 2 matches the
  // search and bond 1 the type, and since one bond must meet both, none is left.
  it.each([
    { name: 'everything', search: '', type: DirectTreasureTypeEnum.none, ids: [1, 2, 3, 4] },
    {
      name: 'a search in any case, never a bond without name',
      search: 'tesouro i',
      type: DirectTreasureTypeEnum.none,
      ids: [2, 4],
    },
    { name: 'the type', search: '', type: selic, ids: [1] },
    { name: 'search and type together', search: 'IPCA', type: selic, ids: [] },
  ])('keeps $name', async ({ search, type, ids }) => {
    const run = await rescueNow();
    run.bloc.onChangeSymbolFilter(search);
    run.bloc.onSelectType(type);
    // Read straight after the changes with no await, so the bloc has to emit synchronously.
    expect(run.ids()).toEqual(ids);
  });

  // Types go by member name, igpm, ipca, preFixed, selic, hence 4, 2, 3, 1.
  it.each([
    { column: 'titleName', orientation: ascending, ids: [3, 2, 4, 1] },
    { column: 'type', orientation: ascending, ids: [4, 2, 3, 1] },
    { column: 'saleValue', orientation: descending, ids: [4, 1, 2, 3] },
    { column: 'dueDate', orientation: descending, ids: [4, 3, 2, 1] },
    { column: 'dateOfIssue', orientation: ascending, ids: [4, 3, 2, 1] },
    { column: 'balanceAmount', orientation: ascending, ids: [4, 3, 2, 1] },
    { column: 'quantityAvailableForSale', orientation: descending, ids: [4, 3, 2, 1] },
  ])('orders by $column, $orientation', async ({ column, orientation, ids }) => {
    const run = await rescueNow();
    run.bloc.onChangeSort(new SortModel(0, column, orientation));
    expect(run.ids()).toEqual(ids);
  });
});

describe('the bonds open to a scheduled rescue', () => {
  it('asks for the rescue list, is searched by name and never filtered by type', async () => {
    const run = await scheduleRescue();
    // One inner array per call, holding its arguments: exactly one request, for the rescue
    // operation.
    expect(run.service.callsOf('getAllAvailableScheduling')).toEqual([[DirectTreasureOperationEnum.rescue]]);
    run.bloc.onSelectType(selic);
    expect(run.ids()).toEqual([1, 2, 3]);
    run.bloc.onChangeSymbolFilter('IPCA');
    expect(run.ids()).toEqual([2]);
  });

  // The minimums are 145, 23 and 9, so a descending order by them would be 1, 2, 3. The expected
  // 3, 2, 1 is the loaded order reversed, and "isin" ascending likewise leaves the loaded order as
  // it is.
  it.each([
    { column: 'titleName', orientation: ascending, ids: [3, 1, 2] },
    { column: 'unitPrice', orientation: ascending, ids: [3, 2, 1] },
    { column: 'interestRate', orientation: descending, ids: [3, 2, 1] },
    { column: 'dueDate', orientation: ascending, ids: [3, 2, 1] },
    { column: 'minimalApplication', orientation: descending, ids: [3, 2, 1] },
    { column: 'isin', orientation: ascending, ids: [1, 2, 3] },
  ])('orders by $column, $orientation', async ({ column, orientation, ids }) => {
    const run = await scheduleRescue();
    run.bloc.onChangeSort(new SortModel(0, column, orientation));
    expect(run.ids()).toEqual(ids);
  });
});
