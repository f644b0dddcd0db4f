/*
 * Checks which requests `solicitationsShown` keeps, and in what order, for funds, fixed income and
 * treasury. The fixtures become response models once and are shared by the rows of their product;
 * `shown` ties a fixture to its kind and id, so a row states criteria and the ids expected back.
 * The fixture order stands for the server's, so moving or editing a record can change several
 * expectations. The last test covers the null and the empty list, both answered before any filter
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { DirectTreasureSolicitationResponseModel } from '../../models/direct_treasure/direct_treasure_solicitation_response.model';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { FixedIncomeSolicitationResponseModel } from '../../models/fixed_income/fixed_income_solicitation_response.model';
import { FundsSolicitationResponseModel } from '../../models/response/funds_solicitation_response.model';
import { SortModel } from '../../models/sort.model';
import { directTreasureSolicitationKind } from '../direct_treasure/direct_treasure_solicitation.bloc';
import { fixedIncomeSolicitationKind } from '../fixed_income/fixed_income_solicitation.bloc';
import { fundsSolicitationKind } from '../funds/funds_solicitation.bloc';
import { solicitationsShown, type SolicitationCriteria, type SolicitationKind } from './solicitation_list';

const { ascending, descending, none } = SortOrientationEnum;
/**
 * Column index 0 turns sorting on: with a null or undefined index the filtered list is returned
 * before a comparator is looked up.
 */
const sort = (column: string, orientation = ascending) => new SortModel(0, column, orientation);
/**
 * Baseline that a row's criteria are spread over: the zeros and the empty text switch their
 * filters off, so a row tests just the fields it names.
 */
const nothing: SolicitationCriteria = { status: 0, search: '', sort: new SortModel(), operation: 0, type: 0 };

/**
 * Ids rise in list order, so ties show as rising ids: 1 and 4 share status 2, 3 and 4 share risk
 * 1. By character code "" sorts before "Z" and "Z" before "a", so the names give 3, 1, 4, 2.
 */
const funds = [
  {
    data: '2025-03-01T10:00:00',
    fundsId: 1,
    name: 'Zentra Crédito',
    total: 500,
    risk: 2,
    operation: 1,
    status: 2,
    type: 1,
  },
  {
    data: '2025-02-01T10:00:00',
    fundsId: 2,
    name: 'alfa ações',
    total: 1500,
    risk: 3,
    operation: 2,
    status: 1,
    type: 3,
  },
  {
    data: '2025-03-05T10:00:00',
    fundsId: 3,
    name: null,
    total: 50,
    risk: 1,
    operation: 3,
    status: 3,
    type: 1,
  },
  {
    data: '2025-01-05T10:00:00',
    fundsId: 4,
    name: 'Zentra Renda Fixa',
    total: 900,
    risk: 1,
    operation: 1,
    status: 2,
    type: 1,
  },
].map((json) => FundsSolicitationResponseModel.fromJson({ value: json.total, iof: 0, ir: 0, ...json }));

/**
 * Requests 1 and 3 share operation type 2 and must stay in list order behind request 2. In the row
 * that expects nothing, request 3 passes operation 2 and status 1 but fails the search, as "Caixa
 * Litoral" does not contain "horizonte".
 */
const fixedIncome = [
  {
    dateRequest: '2025-03-01T10:00:00',
    fixedIncomeId: 1,
    name: 'Banco Horizonte',
    operationType: 2,
    status: 3,
    grossValue: 1000,
    netValue: 990,
    dueDate: '2027-01-01T00:00:00',
  },
  {
    dateRequest: '2025-03-02T10:00:00',
    fixedIncomeId: 2,
    name: 'banco agro',
    operationType: 1,
    status: 2,
    grossValue: 250,
    netValue: 250,
    dueDate: '2029-01-01T00:00:00',
  },
  {
    dateRequest: '2025-02-02T10:00:00',
    fixedIncomeId: 3,
    name: 'Caixa Litoral',
    operationType: 2,
    status: 1,
    grossValue: 4000,
    netValue: 3900,
    dueDate: '2026-01-01T00:00:00',
  },
].map((json) =>
  FixedIncomeSolicitationResponseModel.fromJson({ valueIOF: 0, valueIR: 0, type: 1, risk: 1, ...json }),
);

/**
 * The protocol serves as the id, null included. "12" is found at the start of 120 and inside 5123.
 * Scheduling dates order the records differently (5123, null, 31, 120) from operation dates (5123,
 * 120, null, 31), so confusing the two columns fails the row.
 */
const treasury = [
  {
    protocol: 120,
    operationType: 1,
    status: 2,
    operationDate: '2025-03-01T10:00:00',
    schedulingDate: '2025-03-20T00:00:00',
    value: 500,
  },
  {
    protocol: 5123,
    operationType: 2,
    status: 1,
    operationDate: '2025-02-01T10:00:00',
    schedulingDate: '2025-02-01T00:00:00',
    value: 2.5,
  },
  {
    protocol: 31,
    operationType: 2,
    status: 5,
    operationDate: '2025-03-03T10:00:00',
    schedulingDate: '2025-03-10T00:00:00',
    value: 0.35,
  },
  {
    protocol: null,
    operationType: 1,
    status: 3,
    operationDate: '2025-03-02T10:00:00',
    schedulingDate: '2025-03-02T00:00:00',
    value: 100,
  },
].map((json) => DirectTreasureSolicitationResponseModel.fromJson({ nature: json.operationType, ...json }));

interface Row {
  name: string;
  criteria: Partial<SolicitationCriteria>;
  ids: Array<number | null>;
}

/**
 * Returning a function hides the record type `R`: the three products then share one signature,
 * criteria in and ids out, and fit in one table.
 */
function shown<R>(list: R[], kind: SolicitationKind<R>, id: (record: R) => number | null) {
  return (criteria: Partial<SolicitationCriteria>) =>
    solicitationsShown(list, { ...nothing, ...criteria }, kind)?.map(id);
}

// Descending reverses the finished order, ties included, and does so without a comparator too:
// funds by `type` give 4, 3, 2, 1 although three of them share type 1.
describe.each([
  {
    product: 'funds',
    ids: shown(funds, fundsSolicitationKind, (request) => request.fundsId),
    rows: [
      { name: 'everything', criteria: {}, ids: [1, 2, 3, 4] },
      { name: 'the status', criteria: { status: 2 }, ids: [1, 4] },
      { name: 'the operation', criteria: { operation: 1 }, ids: [1, 4] },
      { name: 'the fund type with the status', criteria: { type: 1, status: 3 }, ids: [3] },
      {
        name: 'a search in any case, never a request without name',
        criteria: { search: 'ZENTRA' },
        ids: [1, 4],
      },
      { name: 'an untrimmed search', criteria: { search: ' renda' }, ids: [4] },
      { name: 'by date', criteria: { sort: sort('data') }, ids: [4, 2, 1, 3] },
      { name: 'by total, descending', criteria: { sort: sort('total', descending) }, ids: [2, 4, 1, 3] },
      {
        name: 'by name, case-sensitive, a missing one first',
        criteria: { sort: sort('name') },
        ids: [3, 1, 4, 2],
      },
      { name: 'by risk', criteria: { sort: sort('risk') }, ids: [3, 4, 1, 2] },
      { name: 'by status member name', criteria: { sort: sort('status', none) }, ids: [3, 2, 1, 4] },
      {
        name: 'by a key without order, descending',
        criteria: { sort: sort('type', descending) },
        ids: [4, 3, 2, 1],
      },
    ] as Row[],
  },
  {
    product: 'fixed income',
    ids: shown(fixedIncome, fixedIncomeSolicitationKind, (request) => request.fixedIncomeId),
    rows: [
      { name: 'a rescue that was canceled', criteria: { operation: 2, status: 3 }, ids: [1] },
      {
        name: 'nothing for a completed status with it',
        criteria: { operation: 2, status: 1, search: 'horizonte' },
        ids: [],
      },
      { name: 'a lower-case search of a capitalised name', criteria: { search: 'banco' }, ids: [1, 2] },
      { name: 'by due date, descending', criteria: { sort: sort('dueDate', descending) }, ids: [2, 1, 3] },
      { name: 'by net value', criteria: { sort: sort('netValue') }, ids: [2, 1, 3] },
      { name: 'by operation member name', criteria: { sort: sort('operationType') }, ids: [2, 1, 3] },
      { name: 'by risk, which keeps the server order', criteria: { sort: sort('risk') }, ids: [1, 2, 3] },
    ] as Row[],
  },
  {
    product: 'treasury',
    ids: shown(treasury, directTreasureSolicitationKind, (request) => request.protocol),
    rows: [
      { name: 'the protocols holding 12', criteria: { search: '12' }, ids: [120, 5123] },
      { name: 'the status', criteria: { status: 5 }, ids: [31] },
      { name: 'the operation', criteria: { operation: 2 }, ids: [5123, 31] },
      { name: 'by scheduling date', criteria: { sort: sort('schedulingDate') }, ids: [5123, null, 31, 120] },
      {
        name: 'by value, descending',
        criteria: { sort: sort('value', descending) },
        ids: [120, null, 5123, 31],
      },
      { name: 'by status member name', criteria: { sort: sort('status') }, ids: [31, 5123, 120, null] },
    ] as Row[],
  },
])('the $product request history', ({ ids, rows }) => {
  it.each(rows)('keeps $name', ({ criteria, ids: expected }) => {
    // `toEqual` checks order as well as members. Rows share one list per product, so they rely on
    // `solicitationsShown` sorting a copy: a reordered fixture would shift the ties and unsorted
    // results of later rows.
    expect(ids(criteria)).toEqual(expected);
  });
});

it('shows loading for no list, and an empty answer as empty', () => {
  // Null has to stay distinct from an empty array: it means the answer is still awaited, not that
  // it held nothing.
  expect(solicitationsShown(null, nothing, fundsSolicitationKind)).toBeNull();
  expect(solicitationsShown([], { ...nothing, status: 2 }, fundsSolicitationKind)).toEqual([]);
});
