import type { DirectTreasureSolicitationResponseModel } from '../../../models/direct_treasure/direct_treasure_solicitation_response.model';
import { DirectTreasureOperationEnum } from '../../../models/enums/direct_treasure_operation.enum';
import { toCurrencyFormat, toPlainDecimalString } from '../../../utils/helper/double_helper_extension';

/** Whether the request's "value" is money: an application's amount; any other operation's is bonds. */
export const isMoneyValue = (request: DirectTreasureSolicitationResponseModel): boolean =>
  request.operationType === DirectTreasureOperationEnum.application;

/** The request's "value" as its row reads it: money for an application, a quantity of bonds otherwise. */
export const solicitationAmountText = (request: DirectTreasureSolicitationResponseModel): string =>
  isMoneyValue(request) ? toCurrencyFormat(request.value) : toPlainDecimalString(request.value);
