/*
 * Posts a new electronic signature, wrapped in its request model, and lets a server refusal reject
 * the call. A null signature is passed to the model without a check here.
 */
import { CreateElectronicSignatureRequestModel } from '../models/access_data/create_electronic_signature_request.model';
import { BaseService } from './base.service';
import type { ElectronicSignatureService } from './electronic_signature.service';

export class ElectronicSignatureServiceImpl extends BaseService implements ElectronicSignatureService {
  async sendCreateElectronicSignature(newSignature: string | null): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/ElectronicSignature/createelectronicsignature'), {
      data: new CreateElectronicSignatureRequestModel(newSignature).toJson(),
    });
  }
}
