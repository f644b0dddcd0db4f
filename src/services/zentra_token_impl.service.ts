import { BaseService } from './base.service';
import type { ZentraTokenService } from './zentra_token.service';

export class ZentraTokenServiceImpl extends BaseService implements ZentraTokenService {
  async getServerTimeDiference(deviceDateTime: Date): Promise<number | null> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/ZentraToken/timedifference'), {
      // The date, "T", the time with milliseconds and "Z"; a Date carries no microseconds.
      queryParameters: { deviceDateTime: deviceDateTime.toISOString() },
    });
    const body = response.data;
    if (body === null) return null;
    if (typeof body !== 'number' || !Number.isFinite(body)) {
      throw new TypeError('timedifference: the reply is not a number');
    }
    return body;
  }

  async getZentraTokenHash(uniqueId: string): Promise<number | null> {
    const response = await this.httpClient.get(this.apiUrl('api/v1/ZentraToken'), {
      queryParameters: { uniqueId },
    });
    const body = response.data;
    if (body === null) return null;
    // A hash beyond the exact integers would give codes the server does not accept.
    if (typeof body !== 'number' || !Number.isSafeInteger(body)) {
      throw new TypeError('ZentraToken: the reply is not an exact integer');
    }
    return body;
  }
}
