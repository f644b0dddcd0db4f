/*
 * Holds a customer's adhesion to a product as the raw code and an optional date, read from a
 * checked JSON object and written back with the date as text.
 */
import { requireJsonObject } from '../json_object_reply';
import type { JsonMap } from '../json_reader';
import { optionalDateTime, optionalText } from '../strict_json_reader';

/** Whether the customer has adhered to a product: "A" is adhered. */
export class ProductAdhesionStatusResponseModel {
  adhesion: string | null = null;
  adhesionDate: Date | null = null;

  static fromJson(value: unknown): ProductAdhesionStatusResponseModel {
    const json = requireJsonObject(value, 'Suitability/getproductadhesionstatus');
    const model = new ProductAdhesionStatusResponseModel();
    model.adhesion = optionalText(json, 'adhesion');
    model.adhesionDate = optionalDateTime(json, 'adhesionDate');
    return model;
  }

  /**
   * The date is written as UTC ISO text. Without one, `?? null` keeps the key, which
   * JSON.stringify would drop for undefined.
   */
  toJson(): JsonMap {
    return { adhesion: this.adhesion, adhesionDate: this.adhesionDate?.toISOString() ?? null };
  }
}
