import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import type { GroupedProductResponse } from '../models/product_manager/grouped_product_response.model';
import { ProductDetailResponse } from '../models/product_manager/product_detail_response.model';
import { ProductManagerTermResponseModel } from '../models/product_manager/product_manager_term_response.model';
import type { ProductResponse } from '../models/product_manager/product_response.model';
import { ProductManagerService } from '../services/product_manager.service';

type Replies = {
  getGroupedProducts: GroupedProductResponse[] | null;
  getProductDetails: ProductDetailResponse;
  getProductInvestorProfile: RiskProfileEnum;
  getProductTerms: ProductManagerTermResponseModel;
  enableTerms: void;
};
export type ProductManagerCall = keyof Replies;

/** What a call answers: a value, a failure, or a promise the test settles when it likes. */
type Reply<T> = T | Error | (() => Promise<T>);

/** The product API answered from memory; every call is recorded with its arguments. */
export class FakeProductManagerService extends ProductManagerService {
  readonly calls: Array<[ProductManagerCall, ...unknown[]]> = [];
  private readonly replies: { [K in ProductManagerCall]: Reply<Replies[K]> } = {
    getGroupedProducts: [],
    getProductDetails: new ProductDetailResponse(),
    getProductInvestorProfile: RiskProfileEnum.none,
    getProductTerms: new ProductManagerTermResponseModel(),
    enableTerms: undefined,
  };

  answer<K extends ProductManagerCall>(call: K, reply: Reply<Replies[K]>): this {
    (this.replies as Record<ProductManagerCall, unknown>)[call] = reply;
    return this;
  }

  /** The calls of one kind, by their arguments. */
  callsOf(call: ProductManagerCall): unknown[][] {
    return this.calls.filter(([name]) => name === call).map(([, ...args]) => args);
  }

  getGroupedProducts = () => this.reply('getGroupedProducts');
  getProductDetails = (product: ProductResponse) => this.reply('getProductDetails', product);
  getProductInvestorProfile = (productId: number) => this.reply('getProductInvestorProfile', productId);
  getProductTerms = (productId: number) => this.reply('getProductTerms', productId);
  enableTerms = (productId: number, signature: string) => this.reply('enableTerms', productId, signature);

  private async reply<K extends ProductManagerCall>(call: K, ...args: unknown[]): Promise<Replies[K]> {
    this.calls.push([call, ...args]);
    const reply = this.replies[call];
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? (reply as () => Promise<Replies[K]>)() : (reply as Replies[K]);
  }
}

/** Details read as the server's reply would be. */
export const detailsOf = (json: object): ProductDetailResponse =>
  ProductDetailResponse.fromJson({ id: 16, name: 'Opções', ...json });

/** A term document read as the server's reply would be. */
export function termOf(json: object): ProductManagerTermResponseModel {
  const term = new ProductManagerTermResponseModel();
  term.setFromJson(json as Record<string, unknown>);
  return term;
}

/**
 * Server HTML that tries every trick: a script that would set a page flag, an image whose error
 * handler would, a "javascript:" link, and one honest https link.
 */
export const HOSTILE_HTML =
  '<p>Texto do produto</p>' +
  '<script>window.hostileRan = true</script>' +
  '<img src="x" onerror="window.hostileRan = true">' +
  '<a href="javascript:window.hostileRan = true">Clique aqui</a> ' +
  '<a href="https://www.zentra-investimentos.example/regulamento">Regulamento</a>';
