/*
 * Posts the acceptance of the current terms to the API, and reads the terms document as text from
 * the broker's site, whose address comes from the environment's configuration.
 */
import { UserDataRequestModel } from '../models/account/user_data_request.model';
import { BaseService } from './base.service';
import type { TermOfUseService } from './term_of_use.service';

export class TermOfUseServiceImpl extends BaseService implements TermOfUseService {
  async acceptTerm(cpfCnpj: string, passwordCombination: string, deviceUId: string): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/TermOfUse/acceptcurrent'), {
      data: new UserDataRequestModel(cpfCnpj, passwordCombination, deviceUId).toJson(),
    });
  }

  termsDocumentUrl(): string {
    // Joined without a separator, so `siteUrl` has to end in a slash.
    return `${this.enviroment.appConfig.siteUrl}politica-privacidade-app`;
  }

  async termsDocument(): Promise<string> {
    const { data } = await this.httpClient.get<unknown>(this.termsDocumentUrl());
    // A body that is not a text gives an empty document instead of an error; a failed request
    // still rejects.
    return typeof data === 'string' ? data : '';
  }
}
