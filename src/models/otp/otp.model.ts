import { ProviderEnum } from '../enums/provider.enum';
import { asJsonMap, readInt, type JsonMap } from '../json_reader';
import { CommunicationChanelModel, readProvider } from './communication_chanel.model';

/** The one-time-code challenge of a sign-in answer, and the answer of a resend. */
export class OTPModel {
  /** The server's id of this code; sent back when a new code is asked for. */
  id: number | null = null;
  /** Seconds to wait before a new code may be asked for. */
  secondsTimer: number | null = null;
  destinationProvider: ProviderEnum = ProviderEnum.none;
  communicationChanels: CommunicationChanelModel[] | null = null;

  /** Fails when "destinationProvider" or a channel's "type" is missing or unknown. */
  static fromJson(value: unknown): OTPModel {
    const json = asJsonMap(value);
    const model = new OTPModel();
    model.id = readInt(json, 'id');
    model.secondsTimer = readInt(json, 'secondsTimer');
    model.destinationProvider = readProvider(json, 'destinationProvider');
    const channels = json.communicationChanels;
    model.communicationChanels = Array.isArray(channels)
      ? channels.map((channel) => CommunicationChanelModel.fromJson(channel))
      : null;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      secondsTimer: this.secondsTimer,
      destinationProvider: this.destinationProvider,
      ...(this.communicationChanels
        ? { communicationChanels: this.communicationChanels.map((channel) => channel.toJson()) }
        : {}),
    };
  }

  /** Whether some channel reaches the customer's phone. */
  get hasCellPhone(): boolean {
    return (this.communicationChanels ?? []).some(
      (channel) => channel.type === ProviderEnum.sms || channel.type === ProviderEnum.whatsapp,
    );
  }

  /** The masked destination of the first channel of the kind the code went to. */
  get destinationMasked(): string | null {
    return (
      (this.communicationChanels ?? []).find((channel) => channel.type === this.destinationProvider)
        ?.destinationMasked ?? null
    );
  }
}
