/*
 * Turns the server's JSON for a public offer into a typed object and back, and names its columns
 * for sorting. fromJson creates a blank offer and hands it to setFromJson, which replaces all the
 * fields in one pass; the nested lists are built by the models for modalities, schedule and
 * documents. toJson writes dates as UTC text and leaves out lists that are null, and getColumns
 * relies on it, so a blank offer must stay possible. That is why even the required fields start as
 * null.
 */
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { IPOOfferStatusEnum } from '../enums/ipo_offer_status.enum';
import { IPOValueTypeEnum } from '../enums/ipo_value_type.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBool,
  optionalBrokerDateTime,
  optionalInt,
  optionalList,
  optionalText,
  requiredBrokerDateTime,
  requiredCode,
  requiredDecimal,
} from '../strict_json_reader';
import { Documents } from './documents.model';
import { Modalities } from './modalities.model';
import { Schedule } from './schedule.model';

/**
 * An absent date gives null, not undefined, so its key survives JSON.stringify. Midnight of 4
 * March 2025 in São Paulo comes out as "2025-03-04T03:00:00.000Z".
 */
const isoOrNull = (date: Date | null): string | null => date?.toISOString() ?? null;

/**
 * One public offer. Read strictly: a missing "status", "minValue", "maxValue", "valueType", "start" or
 * "limit", or a code out of range, fails the read (and the list it came in). Dates without a zone are
 * São Paulo's clock.
 */
export class IPOOfferResponseModel implements Serializable {
  riskAlert: string | null = null;
  /**
   * Null means the list was not set and an empty list means it has no entries; toJson treats the
   * two differently.
   */
  modalities: Modalities[] | null = null;
  schedule: Schedule[] | null = null;
  documents: Documents[] | null = null;
  negotiationDate: Date | null = null;
  /** The settlement date. */
  liquidationDate: Date | null = null;
  bookBuildingDate: Date | null = null;
  /** The reservation page's warning text. */
  declarationAccepted: string | null = null;
  /**
   * A text, kept apart from the date in bookBuildingDate; liquidation and liquidationDate form the
   * same kind of pair.
   */
  bookBuilding: string | null = null;
  /**
   * Null only before a read: setFromJson either stores a member of the enumeration or throws. The
   * same holds for valueType, the two limits, start and limit.
   */
  status: IPOOfferStatusEnum | null = null;
  liquidation: string | null = null;
  guarantee: string | null = null;
  shortName: string | null = null;
  /** The issuer: what every list, search and card of the offers shows. */
  companyName: string | null = null;
  description: string | null = null;
  /** The trading code. */
  businessCode: string | null = null;
  isinCode: string | null = null;
  imageUrl: string | null = null;
  offerId: number | null = null;
  main: boolean | null = null;
  /** Days left for booking. */
  bookingPeriodRestant: number | null = null;
  /**
   * Read it together with valueType: 100 may be a hundred shares or a hundred reais.
   */
  minValue: number | null = null;
  maxValue: number | null = null;
  /** Whether the limits count shares or money. */
  valueType: IPOValueTypeEnum | null = null;
  start: Date | null = null;
  limit: Date | null = null;
  /** Passed back as it came in a reservation. */
  login: string | null = null;

  static fromJson(json: JsonMap): IPOOfferResponseModel {
    const offer = new IPOOfferResponseModel();
    offer.setFromJson(json);
    return offer;
  }

  /**
   * Fields are replaced one by one with no rollback. If "status" is invalid, the fields assigned
   * before it already hold the new values while the later ones keep the old. With fromJson nobody
   * sees such a half-read offer, because the error leaves before the offer is returned.
   */
  setFromJson(json: JsonMap): void {
    this.riskAlert = optionalText(json, 'riskAlert');
    // The three list readers are handed over as bare functions, which works because these static
    // methods name their class and never use "this". Keep it so, or wrap them in arrow functions.
    this.modalities = optionalList(json, 'modalities', Modalities.fromJson);
    this.schedule = optionalList(json, 'schedule', Schedule.fromJson);
    this.documents = optionalList(json, 'documents', Documents.fromJson);
    this.negotiationDate = optionalBrokerDateTime(json, 'negotiationDate');
    this.liquidationDate = optionalBrokerDateTime(json, 'liquidationDate');
    this.bookBuildingDate = optionalBrokerDateTime(json, 'bookBuildingDate');
    this.declarationAccepted = optionalText(json, 'declarationAccepted');
    this.bookBuilding = optionalText(json, 'bookBuilding');
    this.status = requiredCode(json, 'status', IPOOfferStatusEnum);
    this.liquidation = optionalText(json, 'liquidation');
    this.guarantee = optionalText(json, 'guarantee');
    this.shortName = optionalText(json, 'shortName');
    this.companyName = optionalText(json, 'companyName');
    this.description = optionalText(json, 'description');
    this.businessCode = optionalText(json, 'businessCode');
    this.isinCode = optionalText(json, 'isinCode');
    this.imageUrl = optionalText(json, 'imageUrl');
    this.offerId = optionalInt(json, 'offerId');
    this.main = optionalBool(json, 'main');
    this.bookingPeriodRestant = optionalInt(json, 'bookingPeriodRestant');
    // Required here, while the limits of a single modality may be absent.
    this.minValue = requiredDecimal(json, 'minValue');
    this.maxValue = requiredDecimal(json, 'maxValue');
    this.valueType = requiredCode(json, 'valueType', IPOValueTypeEnum);
    this.start = requiredBrokerDateTime(json, 'start');
    this.limit = requiredBrokerDateTime(json, 'limit');
    this.login = optionalText(json, 'login');
  }

  /** The lists only when set: an empty offer, the sort page's sample, offers no such column. */
  toJson(): JsonMap {
    // Spreading null adds no key, which is how an unset list disappears. An empty list is truthy,
    // so it is still written, as []. The order of the keys here matters, since the columns are
    // taken from them.
    return {
      riskAlert: this.riskAlert,
      ...(this.modalities && { modalities: this.modalities.map((each) => each.toJson()) }),
      ...(this.schedule && { schedule: this.schedule.map((each) => each.toJson()) }),
      ...(this.documents && { documents: this.documents.map((each) => each.toJson()) }),
      negotiationDate: isoOrNull(this.negotiationDate),
      liquidationDate: isoOrNull(this.liquidationDate),
      bookBuildingDate: isoOrNull(this.bookBuildingDate),
      declarationAccepted: this.declarationAccepted,
      bookBuilding: this.bookBuilding,
      status: this.status,
      liquidation: this.liquidation,
      guarantee: this.guarantee,
      shortName: this.shortName,
      companyName: this.companyName,
      description: this.description,
      businessCode: this.businessCode,
      isinCode: this.isinCode,
      imageUrl: this.imageUrl,
      offerId: this.offerId,
      main: this.main,
      bookingPeriodRestant: this.bookingPeriodRestant,
      minValue: this.minValue,
      maxValue: this.maxValue,
      valueType: this.valueType,
      start: isoOrNull(this.start),
      limit: isoOrNull(this.limit),
      login: this.login,
    };
  }

  /**
   * Adding, removing or renaming a key in toJson changes this result too.
   */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
