/*
 * Checks the term request history at two levels: the search and sort as a plain function over four
 * fixed requests, and the bloc over a stub service. The stub records each query and leaves the
 * reply to the test, so replies can be given in any order. The clock is passed in, and two tests
 * move the process to another time zone to show that periods follow São Paulo's calendar, not the
 * machine's.
 */
import { describe, expect, it } from 'vitest';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { TermOrderTypeEnum } from '../../models/enums/term_order_type.enum';
import { TermSituationEnum } from '../../models/enums/term_situation.enum';
import { SortModel } from '../../models/sort.model';
import type { TermSolicitationRequestModel } from '../../models/term/term_solicitation_request.model';
import { TermSolicitationResponseModel } from '../../models/term/term_solicitation_response.model';
import type { TermService } from '../../services/term.service';
import { solicitationList, TermSolicitationBLoC } from './term_solicitation.bloc';

const request = (assetId: string | null, quantity: number | null, day: number) =>
  TermSolicitationResponseModel.fromJson({
    assetId,
    solicitationDate: `2025-03-${String(day).padStart(2, '0')}T10:00:00`,
    orderType: 0,
    situation: 3,
    quantity,
  });
/**
 * The order given here matches neither direction of a sort by asset, date or quantity, so an
 * unsorted result cannot pass for a sorted one.
 */
const requests = [
  request('PETR4', 100, 3),
  request(null, 50, 1),
  request('ABCD3', null, 2),
  request('abcd4', 300, 4),
];
const assets = (list: TermSolicitationResponseModel[]) => list.map((each) => each.assetId ?? '--');
const { ascending, descending } = SortOrientationEnum;

describe('the term request history', () => {
  // Direction turns only the values that are there: quantities give 50, 100, 300 or 300, 100, 50,
  // and the null one stays last both times. By character codes upper case precedes lower case, so
  // 'PETR4' comes before 'abcd4'. The search ignores case, so 'AbC' finds both 'ABCD3' and
  // 'abcd4'.
  it.each([
    {
      name: 'the server’s order',
      search: '',
      sort: new SortModel(),
      expected: ['PETR4', '--', 'ABCD3', 'abcd4'],
    },
    {
      name: 'a search leaves out the request without asset',
      search: 'AbC',
      sort: new SortModel(),
      expected: ['ABCD3', 'abcd4'],
    },
    {
      name: 'no column, descending: still the server’s order',
      search: '',
      sort: new SortModel(null, null, descending),
      expected: ['PETR4', '--', 'ABCD3', 'abcd4'],
    },
    {
      name: 'quantity ascending, the missing last',
      search: '',
      sort: new SortModel(6, 'quantity', ascending),
      expected: ['--', 'PETR4', 'abcd4', 'ABCD3'],
    },
    {
      name: 'quantity descending, the missing still last',
      search: '',
      sort: new SortModel(6, 'quantity', descending),
      expected: ['abcd4', 'PETR4', '--', 'ABCD3'],
    },
    {
      name: 'assets by character codes',
      search: '',
      sort: new SortModel(0, 'assetId', ascending),
      expected: ['ABCD3', 'PETR4', 'abcd4', '--'],
    },
    {
      name: 'dates by their instant',
      search: '',
      sort: new SortModel(1, 'solicitationDate', descending),
      expected: ['abcd4', 'PETR4', 'ABCD3', '--'],
    },
  ])('$name', ({ search, sort, expected }) => {
    expect(assets(solicitationList(requests, search, sort))).toEqual(expected);
  });

  /** A history over a service that answers each query when told, and keeps the queries. */
  function historyOn(at: Date) {
    const queries: Record<string, string | null>[] = [];
    // Both arrays grow in the same call, so answers[n] replies to queries[n].
    const answers: ((list: TermSolicitationResponseModel[]) => void)[] = [];
    const service = {
      getSolicitations: (query: TermSolicitationRequestModel) => {
        queries.push(query.toQuery());
        return new Promise((resolve) => answers.push(resolve));
      },
    } as unknown as TermService;
    return { bloc: new TermSolicitationBLoC(service, () => at), queries, answers };
  }

  it('asks from the 1st of São Paulo’s month, on its wall clock, with the filter’s indexes or null', async () => {
    // Set before the bloc is built, since its constructor already works out the start of the
    // month. A month taken from the machine's zone would start on 1 April here.
    process.env.TZ = 'Asia/Tokyo';
    try {
      // 1 April at 08:00 in Tokyo is still 31 March in São Paulo.
      const { bloc, queries } = historyOn(new Date('2025-03-31T23:00:00Z'));
      // Not awaited, because no reply is ever given and the promise would stay pending. The query
      // is recorded all the same: the load runs up to the service call before it returns.
      void bloc.getSolicitations();
      bloc.setOrderType(TermOrderTypeEnum.liquidation);
      bloc.setSituation(TermSituationEnum.pending);
      void bloc.getSolicitations();
      bloc.setOrderType(null);
      void bloc.getSolicitations();
      // São Paulo is three hours behind UTC, so 23:00Z is sent as 20:00, without an offset.
      // Clearing the order type in the third query leaves the situation filter as it was.
      expect(queries).toEqual([
        {
          assetId: null,
          startDate: '2025-03-01T00:00:00.000',
          endDate: '2025-03-31T20:00:00.000',
          orderType: null,
          situation: null,
        },
        {
          assetId: null,
          startDate: '2025-03-01T00:00:00.000',
          endDate: '2025-03-31T20:00:00.000',
          orderType: '1',
          situation: '3',
        },
        {
          assetId: null,
          startDate: '2025-03-01T00:00:00.000',
          endDate: '2025-03-31T20:00:00.000',
          orderType: null,
          situation: '3',
        },
      ]);
    } finally {
      // Done in finally because the variable belongs to the whole process: left behind after a
      // failed assertion, it would shift the local dates of later tests.
      delete process.env.TZ;
    }
  });

  it('offers São Paulo’s today as the latest end day, and takes an end day whole', () => {
    process.env.TZ = 'Asia/Tokyo';
    try {
      const { bloc, queries } = historyOn(new Date('2025-03-31T23:00:00Z'));
      // The local getters of this date give São Paulo's day, 31, although the process is in a zone
      // where it is already the 1st.
      expect(bloc.today.getDate()).toBe(31);
      // Months count from 0, so this is 15 March at midnight. The query carries the day's last
      // millisecond, which keeps requests made during that day inside the period.
      bloc.setEndDate(new Date(2025, 2, 15));
      void bloc.getSolicitations();
      expect(queries[0].endDate).toBe('2025-03-15T23:59:59.999');
    } finally {
      delete process.env.TZ;
    }
  });

  it('keeps the newer load’s list when an older one answers after it', async () => {
    const { bloc, answers } = historyOn(new Date('2025-03-20T15:00:00Z'));
    const shown: (string[] | null)[] = [];
    // Nothing is shown on subscribing, as the requests subject starts empty. The first entry is
    // the null that commit adds.
    bloc.solicitation.subscribe((event) => {
      if (event.kind === 'value') shown.push(event.value && assets(event.value));
    });
    const pull = bloc.getSolicitations();
    bloc.commit();
    answers[1]([request('ABCD3', 1, 2)]);
    // This reply belongs to load 1 while the counter stands at 2, so the bloc drops it and 'PETR4'
    // is never shown.
    answers[0]([request('PETR4', 1, 3)]);
    await pull;
    // commit hands back no promise for the newer load, so one more microtask turn is left for late
    // events before the check.
    await Promise.resolve();
    expect(shown).toEqual([null, ['ABCD3']]);
  });
});
