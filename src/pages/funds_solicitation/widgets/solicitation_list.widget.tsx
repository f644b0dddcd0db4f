/*
 * Turns each fund request into the neutral shape the shared product list draws, so the list needs
 * no knowledge of funds.
 */
import { FundsOperationEnum } from '../../../models/enums/funds_operation.enum';
import { FundsStatusEnum } from '../../../models/enums/funds_status.enum';
import type { FundsSolicitationResponseModel } from '../../../models/response/funds_solicitation_response.model';
import { FundsType } from '../../../widgets/zentra/funds_type.widget';
import {
  ProductSolicitationList,
  type ProductSolicitation,
} from '../../../widgets/zentra_investment/product_solicitation_list.widget';

type Request = FundsSolicitationResponseModel;

/**
 * Keyed by the operation's value. A total rescue maps to plain 'rescue', while a partial one keeps
 * its own name.
 */
const operationKind = {
  [FundsOperationEnum.none]: 'none',
  [FundsOperationEnum.application]: 'application',
  [FundsOperationEnum.partialRescue]: 'partialRescue',
  [FundsOperationEnum.totalRescue]: 'rescue',
} as const;

/**
 * Indexing an enum by a value gives its member's name back: a total rescue yields the member
 * "FundsOperationEnum.totalRescue" and the kind 'rescue'. Renaming an enum member therefore
 * changes the text passed on here.
 */
const shown = (request: Request): ProductSolicitation => ({
  name: request.name,
  risk: request.risk,
  dates: [{ label: 'data', date: request.data }],
  operation: {
    label: 'funds_operation',
    member: `FundsOperationEnum.${FundsOperationEnum[request.operation]}`,
    kind: operationKind[request.operation],
  },
  type: { badge: <FundsType type={request.type} /> },
  status: { label: 'funds_status', member: `FundsStatusEnum.${FundsStatusEnum[request.status]}` },
  netValue: request.value,
  iof: request.iof,
  ir: request.ir,
  total: request.total,
});

/** The fund requests as cards; a tap opens the taxes. Only those near the screen are drawn. */
export function SolicitationList({ requests }: { readonly requests: Request[] }) {
  return <ProductSolicitationList requests={requests} read={shown} />;
}
