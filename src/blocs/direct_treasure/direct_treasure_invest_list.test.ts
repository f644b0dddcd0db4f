/*
 * Checks the pure list functions behind the invest pages, without blocs or services. Small
 * builders make bonds whose fields follow from the id, and table cases then compare the ids that
 * come back, so both membership and order are tested. The first group covers search, type and sort
 * together; the second covers the scheduling list, which takes no type.
 */
import { describe, expect, it } from 'vitest';
import { DirectTreasureResponseModel } from '../../models/direct_treasure/direct_treasure_response.model';
import { DirectTreasureSchedulingResponseModel } from '../../models/direct_treasure/direct_treasure_scheduling_response.model';
import { DirectTreasureTypeEnum } from '../../models/enums/direct_treasure_type.enum';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { SortModel } from '../../models/sort.model';
import { investNowShown, scheduleShown } from './direct_treasure_invest_list';

const { selic, ipcaPlus, preFixed, igpmPlusWithInterestHalfYear } = DirectTreasureTypeEnum;

/**
 * Due date and buy fee grow with the id: bond 1 is due in 2031 with a fee of 1, bond 5 in 2035
 * with a fee of 5. The years inside the names are only text and need not agree.
 */
const bond = (
  directTreasureId: number,
  titleName: string | null,
  type: DirectTreasureTypeEnum,
  buyValue: number,
) =>
  DirectTreasureResponseModel.fromJson({
    directTreasureId,
    type,
    titleName,
    dueDate: `20${30 + directTreasureId}-01-01T00:00:00`,
    baseValue: buyValue,
    buyValue,
    buyFeeAmount: directTreasureId,
    saleFeeAmount: 0,
    saleValue: buyValue,
    minimalApplication: buyValue / 100,
    risk: 1,
  });

/**
 * Shared by every case below, which works because investNowShown filters into a new array before
 * sorting and reversing in place.
 */
const bonds = [
  bond(1, 'Tesouro Selic 2029', selic, 14_500),
  bond(2, 'TESOURO IPCA+ 2035', ipcaPlus, 2_300),
  bond(3, null, selic, 14_400),
  bond(4, 'Tesouro Prefixado 2027', preFixed, 3_500),
  bond(5, 'Tesouro IGP-M+ 2031', igpmPlusWithInterestHalfYear, 15_800),
];
/**
 * Index 0 has to count as a chosen column: the sort is skipped only for a null or undefined index.
 */
const sort = (column: string, orientation = SortOrientationEnum.ascending) =>
  new SortModel(0, column, orientation);
const ids = (list: DirectTreasureResponseModel[]) => list.map((kept) => kept.directTreasureId);

describe('the bonds to invest in now', () => {
  // Names compare by character code, so the missing name (as empty text) leads, then "TESOURO"
  // before "Tesouro" since "E" sorts before "e". In the type order bonds 1 and 3 are both selic
  // and keep their input order, as the sort is stable. Orientation none behaves as ascending
  // because only descending triggers the reversal.
  it.each([
    {
      name: 'all of them without criteria',
      search: '',
      type: DirectTreasureTypeEnum.none,
      order: new SortModel(),
      expected: [1, 2, 3, 4, 5],
    },
    {
      name: 'a lower-case search of a name in capitals',
      search: 'ipca',
      type: DirectTreasureTypeEnum.none,
      order: new SortModel(),
      expected: [2],
    },
    {
      name: 'a capitals search of a lower-case name',
      search: 'SELIC',
      type: DirectTreasureTypeEnum.none,
      order: new SortModel(),
      expected: [1],
    },
    {
      name: 'the type, the nameless bond kept without a search',
      search: '',
      type: selic,
      order: new SortModel(),
      expected: [1, 3],
    },
    {
      name: 'a search matching no bond of the type',
      search: 'ipca',
      type: selic,
      order: new SortModel(),
      expected: [],
    },
    {
      name: 'by type name: igpm…, ipca…, preFixed, selic',
      search: '',
      type: DirectTreasureTypeEnum.none,
      order: sort('type'),
      expected: [5, 2, 4, 1, 3],
    },
    {
      name: 'by name, a bond without one first',
      search: '',
      type: DirectTreasureTypeEnum.none,
      order: sort('titleName'),
      expected: [3, 2, 5, 4, 1],
    },
    {
      name: 'by price, descending',
      search: '',
      type: DirectTreasureTypeEnum.none,
      order: sort('buyValue', SortOrientationEnum.descending),
      expected: [5, 1, 3, 4, 2],
    },
    {
      name: 'a column and orientation none: ascending',
      search: '',
      type: DirectTreasureTypeEnum.none,
      order: sort('buyFeeAmount', SortOrientationEnum.none),
      expected: [1, 2, 3, 4, 5],
    },
  ])('$name', ({ search, type, order, expected }) => {
    expect(ids(investNowShown(bonds, search, order, type))).toEqual(expected);
  });
});

describe('the bonds to schedule', () => {
  // The rate falls as the id rises (9, 8, 7), so ordering by rate ascending turns the ids round.
  const scheduled = (directTreasureId: number, titleName: string | null, minimalApplication: number) =>
    DirectTreasureSchedulingResponseModel.fromJson({
      directTreasureId,
      titleName,
      dueDate: '2031-01-01',
      unitPrice: minimalApplication * 100,
      interestRate: 10 - directTreasureId,
      minimalApplication,
      risk: 1,
      balanceAmount: 0,
    });
  // The minimums tell numeric order from text order: as numbers 30.05, 37, 146.5 give 3, 2, 1,
  // while as text "146.5" would come first.
  const list = [
    scheduled(1, 'Tesouro Selic 2031', 146.5),
    scheduled(2, 'Tesouro IPCA+ 2040', 37),
    scheduled(3, null, 30.05),
  ];

  // No comparator exists for "isin", so nothing is sorted, yet descending still reverses the input
  // from 1, 2, 3 to 3, 2, 1.
  it.each([
    {
      name: 'a search, never the nameless bond',
      search: 'tesouro',
      order: new SortModel(),
      expected: [1, 2],
    },
    {
      name: 'by the minimum as a number',
      search: '',
      order: sort('minimalApplication'),
      expected: [3, 2, 1],
    },
    { name: 'by rate', search: '', order: sort('interestRate'), expected: [3, 2, 1] },
    {
      name: 'an unknown column descending: the server order reversed',
      search: '',
      order: sort('isin', SortOrientationEnum.descending),
      expected: [3, 2, 1],
    },
  ])('$name', ({ search, order, expected }) => {
    expect(scheduleShown(list, search, order).map((kept) => kept.directTreasureId)).toEqual(expected);
  });
});
