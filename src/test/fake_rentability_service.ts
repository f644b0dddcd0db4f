/*
 * Answers the rentability API from a table of replies, one per method, and provides builders for
 * the models those replies hold. A test sets a reply with `answer`, runs the code, then reads the
 * arguments back with `argsOf`. The public methods all funnel into `reply`, which logs the call
 * before it looks up the outcome. The last function wires such a service, or one the caller
 * passes, into an accumulated rentability holder together with an event bus.
 */
import { AccumulatedRentabilityBLoC } from '../blocs/rentability/accumulated_rentability.bloc';
import { RealtimeUpdateEventBLoC } from '../blocs/realtime_update_event.bloc';
import type { EventTypeEnum } from '../models/enums/event_type.enum';
import { RentabilityAccomplishedResponseModel } from '../models/rentability/rentability_accomplished_response.model';
import type { RentabilityAllocationDayResponseModel } from '../models/rentability/rentability_allocation_day_response.model';
import type { RentabilityAllocationResponseModel } from '../models/rentability/rentability_allocation_response.model';
import type { RentabilityAnnualWalletResponseModel } from '../models/rentability/rentability_annual_wallet_response.model';
import { RentabilityDateOptionsModel } from '../models/rentability/rentability_date_options.model';
import type { RentabilityDateTime } from '../models/rentability/rentability_date_time';
import { RentabilityEvolutionPerDayResponseModel } from '../models/rentability/rentability_evolution_per_day_response.model';
import { RentabilityPatrimonyEvolutionPerDayResponseModel } from '../models/rentability/rentability_patrimony_evolution_per_day_response.model';
import { RentabilityService } from '../services/rentability.service';
import { PublishSubject } from '../utils/stream/publish_subject';

/**
 * Maps each method name to what it resolves with. `RentabilityCall`, the reply table and the
 * typing of `answer` all derive from it, so a method added here must also get a default reply or
 * the class will not compile.
 */
type Replies = {
  getRentabilityAnnualWallet: RentabilityAnnualWalletResponseModel[];
  getRentabilityEvolutionPerDay: RentabilityEvolutionPerDayResponseModel;
  getPatrimonyEvolutionPerDay: RentabilityPatrimonyEvolutionPerDayResponseModel;
  getAccomplishedList: RentabilityAccomplishedResponseModel[];
  getAccomplishedByActiveList: RentabilityAccomplishedResponseModel[];
  getDateOptions: RentabilityDateOptionsModel[];
  getAllocationByAssetClass: RentabilityAllocationResponseModel[];
  getAllocationByClassAndPeriod: RentabilityAllocationDayResponseModel[];
  getShowRentability: string[];
};
export type RentabilityCall = keyof Replies;

/** What a call answers: a value, a failure, or a promise the test settles when it likes. */
type Reply<T> = T | Error | (() => Promise<T>);

/** One call as made: its name and its arguments, dates in their query form. */
export interface RecordedRentabilityCall {
  readonly call: RentabilityCall;
  readonly args: readonly unknown[];
}

/**
 * Recognises a date by its `toQueryText` method and not by its class. The text is taken when the
 * call is made, so tests can compare plain strings; other arguments, null included, pass through
 * as they are.
 */
const asSent = (arg: unknown): unknown =>
  arg !== null && typeof arg === 'object' && 'toQueryText' in arg
    ? (arg as RentabilityDateTime).toQueryText()
    : arg;

/** A patrimony answer of the wallet whose days carry these totals, from 1 March 2024 on. */
export const patrimonyOf = (...totals: number[]): RentabilityPatrimonyEvolutionPerDayResponseModel =>
  RentabilityPatrimonyEvolutionPerDayResponseModel.fromJson({
    selectedClass: 0,
    evolutionPerDay: totals.map((total, index) => ({
      date: `2024-03-${String(index + 1).padStart(2, '0')}T00:00:00`,
      patrimony: total,
      withdrawal: 0,
      deposit: 0,
      total,
    })),
  });

/** An evolution answer of the class whose days carry these figures (the benchmarks 0), from 1 March 2024 on. */
export const evolutionOf = (
  selectedClass: number,
  ...items: number[]
): RentabilityEvolutionPerDayResponseModel =>
  RentabilityEvolutionPerDayResponseModel.fromJson({
    selectedClass,
    evolutionPerDay: items.map((item, index) => ({
      date: `2024-03-${String(index + 1).padStart(2, '0')}T00:00:00`,
      item,
      ipca: 0,
      cdi: 0,
      ibov: 0,
    })),
  });

/** Period choices, each [label, start day, end day, active?], days as "2024-03-01". */
export const dateOptionsOf = (
  ...choices: Array<[label: string, start: string, end: string, active?: boolean]>
): RentabilityDateOptionsModel[] =>
  choices.map(([label, start, end, active]) =>
    RentabilityDateOptionsModel.fromJson({
      label,
      startDate: `${start}T00:00:00`,
      endDate: `${end}T00:00:00`,
      active: active ?? false,
    }),
  );

/** A closed operation of the asset, closed on the day ("2024-03-05"). */
export const accomplishedOf = (idActive: string, closingDay: string, fields: object = {}) =>
  RentabilityAccomplishedResponseModel.fromJson({
    idActive,
    nameActive: idActive,
    type: 'Ações',
    amount: 100,
    closingDate: `${closingDay}T00:00:00`,
    cost: 1000.5,
    finalValue: 1100.25,
    acquisitionResult: 99.75,
    percentageAcquisitionResult: 9.97,
    ...fields,
  });

/** The rentability API of one client, answered from memory; every call is recorded with its arguments. */
export class FakeRentabilityService extends RentabilityService {
  readonly calls: RecordedRentabilityCall[] = [];
  /**
   * These defaults are built anew for each service instance. `evolutionOf(0)` and `patrimonyOf()`
   * receive no figures, so their answers carry no days.
   */
  private readonly replies: { [K in RentabilityCall]: Reply<Replies[K]> } = {
    getRentabilityAnnualWallet: [],
    getRentabilityEvolutionPerDay: evolutionOf(0),
    getPatrimonyEvolutionPerDay: patrimonyOf(),
    getAccomplishedList: [],
    getAccomplishedByActiveList: [],
    getDateOptions: [],
    getAllocationByAssetClass: [],
    getAllocationByClassAndPeriod: [],
    getShowRentability: [],
  };

  /**
   * The reply stays in force for every later call of that name until it is replaced, failures
   * included. Returning `this` lets a test chain several settings on one new service.
   */
  answer<K extends RentabilityCall>(call: K, reply: Reply<Replies[K]>): this {
    // The cast is needed because TypeScript cannot match a generic `K` to one entry of the table
    // when writing; the parameter types already tie the reply to its call.
    (this.replies as Record<RentabilityCall, unknown>)[call] = reply;
    return this;
  }

  /** The calls of one name, their arguments as sent. */
  argsOf(call: RentabilityCall): unknown[][] {
    // Copies each argument list, so a test that alters the result leaves the log's lists intact.
    return this.calls.filter((recorded) => recorded.call === call).map(({ args }) => [...args]);
  }

  /**
   * Rest parameters log exactly what the caller passed: an omitted optional argument leaves a
   * shorter list and not a trailing undefined.
   */
  getRentabilityAnnualWallet = (...args: unknown[]) => this.reply('getRentabilityAnnualWallet', args);
  getRentabilityEvolutionPerDay = (...args: unknown[]) => this.reply('getRentabilityEvolutionPerDay', args);
  getPatrimonyEvolutionPerDay = (...args: unknown[]) => this.reply('getPatrimonyEvolutionPerDay', args);
  getAccomplishedList = () => this.reply('getAccomplishedList', []);
  getAccomplishedByActiveList = (...args: unknown[]) => this.reply('getAccomplishedByActiveList', args);
  getDateOptions = () => this.reply('getDateOptions', []);
  getAllocationByAssetClass = (...args: unknown[]) => this.reply('getAllocationByAssetClass', args);
  getAllocationByClassAndPeriod = (...args: unknown[]) => this.reply('getAllocationByClassAndPeriod', args);
  getShowRentability = () => this.reply('getShowRentability', []);

  private async reply<K extends RentabilityCall>(call: K, args: unknown[]): Promise<Replies[K]> {
    // Comes before the failure check, so a call that ends in an error is still counted.
    this.calls.push({ call, args: args.map(asSent) });
    const reply = this.replies[call] as Reply<Replies[K]>;
    // Thrown inside an async method, the Error reaches the caller as a rejection.
    if (reply instanceof Error) throw reply;
    // A function reply runs once per call, so it can hand out a different promise each time or one
    // the test resolves later to observe a loading state. None of the reply types is itself a
    // function, which keeps this check unambiguous.
    return typeof reply === 'function' ? reply() : reply;
  }
}

/** The accumulated rentability holder over a fake service, with its own account-event bus. */
export function accumulatedRentabilityUnderTest(
  rentabilityService: RentabilityService = new FakeRentabilityService(),
  events = new PublishSubject<EventTypeEnum>(),
): AccumulatedRentabilityBLoC {
  // A test that needs to raise account events passes its own `events` subject and keeps the
  // reference, since the default one is not returned.
  return new AccumulatedRentabilityBLoC({
    rentabilityService,
    realtimeUpdateEvent: new RealtimeUpdateEventBLoC(events),
  });
}
