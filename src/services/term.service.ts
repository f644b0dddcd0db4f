import type { ProductInformationResponseModel } from '../models/term/product_information_response.model';
import type { SendContractTermRequest } from '../models/term/send_contract_term_request.model';
import type { SendLiquidateTermRequestModel } from '../models/term/send_liquidate_term_request.model';
import type { TermAllowedTimeResponseModel } from '../models/term/term_allowed_time_response.model';
import type { TermContractTableRequestModel } from '../models/term/term_contract_table_request.model';
import type { TermContractTableResponseModel } from '../models/term/term_contract_table_response.model';
import type { TermResponseModel } from '../models/term/term_response.model';
import type { TermSolicitationRequestModel } from '../models/term/term_solicitation_request.model';
import type { TermSolicitationResponseModel } from '../models/term/term_solicitation_response.model';

/**
 * The term (forward) contracts: the product's information, the assets open for contracts, the contract
 * table quoted for a trade, the window for sending, the requests of a period, and the two sends.
 */
export abstract class TermService {
  abstract getInformation(): Promise<ProductInformationResponseModel>;

  /** Spelt so. */
  abstract getAllAvaliable(): Promise<TermResponseModel[]>;

  /** As it comes, empty or with missing values: the deadline step judges it. */
  abstract getContractTable(
    request: TermContractTableRequestModel,
  ): Promise<TermContractTableResponseModel[]>;

  abstract getAllowedTime(): Promise<TermAllowedTimeResponseModel>;

  abstract getSolicitations(request: TermSolicitationRequestModel): Promise<TermSolicitationResponseModel[]>;

  abstract sendContract(request: SendContractTermRequest): Promise<void>;

  abstract sendLiquidation(request: SendLiquidateTermRequestModel): Promise<void>;
}
