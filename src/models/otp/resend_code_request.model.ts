import type { ProviderEnum } from '../enums/provider.enum';
import type { JsonMap } from '../json_reader';
import { toLocalDateTimeText } from '../local_date_time';

/** The body of a request for a new one-time code. */
export class ResendCodeRequestModel {
  constructor(
    readonly otpId: number | null,
    readonly provider: ProviderEnum,
    readonly appSignature: string | null,
    readonly deviceName: string,
    readonly localDateTime: Date,
    readonly clientName: string,
  ) {}

  toJson(): JsonMap {
    return {
      otpId: this.otpId,
      provider: this.provider,
      appSignature: this.appSignature,
      deviceName: this.deviceName,
      localDateTime: toLocalDateTimeText(this.localDateTime),
      clientName: this.clientName,
    };
  }
}
