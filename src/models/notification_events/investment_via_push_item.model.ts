import { InvestmentOperationEnum } from '../enums/investment_operation.enum';
import { asJsonMap, type JsonMap } from '../json_reader';
import { optionalEventNumber, optionalEventText, requiredEventIndex } from './event_fields';

const ITEM = 'InvestmentViaPushItemModel';

/** One operation an investment proposal suggests: a product, a value and whether to apply or rescue. */
export class InvestmentViaPushItemModel {
  constructor(
    public productId: number | null,
    public name: string | null,
    public valueToInvest: number | null,
    public operation: InvestmentOperationEnum,
  ) {}

  /** A product id with a fraction names no product (7.0 is 7; 7.5 fails rather than become 7). */
  static fromJson(value: unknown): InvestmentViaPushItemModel {
    const json = asJsonMap(value);
    const productId = optionalEventNumber(json.productId, ITEM, 'productId');
    if (productId !== null && !Number.isSafeInteger(productId)) {
      throw new TypeError(`${ITEM}: "productId" must be a whole number`);
    }
    return new InvestmentViaPushItemModel(
      productId,
      optionalEventText(json.name, ITEM, 'name'),
      optionalEventNumber(json.valueToInvest, ITEM, 'valueToInvest'),
      requiredEventIndex(json.operation, ITEM, 'operation', 2) as InvestmentOperationEnum,
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      valueToInvest: this.valueToInvest,
      operation: this.operation,
      name: this.name,
    };
  }
}
