import type { InvestorProfileProductResponse } from '../models/investor_profile/investor_profile_product_response.model';

/** What the broker says of the customer's investor profile. */
export abstract class InvestorProfileService {
  /** The description of the customer's profile; none when the server sends none. */
  abstract getDescription(): Promise<string | null>;

  /** The broker's products, marked as offered to the profile or not; none when the server sends none. */
  abstract getProducts(): Promise<InvestorProfileProductResponse[] | null>;
}
