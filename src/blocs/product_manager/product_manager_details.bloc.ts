import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { ProductDetailResponse } from '../../models/product_manager/product_detail_response.model';
import type { ProductResponse } from '../../models/product_manager/product_response.model';
import { ProductManagerService } from '../../services/product_manager.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface ProductManagerDetailsBLoCCollaborators {
  /** Looked up at each use: every request runs on a fresh service. */
  readonly productManagerService: ProductManagerService;
}

/** The details of one product, and its enabling through the product's term. */
export class ProductManagerDetailsBLoC implements Disposeable {
  private readonly use: ProductManagerDetailsBLoCCollaborators;
  private readonly details = ValueSubject.empty<ProductDetailResponse>();
  /** No value until the first answer; a failure is an error event with its text. */
  readonly productDetails = this.details.stream;

  constructor(
    /** The product the details are of: its id and action are what is asked for. */
    private readonly product: ProductResponse,
    given: Partial<ProductManagerDetailsBLoCCollaborators> = {},
  ) {
    this.use = locator.collaborators({ productManagerService: ProductManagerService }, given);
  }

  /** Nothing is published before the answer: a reload keeps the details on screen until then. */
  async getProductDetails(): Promise<void> {
    try {
      this.details.add(await this.use.productManagerService.getProductDetails(this.product));
    } catch (error) {
      this.details.addError(failureText(error));
    }
  }

  /** The customer may still adhere: enabled, not adhered, and no reason given against it. */
  static checkProductEnabled(
    enabled: boolean | null,
    enabledDate: Date | null,
    reasonBlock: string | null,
  ): boolean {
    return enabled === true && enabledDate === null && (reasonBlock ?? '') === '';
  }

  /**
   * Opens the term; once it comes back accepted, the details are asked for again (not awaited).
   * Answers whether the term was accepted.
   */
  async enableProduct(openTerm: () => Promise<unknown>): Promise<boolean> {
    const accepted = (await openTerm()) === true;
    if (accepted) void this.getProductDetails();
    return accepted;
  }

  dispose(): void {
    this.details.close();
  }
}
