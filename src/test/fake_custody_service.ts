/*
 * Supplies the custody tests with a service that answers from a table of replies, builders for
 * positions and distributions, and a ready-made `CustodyBLoC` wired to fakes. A test sets replies
 * with `answer`, then each service method records its name and looks its reply up in that table.
 * The default collaborators of `custodyUnderTest` are created anew on each invocation, so holders
 * built without arguments share no fake service or quote stream.
 */
import type { StockConnectivity } from '../blocs/connectivity/stock.connectivity';
import { CustodyBLoC } from '../blocs/custody/custody.bloc';
import { RealtimeUpdateEventBLoC } from '../blocs/realtime_update_event.bloc';
import type { EventTypeEnum } from '../models/enums/event_type.enum';
import type { BTCPositionResponseModel } from '../models/response/btc_position_response.model';
import { FinancialResumeResponseModel } from '../models/response/financial_resume_response.model';
import type { FixedIncomePositionResponseModel } from '../models/response/fixed_income_position_response.model';
import type { FundsPositionResponseModel } from '../models/response/funds_position_response.model';
import { PortfolioDistributionResponseModel } from '../models/response/portfolio_distribution_response.model';
import { StockPositionResponseModel } from '../models/response/stock_position_response.model';
import type { TermPositionResponseModel } from '../models/response/term_position_response.model';
import { CustodyService } from '../services/custody.service';
import { PublishSubject } from '../utils/stream/publish_subject';
import { FakeStockConnectivity } from './fake_stock_connectivity';

/**
 * Ties each operation to its result type. The reply table is mapped over these keys, so an
 * operation added here does not compile until it has a default reply.
 */
type Replies = {
  getMyStockPosition: StockPositionResponseModel[];
  getMyFundsPosition: FundsPositionResponseModel[];
  getMyFixedIncomePosition: FixedIncomePositionResponseModel[];
  getMyBTCPosition: BTCPositionResponseModel[];
  getMyTermPosition: TermPositionResponseModel[];
  getFinancialResume: FinancialResumeResponseModel;
  getPortfolioDistribution: PortfolioDistributionResponseModel;
};
export type CustodyCall = keyof Replies;

/** What a call answers: a value, a failure, or a promise the test settles when it likes. */
type Reply<T> = T | Error | (() => Promise<T>);

/** The custody API of one client, answered from memory; every call is recorded by name. */
export class FakeCustodyService extends CustodyService {
  /**
   * Names in the order the calls were made, failed ones included, since recording comes before the
   * reply is looked at.
   */
  readonly calls: CustodyCall[] = [];
  /**
   * Starting replies describe a client with nothing in custody, so a test sets only what it cares
   * about. A plain value is handed out by reference: repeated calls get the same array or model.
   */
  private readonly replies: { [K in CustodyCall]: Reply<Replies[K]> } = {
    getMyStockPosition: [],
    getMyFundsPosition: [],
    getMyFixedIncomePosition: [],
    getMyBTCPosition: [],
    getMyTermPosition: [],
    getFinancialResume: FinancialResumeResponseModel.fromJson({}),
    getPortfolioDistribution: PortfolioDistributionResponseModel.fromJson({
      walletDistribution: [],
      options: [],
      titles: [],
      future: [],
    }),
  };

  /**
   * A reply stays in force for later calls until it is replaced; calls already made keep the one
   * they read. Returns the fake itself so that several answers can be chained.
   */
  answer<K extends CustodyCall>(call: K, reply: Reply<Replies[K]>): this {
    // The signature has already matched the reply to its call; the cast is there because the
    // compiler cannot follow that link through a generic key.
    (this.replies as Record<CustodyCall, unknown>)[call] = reply;
    return this;
  }

  getMyStockPosition = () => this.reply('getMyStockPosition');
  getMyFundsPosition = () => this.reply('getMyFundsPosition');
  getMyFixedIncomePosition = () => this.reply('getMyFixedIncomePosition');
  getMyBTCPosition = () => this.reply('getMyBTCPosition');
  getMyTermPosition = () => this.reply('getMyTermPosition');
  getFinancialResume = () => this.reply('getFinancialResume');
  getPortfolioDistribution = () => this.reply('getPortfolioDistribution');

  /**
   * Being async, it turns an `Error` reply into a rejected promise rather than a synchronous
   * throw, as callers awaiting a service expect.
   */
  private async reply<K extends CustodyCall>(call: K): Promise<Replies[K]> {
    this.calls.push(call);
    const reply = this.replies[call] as Reply<Replies[K]>;
    if (reply instanceof Error) throw reply;
    // A function runs anew on each call, so it can return a promise the test holds open, or a
    // different result each time.
    return typeof reply === 'function' ? reply() : reply;
  }
}

/** Stock positions as the server sends them: ticker, quantity and price, in that order. */
export const stockPositions = (
  ...rows: Array<[ticker: string, quantityAmount: number, price: number, company?: string]>
): StockPositionResponseModel[] =>
  rows.map(([ticker, quantityAmount, price, company]) =>
    StockPositionResponseModel.fromJson({ ticker, quantityAmount, price, company }),
  );

/** A distribution of the rows given as [title, type, initial value, current value]. */
export const distributionOf = (
  rows: Array<[title: string, type: number, initialValue: number | null, currentValue: number | null]>,
  lists: { options?: unknown[]; titles?: unknown[]; future?: unknown[] } = { options: [], future: [] },
): PortfolioDistributionResponseModel =>
  PortfolioDistributionResponseModel.fromJson({
    walletDistribution: rows.map(([title, type, initialValue, currentValue]) => {
      // Variations need a current value and a non-zero initial one, which also keeps the division
      // below from dividing by zero. From 200 to 250 gives a variation of 50 and 25 percent; a
      // current value of 0 still counts, so 200 to 0 gives -200 and -100 percent; an initial value
      // of 0 or null gives null for both.
      const known = currentValue !== null && initialValue;
      return {
        title,
        type,
        initialValue,
        currentValue,
        variation: known ? currentValue - initialValue : null,
        percentageVariation: known ? (currentValue / initialValue - 1) * 100 : null,
      };
    }),
    ...lists,
  });

/** The custody holder over a fake service and quote stream, with no account events and a silent log. */
export const custodyUnderTest = (
  custodyService: CustodyService = new FakeCustodyService(),
  stockConnectivity: StockConnectivity = new FakeStockConnectivity(),
): CustodyBLoC =>
  new CustodyBLoC({
    custodyService,
    stockConnectivity,
    realtimeUpdateEvent: new RealtimeUpdateEventBLoC(new PublishSubject<EventTypeEnum>()),
    logger: { log: async () => undefined },
  });
