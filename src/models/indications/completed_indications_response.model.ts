import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalInt, optionalText, requiredBrokerDateTime } from '../strict_json_reader';

/** One completed referral: the friend who opened an account with the customer's invite. */
export class CompletedIndicationsResponseModel implements Serializable {
  cdIndication: string | null = null;
  /** The client code of the customer who invited. */
  cdClientOrigin: number | null = null;
  /** The client code of the friend. */
  cdClientDestiny: number | null = null;
  clientNameIndicated: string | null = null;
  acceptedDate = new Date(0);

  static fromJson(value: unknown): CompletedIndicationsResponseModel {
    const model = new CompletedIndicationsResponseModel();
    model.setFromJson(asJsonMap(value));
    return model;
  }

  /** Strict: a mistyped field or a missing acceptance date fails the whole list. */
  setFromJson(json: JsonMap): void {
    this.cdIndication = optionalText(json, 'cdIndication');
    this.cdClientOrigin = optionalInt(json, 'cdClientOrigin');
    this.cdClientDestiny = optionalInt(json, 'cdClientDestiny');
    this.clientNameIndicated = optionalText(json, 'clientNameIndicated');
    this.acceptedDate = requiredBrokerDateTime(json, 'acceptedDate');
  }

  toJson(): JsonMap {
    return {
      cdIndication: this.cdIndication,
      cdClientOrigin: this.cdClientOrigin,
      cdClientDestiny: this.cdClientDestiny,
      clientNameIndicated: this.clientNameIndicated,
      acceptedDate: this.acceptedDate,
    };
  }

  getColumns(): string[] {
    return columnsOf(this);
  }
}
