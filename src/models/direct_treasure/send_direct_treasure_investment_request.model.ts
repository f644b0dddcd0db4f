import type { Money } from '../../utils/money';
import { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';
import type { JsonMap } from '../json_reader';
import type { DirectTreasureRescueResponseModel } from './direct_treasure_rescue_response.model';
import type { DirectTreasureResponseModel } from './direct_treasure_response.model';

/** A date of the broker's calendar as it travels: its wall-clock text at São Paulo, without a zone. */
export const brokerDateText = (date: Date | null): string | null =>
  date === null ? null : SaoPauloDateTime.at(date).toJson();

/**
 * The body of a treasury investment or redemption now: the signature, the bond's identity and prices
 * copied as the broker gave them, the quantity of bonds and the amount.
 */
export class SendDirectTreasureInvestmentRequest {
  constructor(
    readonly signature: string,
    readonly bond: DirectTreasureResponseModel | DirectTreasureRescueResponseModel,
    /** Two decimals. */
    readonly quantity: number,
    readonly value: Money,
  ) {}

  toJson(): JsonMap {
    const { bond } = this;
    return {
      signature: this.signature,
      directTreasureId: bond.directTreasureId,
      dueDate: brokerDateText(bond.dueDate),
      dateOfIssue: 'dateOfIssue' in bond ? brokerDateText(bond.dateOfIssue) : null,
      indexerId: bond.indexerId,
      indexerName: bond.indexerName,
      isin: bond.isin,
      marketId: bond.marketId,
      business: bond.business,
      titleName: bond.titleName,
      selic: bond.selic,
      typeTitleId: bond.typeTitleId,
      typeTitleName: bond.typeTitleName,
      baseValue: bond.baseValue,
      buyValue: bond.buyValue,
      buyFeeAmount: bond.buyFeeAmount,
      saleFeeAmount: bond.saleFeeAmount,
      saleValue: bond.saleValue,
      quantityRescueOrInvest: this.quantity,
      valueRescueOrInvest: this.value.reais,
    };
  }
}
