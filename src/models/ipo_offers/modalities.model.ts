/*
 * Describes a modality of an offer, either read from the server or made locally as the entry shown
 * before a choice. Both kinds share the class, so code that takes a modality from the list must
 * check isPlaceholder before using it. Every field read from JSON may be null.
 */
import { IPOValueTypeEnum } from '../enums/ipo_value_type.enum';
import type { JsonMap } from '../json_reader';
import {
  optionalBrokerDateTime,
  optionalCode,
  optionalDecimal,
  optionalInt,
  optionalText,
} from '../strict_json_reader';

/** One way of taking part in an offer, with its own booking period and limits. */
export class Modalities {
  /**
   * Null on the placeholder, and also on a modality the server sent without an id, so a null id
   * alone does not tell them apart.
   */
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  bookingStartDate: Date | null = null;
  bookingLimitDate: Date | null = null;
  modalityValueType: IPOValueTypeEnum | null = null;
  minValue: number | null = null;
  maxValue: number | null = null;
  /** Only the "Selecionar modalidade" entry the reservation page puts first; never on the wire. */
  isPlaceholder = false;

  static fromJson(json: JsonMap): Modalities {
    const modality = new Modalities();
    modality.id = optionalInt(json, 'id');
    modality.name = optionalText(json, 'name');
    modality.description = optionalText(json, 'description');
    modality.bookingStartDate = optionalBrokerDateTime(json, 'bookingStartDate');
    modality.bookingLimitDate = optionalBrokerDateTime(json, 'bookingLimitDate');
    modality.modalityValueType = optionalCode(json, 'modalityValueType', IPOValueTypeEnum);
    modality.minValue = optionalDecimal(json, 'minValue');
    modality.maxValue = optionalDecimal(json, 'maxValue');
    return modality;
  }

  /** The entry that stands for no choice yet. */
  static placeholder(): Modalities {
    // Dates, limits and value type stay null, so there is no range to check an amount against.
    const modality = new Modalities();
    modality.name = 'Selecionar modalidade';
    modality.description = '-';
    modality.isPlaceholder = true;
    return modality;
  }

  /**
   * isPlaceholder is not written, so a placeholder sent through toJson and fromJson returns as an
   * ordinary modality without an id.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      bookingStartDate: this.bookingStartDate?.toISOString() ?? null,
      bookingLimitDate: this.bookingLimitDate?.toISOString() ?? null,
      modalityValueType: this.modalityValueType,
      minValue: this.minValue,
      maxValue: this.maxValue,
    };
  }
}
