/*
 * Asks the API for the bonus fund's id and lets through a safe integer or null; other replies
 * fail.
 */
import { BaseService } from './base.service';
import type { BonificationService } from './bonification.service';

export class BonificationServiceImpl extends BaseService implements BonificationService {
  async getBonificationFundIdAsync(): Promise<number | null> {
    const { data } = await this.httpClient.get(this.apiUrl('api/v1/bonification/getbonificationfundid'));
    // An empty reply means no fund. The id 0 is not caught here and would be returned.
    if (data === null || data === undefined || data === '') return null;
    if (typeof data !== 'number' || !Number.isSafeInteger(data)) {
      throw new TypeError('bonification/getbonificationfundid: the reply is not an integer');
    }
    return data;
  }
}
