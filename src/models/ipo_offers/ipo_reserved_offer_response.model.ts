/*
 * Holds a reservation as the server reports it, with every field optional: an absent one reads as
 * null and does not fail the list. fromJson fills a blank object through setFromJson. toJson
 * serves the sort columns as well as the output, so it is narrower than what is read.
 */
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { IPOValueTypeEnum } from '../enums/ipo_value_type.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBrokerDateTime,
  optionalCode,
  optionalDecimal,
  optionalInt,
  optionalText,
} from '../strict_json_reader';

/** One reservation the customer made in a public offer. */
export class IPOReservedOfferResponseModel implements Serializable {
  id: number | null = null;
  /** The day the reservation was made. */
  solicitationDate: Date | null = null;
  companyName: string | null = null;
  /**
   * Filled by the read but left out of toJson, so a round trip through JSON loses it.
   */
  modalityName: string | null = null;
  /** The offer's title. */
  description: string | null = null;
  modalityValueType: IPOValueTypeEnum | null = null;
  /** The amount reserved. */
  offerValue: number | null = null;
  /** A ready text of the broker's. */
  status: string | null = null;
  maxPrice: number | null = null;

  static fromJson(json: JsonMap): IPOReservedOfferResponseModel {
    const reservation = new IPOReservedOfferResponseModel();
    reservation.setFromJson(json);
    return reservation;
  }

  /**
   * Optional covers absence only; a value of the wrong type, such as an id of 10.5, still throws.
   */
  setFromJson(json: JsonMap): void {
    this.id = optionalInt(json, 'id');
    this.solicitationDate = optionalBrokerDateTime(json, 'solicitationDate');
    this.companyName = optionalText(json, 'companyName');
    this.modalityName = optionalText(json, 'modalityName');
    this.description = optionalText(json, 'description');
    this.modalityValueType = optionalCode(json, 'modalityValueType', IPOValueTypeEnum);
    this.offerValue = optionalDecimal(json, 'offerValue');
    this.status = optionalText(json, 'status');
    this.maxPrice = optionalDecimal(json, 'maxPrice');
  }

  /** Without "modalityName": the sort page's columns. */
  toJson(): JsonMap {
    // A day sent as "2025-03-04T00:00:00" is written as "2025-03-04T03:00:00.000Z", the same
    // instant in UTC.
    return {
      id: this.id,
      solicitationDate: this.solicitationDate?.toISOString() ?? null,
      companyName: this.companyName,
      description: this.description,
      modalityValueType: this.modalityValueType,
      offerValue: this.offerValue,
      status: this.status,
      maxPrice: this.maxPrice,
    };
  }

  /**
   * Works on a blank reservation too, since toJson writes all its keys whatever the values.
   */
  getColumns(): string[] {
    return columnsOf(this);
  }
}
