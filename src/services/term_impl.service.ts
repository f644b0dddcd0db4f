/*
 * Talks to the server's term controller: three list reads, two single-object reads and two sends.
 * The list reads share a generic helper that takes the action, the query and the reader for one
 * element, so they differ in those three things alone. Replies that are read are checked for their
 * JSON shape before a model sees them, under a label naming the action. The sends drop the reply
 * and let a refusal reject the promise.
 */
import { requireJsonList, requireJsonObject } from '../models/json_object_reply';
import type { JsonMap } from '../models/json_reader';
import { ProductInformationResponseModel } from '../models/term/product_information_response.model';
import type { SendContractTermRequest } from '../models/term/send_contract_term_request.model';
import type { SendLiquidateTermRequestModel } from '../models/term/send_liquidate_term_request.model';
import { TermAllowedTimeResponseModel } from '../models/term/term_allowed_time_response.model';
import type { TermContractTableRequestModel } from '../models/term/term_contract_table_request.model';
import { TermContractTableResponseModel } from '../models/term/term_contract_table_response.model';
import { TermResponseModel } from '../models/term/term_response.model';
import type { TermSolicitationRequestModel } from '../models/term/term_solicitation_request.model';
import { TermSolicitationResponseModel } from '../models/term/term_solicitation_response.model';
import { BaseService } from './base.service';
import type { TermService } from './term.service';

export class TermImplService extends BaseService implements TermService {
  private url(action: string): string {
    return this.apiUrl(`api/v1/Term/${action}`);
  }

  async getInformation(): Promise<ProductInformationResponseModel> {
    const reply = await this.httpClient.get(this.url('getinformation'));
    // The shape is checked first, so a reply that is not an object fails under this action's label
    // instead of inside the model.
    return ProductInformationResponseModel.fromJson(requireJsonObject(reply.data, 'Term/getinformation'));
  }

  getAllAvaliable(): Promise<TermResponseModel[]> {
    // The reader is passed detached from its class and called as a plain function, so `fromJson`
    // must not depend on `this`. The same holds for the other two list reads.
    return this.list('getallavailable', {}, TermResponseModel.fromJson);
  }

  getContractTable(request: TermContractTableRequestModel): Promise<TermContractTableResponseModel[]> {
    return this.list('getcontracttable', request.toQuery(), TermContractTableResponseModel.fromJson);
  }

  async getAllowedTime(): Promise<TermAllowedTimeResponseModel> {
    const reply = await this.httpClient.get(this.url('getallowedtime'));
    return TermAllowedTimeResponseModel.fromJson(requireJsonObject(reply.data, 'Term/getallowedtime'));
  }

  getSolicitations(request: TermSolicitationRequestModel): Promise<TermSolicitationResponseModel[]> {
    return this.list('getsolicitations', request.toQuery(), TermSolicitationResponseModel.fromJson);
  }

  async sendContract(request: SendContractTermRequest): Promise<void> {
    // Nothing is caught, so a refusal by the server reaches the caller as the rejection, with its
    // text.
    await this.httpClient.post(this.url('sendcontract'), { data: request.toJson() });
  }

  async sendLiquidation(request: SendLiquidateTermRequestModel): Promise<void> {
    await this.httpClient.post(this.url('sendliquidate'), { data: request.toJson() });
  }

  /** One element that cannot be read fails the whole list. */
  private async list<T>(
    action: string,
    query: Record<string, string | null>,
    read: (json: JsonMap) => T,
  ): Promise<T[]> {
    const reply = await this.httpClient.get(this.url(action), { queryParameters: query });
    // An empty list gives an empty array. The reader gets the element alone, without the index
    // that `map` also supplies, and an element that is not an object is refused before it is read.
    return requireJsonList(reply.data, `Term/${action}`).map((element) =>
      read(requireJsonObject(element, `Term/${action}`)),
    );
  }
}
