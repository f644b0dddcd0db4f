/*
 * Drives the price alert list through its public streams, with a fake service for the broker's
 * replies and a clock fixed in March 2024. The usual path is to load alerts, subscribe to the
 * active or fired list, change a filter or the sort, and read the latest emission. Nothing is
 * awaited between a change and its reading, so the lists must follow synchronously. The tests of
 * loading read the lists while a request is still running, to see what they show in the meantime.
 */
import { describe, expect, it } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { PriceAlertResponseModel } from '../../models/response/price_alert_response.model';
import { SortModel } from '../../models/sort.model';
import { FakePriceAlertService, priceAlert } from '../../test/fake_price_alert_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { PriceAlertListBLoC } from './price_alert_list.bloc';

type Stream<T> = { subscribe(next: (event: StreamEvent<T>) => void): unknown };

/** The latest event of a stream as ids, "loading", an error's text, or nothing yet. */
function latest(stream: Stream<PriceAlertResponseModel[] | null>) {
  // Undefined stays apart from 'loading': the first means no event came at all, the second that a
  // null list was published.
  let seen: number[] | 'loading' | { error: unknown } | undefined;
  stream.subscribe((event) => {
    if (event.kind === 'error') seen = { error: event.error };
    else seen = event.value === null ? 'loading' : event.value.map((alert) => alert.id!);
  });
  // A function rather than a value, so one subscription can be read again after each change.
  return () => seen;
}

/**
 * Months count from 0, so 2 is March. The 18:30 matters: a range end that kept the time of day
 * would differ from the midnight expected below.
 */
const march15 = () => new Date(2024, 2, 15, 18, 30);

/**
 * The load has finished before a test subscribes, so the lists must replay their present state to
 * a late subscriber.
 */
async function loaded(alerts: PriceAlertResponseModel[], now = march15) {
  const service = new FakePriceAlertService(alerts);
  const bloc = new PriceAlertListBLoC({ service }, now);
  await bloc.getAlerts();
  return { bloc, service };
}

/**
 * Reads only what arrives during the subscribe call itself; a stream without a current value would
 * give undefined.
 */
const dayOf = (stream: Stream<Date | null>) => {
  let day: Date | null | undefined;
  stream.subscribe((event) => (day = event.kind === 'value' ? event.value : undefined));
  return day;
};

describe('PriceAlertListBLoC filters', () => {
  it('starts both ranges on the first of the month and ends them today, as calendar days', () => {
    const bloc = new PriceAlertListBLoC({ service: new FakePriceAlertService() }, march15);
    expect(
      [bloc.startCreationDate, bloc.endCreationDate, bloc.startSendDate, bloc.endSendDate].map(dayOf),
    ).toEqual([new Date(2024, 2, 1), new Date(2024, 2, 15), new Date(2024, 2, 1), new Date(2024, 2, 15)]);
  });

  // The alert list starts without a value, so the combined lists have nothing to emit yet, not
  // even the loading state.
  it('lists nothing before the first load', () => {
    const bloc = new PriceAlertListBLoC({ service: new FakePriceAlertService() }, march15);
    expect(latest(bloc.activeAlerts)()).toBeUndefined();
  });

  // With the range 1 to 15 March, alert 1 passes although 18:00 is later than the end's midnight,
  // because only its day is compared. Alert 3 misses the start by a minute. Alert 4 was sent in
  // range but created before it, and alert 6 the reverse, so of the fired ones only 5 passes both
  // ranges.
  it('keeps both ends of the creation range, by calendar day, and the same range for the fired ones', async () => {
    const { bloc } = await loaded([
      priceAlert({ id: 1, created: '2024-03-15T18:00' }),
      priceAlert({ id: 2, created: '2024-03-01T00:00' }),
      priceAlert({ id: 3, created: '2024-02-29T23:59' }),
      priceAlert({ id: 4, created: '2024-02-20T10:00', sent: '2024-03-02T10:00' }),
      priceAlert({ id: 5, created: '2024-03-02T10:00', sent: '2024-03-03T10:00' }),
      priceAlert({ id: 6, created: '2024-03-01T10:00', sent: '2024-02-28T10:00' }),
    ]);
    const active = latest(bloc.activeAlerts);
    const sended = latest(bloc.sendedAlerts);
    expect([active(), sended()]).toEqual([[1, 2], [5]]);

    // The alert created in February shows once the creation range reaches back to it.
    bloc.onChangedStartCreationDate(new Date(2024, 1, 1, 15, 0));
    expect([active(), sended()]).toEqual([
      [1, 2, 3],
      [5, 4],
    ]);
    // Alert 6 was sent on the 28th at 10:00 and is compared as that day's midnight. A start kept
    // at 23:00 would shut it out, so the chosen date must lose its time. It then sorts between 5
    // and 4, by creation.
    bloc.onChangedStartSendDate(new Date(2024, 1, 28, 23, 0));
    expect(sended()).toEqual([5, 6, 4]);
    bloc.onChangedEndCreationDate(new Date(2024, 2, 1, 9, 0));
    expect(active()).toEqual([2, 3]);
  });

  // The filter is put in upper case but the ticker is not: 'wxyz' becomes 'WXYZ', which 'wxyz3'
  // does not contain. Alert 4 has no ticker and passes every filter, hence its id in each row.
  it.each([
    { name: 'lower case matches upper-case tickers', filter: 'abcd', ids: [1, 2, 4] },
    { name: 'part of a ticker', filter: '4F', ids: [2, 4] },
    { name: 'an empty filter keeps all', filter: '', ids: [1, 2, 3, 4] },
    { name: 'cleared', filter: null, ids: [1, 2, 3, 4] },
    { name: 'a ticker stored in lower case is matched by no letter', filter: 'wxyz', ids: [4] },
  ])('stock filter: $name', async ({ filter, ids }) => {
    const { bloc } = await loaded([
      priceAlert({ id: 1, stock: 'ABCD4', created: '2024-03-04T10:00' }),
      priceAlert({ id: 2, stock: 'ABCD4F', created: '2024-03-03T10:00' }),
      priceAlert({ id: 3, stock: 'wxyz3', created: '2024-03-02T10:00' }),
      priceAlert({ id: 4, stock: null, created: '2024-03-01T10:00' }),
    ]);
    const active = latest(bloc.activeAlerts);
    bloc.onChangedStock(filter);
    expect(active()).toEqual(ids);
  });
});

describe('PriceAlertListBLoC sort', () => {
  // Each column puts these three in a different order, so sorting by the wrong one shows. All were
  // created and sent from 1 to 15 March, which keeps them inside the default ranges.
  const alerts = () => [
    priceAlert({ id: 1, stock: 'BBBB3', price: 12, created: '2024-03-02T10:00', sent: '2024-03-10T10:00' }),
    priceAlert({ id: 2, stock: 'AAAA4', price: 30, created: '2024-03-05T10:00', sent: '2024-03-06T10:00' }),
    priceAlert({ id: 3, stock: 'CCCC4', price: 8.5, created: '2024-03-03T10:00', sent: '2024-03-08T10:00' }),
  ];

  it('shows the newest creation first at the start', async () => {
    const { bloc } = await loaded(alerts());
    expect(latest(bloc.sendedAlerts)()).toEqual([2, 3, 1]);
  });

  // No comparator exists for 'id', so that row keeps the order of the service's reply, and
  // descending simply turns it round.
  it.each([
    { column: 'price', ascending: [3, 1, 2] },
    { column: 'stock', ascending: [2, 1, 3] },
    { column: 'creationDate', ascending: [1, 3, 2] },
    { column: 'sendDate', ascending: [2, 3, 1] },
    { column: 'id', ascending: [1, 2, 3] },
  ])('by $column: ascending, and descending as its reverse', async ({ column, ascending }) => {
    const { bloc } = await loaded(alerts());
    const sended = latest(bloc.sendedAlerts);
    bloc.onChangedSort(new SortModel(0, column, SortOrientationEnum.ascending));
    expect(sended()).toEqual(ascending);
    // Descending is the ascending result reversed, so the exact mirror is expected.
    bloc.onChangedSort(new SortModel(0, column, SortOrientationEnum.descending));
    expect(sended()).toEqual([...ascending].reverse());
  });

  // Alert 4 loads without trouble because the initial sort reads creation dates only; its null
  // price matters once the price comparator runs. The error must arrive as an event and leave the
  // subscription alive, or the later stock sort could not show a list again.
  it('fails the emission when an alert lacks the sorted value, and recovers on another sort', async () => {
    const { bloc } = await loaded([
      ...alerts(),
      priceAlert({ id: 4, price: null, created: '2024-03-04T10:00', sent: '2024-03-04T11:00' }),
    ]);
    const sended = latest(bloc.sendedAlerts);
    bloc.onChangedSort(new SortModel(1, 'price', SortOrientationEnum.ascending));
    expect(sended()).toEqual({ error: expect.any(TypeError) });
    bloc.onChangedSort(new SortModel(2, 'stock', SortOrientationEnum.ascending));
    // Alert 4 is given no ticker here; its place between AAAA4 and BBBB3 comes from the helper's
    // default.
    expect(sended()).toEqual([2, 4, 1, 3]);
  });
});

describe('PriceAlertListBLoC loads', () => {
  it('shows loading before a load, and keeps the list on screen during a refresh', async () => {
    const service = new FakePriceAlertService([priceAlert({ id: 1, created: '2024-03-04T10:00' })]);
    const bloc = new PriceAlertListBLoC({ service }, march15);
    const active = latest(bloc.activeAlerts);
    let open = () => undefined as void;
    // The promise's executor runs at once, so `open` is already the real resolver when the load
    // starts.
    service.gate = new Promise((resolve) => (open = resolve));
    const loading = bloc.getAlerts();
    // Read before awaiting: the null list is published before the service is asked.
    expect(active()).toBe('loading');
    open();
    await loading;
    expect(active()).toEqual([1]);

    service.alerts.push(priceAlert({ id: 2, created: '2024-03-05T10:00' }));
    // The first gate is already resolved and would hold nothing back, so the refresh needs its
    // own.
    service.gate = new Promise((resolve) => (open = resolve));
    const refreshing = bloc.refreshAlerts();
    expect(active()).toEqual([1]);
    open();
    await refreshing;
    expect(active()).toEqual([2, 1]);
  });

  // Both lists derive from the same loaded list, so one failure reaches each of them, as the
  // failure's text and not as the exception.
  it('tells a failed load on both lists', async () => {
    const service = new FakePriceAlertService();
    service.failures.getAlerts = new BusinessException('lbl_network_error');
    const bloc = new PriceAlertListBLoC({ service }, march15);
    const [active, sended] = [latest(bloc.activeAlerts), latest(bloc.sendedAlerts)];
    await bloc.getAlerts();
    expect([active(), sended()]).toEqual([{ error: 'lbl_network_error' }, { error: 'lbl_network_error' }]);
  });

  // A refusal still triggers the reload; otherwise the lists would stay on loading. Alert 1 is
  // then back in the list, as the fake did not remove it.
  it.each([
    { name: 'a deletion', failure: undefined, result: 'deleted', ids: [2] },
    {
      name: 'a refused deletion',
      failure: new BusinessException('lbl_server_unavailable'),
      result: { error: 'lbl_server_unavailable' },
      ids: [1, 2],
    },
  ])('$name tells its result and reloads the list, loading meanwhile', async ({ failure, result, ids }) => {
    const { bloc, service } = await loaded([
      priceAlert({ id: 1, created: '2024-03-05T10:00' }),
      priceAlert({ id: 2, created: '2024-03-04T10:00' }),
    ]);
    // Only the deletion is made to fail; the reload after it still gets its reply.
    if (failure) service.failures.deleteAlert = failure;
    const active = latest(bloc.activeAlerts);
    const results: unknown[] = [];
    // Subscribed before the deletion starts, so its single event cannot be missed.
    bloc.deleteResult.subscribe((event) =>
      results.push(event.kind === 'value' ? 'deleted' : { error: event.error }),
    );
    const deleting = bloc.deleteAlertById(1);
    expect(active()).toBe('loading');
    await deleting;
    expect(results).toEqual([result]);
    expect(active()).toEqual(ids);
  });
});
