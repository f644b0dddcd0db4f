/*
 * Checks how the allocation holder picks its starting dates and which reply it keeps when loads
 * overlap. A fake service supplies the choices and lists, and an injected clock fixes the moment,
 * so the broker's day can differ from the device's. Deferred replies let a test decide the order
 * in which answers arrive. The time zone is process-wide state, restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RentabilityAllocationResponseModel } from '../../models/rentability/rentability_allocation_response.model';
import { RentabilityDateTime } from '../../models/rentability/rentability_date_time';
import { dateOptionsOf, FakeRentabilityService } from '../../test/fake_rentability_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { AllocationBLoC } from './allocation.bloc';

/**
 * Read before any test changes the zone, so that it can be put back.
 */
const deviceZone = process.env.TZ;
afterEach(() => {
  // An unset variable has to be deleted, because assigning undefined to an environment entry
  // stores the text "undefined".
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

/**
 * The choices share one end date and differ in their start, so the start tells which one was
 * taken.
 */
const choice = (label: string, start: string) => dateOptionsOf([label, start, '2025-03-14'])[0];
const five = [
  choice('Mês atual', '2025-03-01'),
  choice('Últimos 3 meses', '2024-12-14'),
  choice('Últimos 12 meses', '2024-03-14'),
  choice('Ano atual', '2025-01-01'),
  choice('Desde o início', '2021-03-15'),
];
// 01:30 UTC on 15 March: still the 14th at the broker.
const now = () => new Date(Date.UTC(2025, 2, 15, 1, 30));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

const last = <T>(stream: {
  subscribe: (next: (event: StreamEvent<T>) => void) => { unsubscribe(): void };
}) => {
  // Relies on a held value being delivered during the subscribe call itself. A stream that has
  // published nothing leaves this undefined.
  let seen: StreamEvent<T> | undefined;
  stream.subscribe((event) => (seen = event)).unsubscribe();
  return seen;
};

describe('AllocationBLoC', () => {
  it.each([
    {
      name: 'five choices: the third one’s period',
      choices: five,
      expected: ['2024-03-14T00:00:00.000', '2025-03-14T00:00:00.000'],
    },
    { name: 'fewer than three: no period', choices: five.slice(0, 2), expected: [null, null] },
  ])('starts on the broker’s today and, with $name', async ({ choices, expected }) => {
    // In UTC the clock already reads 15 March, so a request for the 14th shows that the broker's
    // day was used and not the device's.
    process.env.TZ = 'UTC';
    const service = new FakeRentabilityService().answer('getDateOptions', choices);
    const bloc = new AllocationBLoC({ rentabilityService: service, now });
    // The constructor has already started this routine but keeps its promise private; calling it
    // again gives the test something to await.
    await bloc.init();
    expect([bloc.startDateValue?.toQueryText() ?? null, bloc.endDateValue?.toQueryText() ?? null]).toEqual(
      expected,
    );
    // The start and end are set separately, not by picking a choice, so no choice shows as
    // selected.
    expect(last(bloc.allDate)).toBeUndefined();
    await bloc.getAllocationByAssetClass();
    expect(service.argsOf('getAllocationByAssetClass')).toEqual([['2025-03-14T00:00:00.000']]);
  });

  it('loads the first period before its first by-period load', async () => {
    const options = deferred<typeof five>();
    const service = new FakeRentabilityService().answer('getDateOptions', () => options.promise);
    const bloc = new AllocationBLoC({ rentabilityService: service, now });
    // Started while the choices are still pending. The load waits for the constructor's first
    // period, so the request carries its dates and not nulls.
    const load = bloc.getAllocationByClassAndPeriod();
    options.resolve(five);
    await load;
    expect(service.argsOf('getAllocationByClassAndPeriod')).toEqual([
      ['2024-03-14T00:00:00.000', '2025-03-14T00:00:00.000'],
    ]);
  });

  it('keeps the answer of the last reference date picked, whichever arrives last', async () => {
    const first = deferred<RentabilityAllocationResponseModel[]>();
    const service = new FakeRentabilityService()
      .answer('getDateOptions', five)
      .answer('getAllocationByAssetClass', () => first.promise);
    const bloc = new AllocationBLoC({ rentabilityService: service, now });
    bloc.onChangeAllocationReferenceDateValue(RentabilityDateTime.parse('2025-03-10T00:00:00')!);
    const second = [
      RentabilityAllocationResponseModel.fromJson({ description: 'Ações', participation: 100 }),
    ];
    // Swapped after the first pick has sent its request, so that one stays tied to the deferred
    // reply and the second pick gets this list.
    service.answer('getAllocationByAssetClass', second);
    bloc.onChangeAllocationReferenceDateValue(RentabilityDateTime.parse('2025-03-11T00:00:00')!);
    // Lets the second answer be published before the first is released, which makes the older
    // reply the last to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve([RentabilityAllocationResponseModel.fromJson({ description: 'Renda Fixa' })]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(last(bloc.allocationByAssetClassList)).toEqual({ kind: 'value', value: second });
    // Both requests did go out, so the list shown comes from dropping the older reply, not from
    // skipping its load.
    expect(service.argsOf('getAllocationByAssetClass')).toEqual([
      ['2025-03-10T00:00:00.000'],
      ['2025-03-11T00:00:00.000'],
    ]);
  });
});
