import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import type { GroupedProductResponse } from '../../models/product_manager/grouped_product_response.model';
import { ProductManagerService } from '../../services/product_manager.service';
import { locator } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface ProductManagerBLoCCollaborators {
  /** Looked up at each use: every request runs on a fresh service. */
  readonly productManagerService: ProductManagerService;
}

/** The product catalogue, by tab. */
export class ProductManagerBLoC implements Disposeable {
  private readonly use: ProductManagerBLoCCollaborators;
  private readonly groups = ValueSubject.empty<GroupedProductResponse[] | null>();
  /** The tabs; none while loading, or when the server gives no list; an error event with the failure's text. */
  readonly groupedProducts = this.groups.stream;

  constructor(given: Partial<ProductManagerBLoCCollaborators> = {}) {
    this.use = locator.collaborators({ productManagerService: ProductManagerService }, given);
  }

  /** Nothing is published before the answer: a reload keeps the catalogue on screen until then. */
  async productManagerResponse(): Promise<void> {
    try {
      this.groups.add(await this.use.productManagerService.getGroupedProducts());
    } catch (error) {
      this.groups.addError(failureText(error));
    }
  }

  dispose(): void {
    this.groups.close();
  }
}
