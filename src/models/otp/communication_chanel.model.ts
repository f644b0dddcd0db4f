import { ProviderEnum } from '../enums/provider.enum';
import { asJsonMap, readInt, readString, type JsonMap } from '../json_reader';

/** Reads a required channel index; a missing or unknown one fails, so the caller reports it. */
export function readProvider(json: JsonMap, key: string): ProviderEnum {
  const index = readInt(json, key);
  if (index === null || !(index in ProviderEnum)) {
    throw new TypeError(`"${key}" must be a channel index from 0 to 3`);
  }
  return index as ProviderEnum;
}

/** One contact channel of the customer. */
export class CommunicationChanelModel {
  constructor(
    public type: ProviderEnum,
    /** The address or number with most characters hidden, as the server sends it. */
    public destinationMasked: string | null = null,
  ) {}

  static fromJson(value: unknown): CommunicationChanelModel {
    const json = asJsonMap(value);
    return new CommunicationChanelModel(readProvider(json, 'type'), readString(json, 'destinationMasked'));
  }

  toJson(): JsonMap {
    return { type: this.type, destinationMasked: this.destinationMasked };
  }
}
