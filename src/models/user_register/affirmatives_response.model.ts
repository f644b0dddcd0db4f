/*
 * Carries the statement labels and link options of a registration step between JSON and typed
 * objects. Reading passes the converted values to the constructor, and writing converts each
 * option back through its own model.
 */
import type { JsonMap } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { optionalList, optionalText } from '../strict_json_reader';
import { IsLinkedOptionResponse } from './is_linked_option_response.model';

/** The statements the patrimony step shows, and the link kinds a linked prospect chooses from. */
export class AffirmativesResponseModel {
  readonly isLinkedLabel: string | null = null;
  readonly receiveEmailLabel: string | null = null;
  readonly receiveWhatsAppLabel: string | null = null;
  readonly isLinkedOptions: IsLinkedOptionResponse[] | null = null;

  /**
   * The assignment runs after the field initializers, so a key left out of the argument keeps its
   * null. The readonly marks bind only at compile time and do not hinder it.
   */
  constructor(fields: ModelFields<AffirmativesResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AffirmativesResponseModel {
    return new AffirmativesResponseModel({
      isLinkedLabel: optionalText(json, 'isLinkedLabel'),
      receiveEmailLabel: optionalText(json, 'receiveEmailLabel'),
      receiveWhatsAppLabel: optionalText(json, 'receiveWhatsAppLabel'),
      isLinkedOptions: optionalList(json, 'isLinkedOptions', IsLinkedOptionResponse.fromJson),
    });
  }

  /**
   * A null option list is written as null, an empty one as [].
   */
  toJson(): JsonMap {
    return {
      isLinkedLabel: this.isLinkedLabel,
      receiveEmailLabel: this.receiveEmailLabel,
      receiveWhatsAppLabel: this.receiveWhatsAppLabel,
      isLinkedOptions: this.isLinkedOptions?.map((option) => option.toJson()) ?? null,
    };
  }
}
