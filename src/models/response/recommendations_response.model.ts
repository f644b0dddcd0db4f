/*
 * Reads the recommendations reply into three lists of dated groups, one list each for stocks,
 * funds and fixed income, plus an overall risk. Control runs from the whole set down: the required
 * list reader calls a group reader, which calls an item's `fromJson`, which fills a blank item
 * through `setFromJson`. Each item can also turn itself back into a keyed map, from which the sort
 * page takes its columns. The group readers are built once, when the module loads, and keep no
 * state between replies.
 */
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalDecimal,
  optionalInt,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredList,
} from '../strict_json_reader';

/*
 * The customer's current recommendations, read strictly: a list, date or risk that is missing or of
 * the wrong kind fails the whole answer. Decimals accept any JSON number (a browser cannot tell 100
 * from 100.0). The key order of each item's `toJson` is the order of the sort page's columns.
 */

const risk = (json: JsonMap, key: string): RiskProfileEnum => requiredCode(json, key, RiskProfileEnum);

/** One recommended fund; `id` is the fund's id at the funds desk. */
export class FundsRecommendationResponseModel implements Serializable {
  suggestedAllocation: number | null = null;
  initialApplication: number | null = null;
  /**
   * Null means the reply gave no value, which is not the same as false; test for true or false
   * explicitly where the difference matters.
   */
  closedRate: boolean | null = null;
  closedFund: boolean | null = null;
  manager: string | null = null;
  id: number | null = null;
  name: string | null = null;
  profitability12MonthPerc: number | null = null;
  profitabilityYearPerc: number | null = null;
  profitabilityMonthPerc: number | null = null;
  /** The redemption term as the broker words it ("D+30"). */
  rescue: string | null = null;
  /**
   * A starting value: a successful read replaces it, since the risk code is required.
   */
  risk = RiskProfileEnum.none;
  administrationFee: number | null = null;
  type: string | null = null;

  /**
   * Names the class and not `this`, because the method is handed to `RecommendationGroup.reader`
   * as a bare function.
   */
  static fromJson(json: JsonMap): FundsRecommendationResponseModel {
    const model = new FundsRecommendationResponseModel();
    model.setFromJson(json);
    return model;
  }

  /**
   * Overwrites the model in place, key by key. A failure at `risk` leaves the twelve... fields
   * before it changed and the two after it untouched, so don't reuse a model whose read failed.
   */
  setFromJson(json: JsonMap): void {
    this.suggestedAllocation = optionalDecimal(json, 'suggestedAllocation');
    this.initialApplication = optionalDecimal(json, 'initialApplication');
    this.closedRate = optionalBool(json, 'closedRate');
    this.closedFund = optionalBool(json, 'closedFund');
    this.manager = optionalText(json, 'manager');
    this.id = optionalInt(json, 'id');
    this.name = optionalText(json, 'name');
    this.profitability12MonthPerc = optionalDecimal(json, 'profitability12MonthPerc');
    this.profitabilityYearPerc = optionalDecimal(json, 'profitabilityYearPerc');
    this.profitabilityMonthPerc = optionalDecimal(json, 'profitabilityMonthPerc');
    this.rescue = optionalText(json, 'rescue');
    // The bare `risk` is the module's helper and `this.risk` is the field; the helper throws the
    // read off course for a bad code instead of falling back to `none`.
    this.risk = risk(json, 'risk');
    this.administrationFee = optionalDecimal(json, 'administrationFee');
    this.type = optionalText(json, 'type');
  }

  /**
   * Counting columns from 0, `suggestedAllocation` is 0, `name` is 6 and `type` is 13. A key
   * inserted in the middle shifts the index of each one after it.
   */
  toJson(): JsonMap {
    return {
      suggestedAllocation: this.suggestedAllocation,
      initialApplication: this.initialApplication,
      closedRate: this.closedRate,
      closedFund: this.closedFund,
      manager: this.manager,
      id: this.id,
      name: this.name,
      profitability12MonthPerc: this.profitability12MonthPerc,
      profitabilityYearPerc: this.profitabilityYearPerc,
      profitabilityMonthPerc: this.profitabilityMonthPerc,
      rescue: this.rescue,
      risk: this.risk,
      administrationFee: this.administrationFee,
      type: this.type,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}

/** One recommended fixed-income product; `id` is the paper's id at the fixed-income desk. */
export class FixedIncomeRecommendationResponseModel implements Serializable {
  amortization: string | null = null;
  /**
   * Both dates of this model start at the epoch, so a 1970 date points to a model that was built
   * but not read.
   */
  lackDate = new Date(0);
  description: string | null = null;
  /** The issuer: the card's title and what the search reads. */
  emitter: string | null = null;
  /**
   * The three flags keep null apart from false, so a missing flag isn't taken as a "no".
   */
  isCreditGuarantorFund: boolean | null = null;
  id: number | null = null;
  indexer: string | null = null;
  isQualifiedInvestor: boolean | null = null;
  isFreeIncomeTax: boolean | null = null;
  liquidity: string | null = null;
  rating: string | null = null;
  risk = RiskProfileEnum.none;
  rate: number | null = null;
  /** The remuneration as a ready-made text ("112% do CDI"). */
  rateTreated: string | null = null;
  type: string | null = null;
  interestPaymentType: string | null = null;
  minimumValue: number | null = null;
  /** A calendar day at the broker: read and shown on São Paulo's clock. */
  dueDate = new Date(0);

  static fromJson(json: JsonMap): FixedIncomeRecommendationResponseModel {
    const model = new FixedIncomeRecommendationResponseModel();
    model.setFromJson(json);
    return model;
  }

  /**
   * Two dates and the risk code are required here. `dueDate` is read last, so when it fails the
   * other fields have already been overwritten; `fromJson` drops such a model with the error.
   */
  setFromJson(json: JsonMap): void {
    this.amortization = optionalText(json, 'amortization');
    this.lackDate = requiredBrokerDateTime(json, 'lackDate');
    this.description = optionalText(json, 'description');
    this.emitter = optionalText(json, 'emitter');
    this.isCreditGuarantorFund = optionalBool(json, 'isCreditGuarantorFund');
    this.id = optionalInt(json, 'id');
    this.indexer = optionalText(json, 'indexer');
    this.isQualifiedInvestor = optionalBool(json, 'isQualifiedInvestor');
    this.isFreeIncomeTax = optionalBool(json, 'isFreeIncomeTax');
    this.liquidity = optionalText(json, 'liquidity');
    this.rating = optionalText(json, 'rating');
    this.risk = risk(json, 'risk');
    this.rate = optionalDecimal(json, 'rate');
    this.rateTreated = optionalText(json, 'rateTreated');
    this.type = optionalText(json, 'type');
    this.interestPaymentType = optionalText(json, 'interestPaymentType');
    this.minimumValue = optionalDecimal(json, 'minimumValue');
    this.dueDate = requiredBrokerDateTime(json, 'dueDate');
  }

  /**
   * The two dates go out as Date objects, not text; JSON.stringify would write them as UTC ISO
   * text, which can show another calendar day than São Paulo's clock.
   */
  toJson(): JsonMap {
    return {
      amortization: this.amortization,
      lackDate: this.lackDate,
      description: this.description,
      emitter: this.emitter,
      isCreditGuarantorFund: this.isCreditGuarantorFund,
      id: this.id,
      indexer: this.indexer,
      isQualifiedInvestor: this.isQualifiedInvestor,
      isFreeIncomeTax: this.isFreeIncomeTax,
      liquidity: this.liquidity,
      rating: this.rating,
      risk: this.risk,
      rate: this.rate,
      rateTreated: this.rateTreated,
      type: this.type,
      interestPaymentType: this.interestPaymentType,
      minimumValue: this.minimumValue,
      dueDate: this.dueDate,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}

/** One recommended stock; its live quote is heard by `symbol`. */
export class StocksRecommendationResponseModel implements Serializable {
  /**
   * Null stands for no value, so a suggested allocation of 0 stays distinct from a missing one.
   */
  suggestedAllocation: number | null = null;
  /** The answer's price, a sort column; the card shows the live one. */
  price: number | null = null;
  companyName: string | null = null;
  profitability12Months: number | null = null;
  profitabilityYear: number | null = null;
  profitabilityMonth: number | null = null;
  risk = RiskProfileEnum.none;
  symbol: string | null = null;
  variationDay: number | null = null;
  /** The answer's day change, a sort column; the card shows the live one. */
  percentageDayChange: number | null = null;

  static fromJson(json: JsonMap): StocksRecommendationResponseModel {
    const model = new StocksRecommendationResponseModel();
    model.setFromJson(json);
    return model;
  }

  /**
   * `price` and `percentageDayChange` keep null when absent, with no fallback to 0, unlike the
   * same kind of figures in a stock position.
   */
  setFromJson(json: JsonMap): void {
    this.suggestedAllocation = optionalDecimal(json, 'suggestedAllocation');
    this.price = optionalDecimal(json, 'price');
    this.companyName = optionalText(json, 'companyName');
    this.profitability12Months = optionalDecimal(json, 'profitability12Months');
    this.profitabilityYear = optionalDecimal(json, 'profitabilityYear');
    this.profitabilityMonth = optionalDecimal(json, 'profitabilityMonth');
    this.risk = risk(json, 'risk');
    this.symbol = optionalText(json, 'symbol');
    this.variationDay = optionalDecimal(json, 'variationDay');
    this.percentageDayChange = optionalDecimal(json, 'percentageDayChange');
  }

  /**
   * Columns count from 0: `price` is 1, `symbol` is 7 and `percentageDayChange` is 9.
   */
  toJson(): JsonMap {
    return {
      suggestedAllocation: this.suggestedAllocation,
      price: this.price,
      companyName: this.companyName,
      profitability12Months: this.profitability12Months,
      profitabilityYear: this.profitabilityYear,
      profitabilityMonth: this.profitabilityMonth,
      risk: this.risk,
      symbol: this.symbol,
      variationDay: this.variationDay,
      percentageDayChange: this.percentageDayChange,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}

/** One dated batch of recommendations of a kind; the date is kept but shown nowhere. */
export class RecommendationGroup<T> {
  /**
   * `readonly` stops the list from being replaced, not from being changed: sorting `items` in
   * place would reorder it for each holder of the group.
   */
  constructor(
    readonly items: T[],
    readonly date: Date,
  ) {}

  /**
   * Takes the reader of one item and returns a reader of a whole group, so the three kinds share
   * this code. The method has its own `T`, inferred from `readItem`, because a static method can't
   * use the type parameter of its class.
   */
  static reader<T>(readItem: (json: JsonMap) => T): (json: JsonMap) => RecommendationGroup<T> {
    // The items are read before the date, and the group is built after both succeed, so no
    // half-read group exists.
    return (json) =>
      new RecommendationGroup(requiredList(json, 'items', readItem), requiredBrokerDateTime(json, 'date'));
  }
}

/**
 * These names exist for the type checker alone; at run time all three are plain
 * `RecommendationGroup` objects and `instanceof` can't tell them apart.
 */
export type GroupFundsResponseModel = RecommendationGroup<FundsRecommendationResponseModel>;
export type GroupFixedIncomeResponseModel = RecommendationGroup<FixedIncomeRecommendationResponseModel>;
export type GroupStocksResponseModel = RecommendationGroup<StocksRecommendationResponseModel>;

/**
 * These run while the module loads, so they must stay below the classes they use: a class can't be
 * reached before its declaration has run.
 */
const readFundsGroup = RecommendationGroup.reader(FundsRecommendationResponseModel.fromJson);
const readFixedIncomeGroup = RecommendationGroup.reader(FixedIncomeRecommendationResponseModel.fromJson);
const readStocksGroup = RecommendationGroup.reader(StocksRecommendationResponseModel.fromJson);

/** The whole current set; its "risk" is kept, never shown or filtered on. */
export class RecommendationsResponseModel {
  /**
   * The lists start empty and not null, so even a blank model can be looped over.
   */
  stocks: GroupStocksResponseModel[] = [];
  funds: GroupFundsResponseModel[] = [];
  fixedIncome: GroupFixedIncomeResponseModel[] = [];
  risk = RiskProfileEnum.none;

  /**
   * A missing list is an error here, unlike in the portfolio distribution, where it gives null. An
   * empty list has to be sent as an empty list.
   */
  static fromJson(json: JsonMap): RecommendationsResponseModel {
    const model = new RecommendationsResponseModel();
    model.stocks = requiredList(json, 'stocks', readStocksGroup);
    model.funds = requiredList(json, 'funds', readFundsGroup);
    model.fixedIncome = requiredList(json, 'fixedIncome', readFixedIncomeGroup);
    model.risk = risk(json, 'risk');
    return model;
  }
}
