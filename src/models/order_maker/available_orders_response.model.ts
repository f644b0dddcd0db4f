import { BuyTypeEnum } from '../enums/buy_type.enum';
import { SellTypeEnum } from '../enums/sell_type.enum';
import { ValidityEnum } from '../enums/validity.enum';
import { asJsonMap, readInt, type JsonMap } from '../json_reader';

type EnumObject = Record<number, string>;

/** A required list of enum positions; anything else makes the reply unusable. */
function positions<E extends number>(json: JsonMap, key: string, members: EnumObject): E[] {
  const list = json[key];
  if (
    !Array.isArray(list) ||
    !list.every((entry) => Number.isInteger(entry) && members[entry] !== undefined)
  ) {
    throw new TypeError(`AvailableOrdersResponseModel: "${key}" is not a list of positions`);
  }
  return list as E[];
}

/** An optional position; absent, null or unknown reads as none. */
function position<E extends number>(json: JsonMap, key: string, members: EnumObject): E | null {
  const value = readInt(json, key);
  return value !== null && members[value] !== undefined ? (value as E) : null;
}

/** The order options the client may use, and the choices of their last orders (kept by the server). */
export class AvailableOrdersResponseModel {
  constructor(
    /** In the server's order. */
    readonly validity: ValidityEnum[],
    readonly buyTypes: BuyTypeEnum[],
    readonly sellTypes: SellTypeEnum[],
    readonly lastValidity: ValidityEnum | null = null,
    readonly lastBuyType: BuyTypeEnum | null = null,
    readonly lastSellType: SellTypeEnum | null = null,
  ) {}

  static fromJson(value: unknown): AvailableOrdersResponseModel {
    const json = asJsonMap(value);
    return new AvailableOrdersResponseModel(
      positions(json, 'validity', ValidityEnum),
      positions(json, 'buyTypes', BuyTypeEnum),
      positions(json, 'sellTypes', SellTypeEnum),
      position(json, 'lastValidity', ValidityEnum),
      position(json, 'lastBuyType', BuyTypeEnum),
      position(json, 'lastSellType', SellTypeEnum),
    );
  }

  toJson(): JsonMap {
    return {
      validity: [...this.validity],
      buyTypes: [...this.buyTypes],
      sellTypes: [...this.sellTypes],
      lastValidity: this.lastValidity,
      lastBuyType: this.lastBuyType,
      lastSellType: this.lastSellType,
    };
  }
}
