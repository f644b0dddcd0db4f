import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FundsOperationEnum } from '../../../models/enums/funds_operation.enum';
import { FundsStatusEnum } from '../../../models/enums/funds_status.enum';
import type { FundsSolicitationResponseModel } from '../../../models/response/funds_solicitation_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { translateString } from '../../../utils/helper/object.extensions';
import {
  CellMoney,
  CellText,
  FooterMoney,
  SolicitationCard,
  STATUS_MAX_LINES,
  SolicitationTitleRow,
  type SolicitationSizeGroups,
} from '../../../widgets/zentra_investment/solicitation_card.widget';
import { FundsType } from '../../../widgets/zentra/funds_type.widget';
import { SolicitationCardList } from '../../../widgets/zentra_investment/solicitation_card_list.widget';
import { solicitationCardClass as look } from '../../../widgets/zentra_investment/solicitation_card_look.widget';
import { solicitationOperationColor } from '../../../widgets/zentra_investment/solicitation_operation_color';

type Request = FundsSolicitationResponseModel;

const operationKind = {
  [FundsOperationEnum.none]: 'none',
  [FundsOperationEnum.application]: 'application',
  [FundsOperationEnum.partialRescue]: 'partialRescue',
  [FundsOperationEnum.totalRescue]: 'rescue',
} as const;

const RequestCard = memo(function RequestCard({
  request,
  groups,
}: {
  readonly request: Request;
  readonly groups: SolicitationSizeGroups;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const name = request.name ?? '--';
  const label = (enumName: string, member: string) => translateString(`${enumName}.${member}`, t);
  return (
    <SolicitationCard
      name={name}
      groups={groups}
      header={
        <>
          <SolicitationTitleRow risk={request.risk} name={name} />
          <p className={look.caption}>
            <b>{`${t('data')}: `}</b>
            {toBrokerDateString(request.data)}
          </p>
        </>
      }
      body={[
        [
          {
            label: t('funds_operation'),
            value: (
              <CellText
                text={label('FundsOperationEnum', FundsOperationEnum[request.operation])}
                groups={groups}
                color={solicitationOperationColor(operationKind[request.operation])}
                bold
              />
            ),
          },
          {
            label: t('type'),
            value: <FundsType type={request.type} />,
          },
          {
            label: t('funds_status'),
            value: (
              <CellText
                text={label('FundsStatusEnum', FundsStatusEnum[request.status]).toUpperCase()}
                groups={groups}
                color={scheme.neutral6}
                bold
                maxLines={STATUS_MAX_LINES}
              />
            ),
          },
        ],
      ]}
      expanded={[
        {
          label: t('netValue'),
          value: <CellMoney value={request.value} groups={groups} color={scheme.neutral7} />,
        },
        {
          label: t('lbl_iof'),
          value: <CellMoney value={request.iof} groups={groups} color={scheme.neutral7} />,
        },
        {
          label: t('lbl_ir'),
          value: <CellMoney value={request.ir} groups={groups} color={scheme.neutral7} />,
        },
      ]}
      footerLabel={t('total_amount')}
      footerValue={<FooterMoney value={request.total} />}
    />
  );
});

/** The fund requests as cards; a tap opens the taxes. Only those near the screen are drawn. */
export function SolicitationList({ requests }: { readonly requests: Request[] }) {
  return (
    <SolicitationCardList
      requests={requests}
      estimatedHeight={150}
      card={(request, groups) => <RequestCard request={request} groups={groups} />}
    />
  );
}
