import { parseBrokerDateTime } from '../../utils/helper/broker_calendar';
import { ProductManagementTypesEnum } from '../enums/product_management_types.enum';
import { RiskProfileEnum } from '../enums/risk_profile.enum';
import type { JsonMap } from '../json_reader';
import { optionalBool, optionalCode, optionalInt, optionalText } from '../strict_json_reader';

/** A date-time of the broker's calendar (see `parseBrokerDateTime`); a text that is none fails. */
export function optionalBrokerDateTime(json: JsonMap, key: string): Date | null {
  const text = optionalText(json, key);
  if (text === null) return null;
  const date = parseBrokerDateTime(text);
  if (date === null) throw new TypeError(`"${key}" must be an ISO-8601 date-time`);
  return date;
}

/** One product of the catalogue, also the argument of its details page; it may hold only an id. */
export class ProductResponse {
  id: number | null = null;
  name: string | null = null;
  enabled: boolean | null = null;
  /** Handed back to the details request. */
  action: string | null = null;
  /** Why the customer cannot adhere; an empty text still marks the product as blocked. */
  reasonBlock: string | null = null;
  /** When the customer adhered. */
  enabledDate: Date | null = null;
  icon: ProductManagementTypesEnum | null = null;
  investorProfile: RiskProfileEnum | null = null;

  constructor(id: number | null = null) {
    this.id = id;
  }

  static fromJson(json: JsonMap): ProductResponse {
    const product = new ProductResponse();
    product.readCommon(json);
    product.action = optionalText(json, 'action');
    product.investorProfile = optionalCode(json, 'investorProfile', RiskProfileEnum);
    return product;
  }

  /** The fields the catalogue and the details share. */
  protected readCommon(json: JsonMap): void {
    this.id = optionalInt(json, 'id');
    this.name = optionalText(json, 'name');
    this.enabled = optionalBool(json, 'enabled');
    this.reasonBlock = optionalText(json, 'reasonBlock');
    this.enabledDate = optionalBrokerDateTime(json, 'enabledDate');
    this.icon = optionalCode(json, 'icon', ProductManagementTypesEnum);
  }
}
