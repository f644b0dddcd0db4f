/*
 * Adapts fixed-income requests to the card list shared by investment products. The list component
 * passes the requests on with a pure mapping function, which the shared list uses to read each
 * one.
 */
import { FixedIncomeOperationEnum } from '../../../models/enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../../../models/enums/fixed_income_status.enum';
import { FixedIncomeTypeEnum } from '../../../models/enums/fixed_income_type.enum';
import type { FixedIncomeSolicitationResponseModel } from '../../../models/fixed_income/fixed_income_solicitation_response.model';
import {
  ProductSolicitationList,
  type ProductSolicitation,
} from '../../../widgets/zentra_investment/product_solicitation_list.widget';

/**
 * Within this module the alias hides the global Fetch API type of the same name.
 */
type Request = FixedIncomeSolicitationResponseModel;

/**
 * The const assertion keeps the values as literals instead of widening them to string. A new
 * operation needs an entry here as well.
 */
const operationKind = {
  [FixedIncomeOperationEnum.none]: 'none',
  [FixedIncomeOperationEnum.application]: 'application',
  [FixedIncomeOperationEnum.rescue]: 'rescue',
} as const;

/**
 * Member names come from the enum's reverse mapping: a rescue gives
 * "FixedIncomeOperationEnum.rescue" as member and "rescue" as kind. Renaming an enum member
 * therefore changes the text passed on.
 */
const shown = (request: Request): ProductSolicitation => ({
  name: request.name,
  risk: request.risk,
  dates: [
    { label: 'data', date: request.dateRequest },
    { label: 'expirationDate', date: request.dueDate },
  ],
  operation: {
    label: 'operation',
    member: `FixedIncomeOperationEnum.${FixedIncomeOperationEnum[request.operationType]}`,
    kind: operationKind[request.operationType],
  },
  type: { member: `FixedIncomeTypeEnum.${FixedIncomeTypeEnum[request.type]}` },
  status: { label: 'status', member: `FixedIncomeStatusEnum.${FixedIncomeStatusEnum[request.status]}` },
  netValue: request.netValue,
  iof: request.valueIOF,
  ir: request.valueIR,
  total: request.grossValue,
});

/** The fixed-income requests as cards; a tap opens the taxes. Only those near the screen are drawn. */
export function SolicitationList({ requests }: { readonly requests: Request[] }) {
  return <ProductSolicitationList requests={requests} read={shown} />;
}
