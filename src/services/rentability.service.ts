/** The rentability controller, as far as the home page uses it. */
export abstract class RentabilityService {
  /** The CPF or CNPJ of the users who may see the rentability card; empty means everybody. */
  abstract getShowRentability(): Promise<string[]>;
}
