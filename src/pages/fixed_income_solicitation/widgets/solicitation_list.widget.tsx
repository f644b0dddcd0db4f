import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FixedIncomeOperationEnum } from '../../../models/enums/fixed_income_operation.enum';
import { FixedIncomeStatusEnum } from '../../../models/enums/fixed_income_status.enum';
import { FixedIncomeTypeEnum } from '../../../models/enums/fixed_income_type.enum';
import type { FixedIncomeSolicitationResponseModel } from '../../../models/fixed_income/fixed_income_solicitation_response.model';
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
import { SolicitationCardList } from '../../../widgets/zentra_investment/solicitation_card_list.widget';
import { solicitationCardClass as look } from '../../../widgets/zentra_investment/solicitation_card_look.widget';
import { solicitationOperationColor } from '../../../widgets/zentra_investment/solicitation_operation_color';

type Request = FixedIncomeSolicitationResponseModel;

const operationKind = {
  [FixedIncomeOperationEnum.none]: 'none',
  [FixedIncomeOperationEnum.application]: 'application',
  [FixedIncomeOperationEnum.rescue]: 'rescue',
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
            {toBrokerDateString(request.dateRequest)}
            {'  '}
            <b>{`${t('expirationDate')}: `}</b>
            {toBrokerDateString(request.dueDate)}
          </p>
        </>
      }
      body={[
        [
          {
            label: t('operation'),
            value: (
              <CellText
                text={label('FixedIncomeOperationEnum', FixedIncomeOperationEnum[request.operationType])}
                groups={groups}
                color={solicitationOperationColor(operationKind[request.operationType])}
                bold
              />
            ),
          },
          {
            label: t('type'),
            value: (
              <CellText
                text={label('FixedIncomeTypeEnum', FixedIncomeTypeEnum[request.type])}
                groups={groups}
              />
            ),
          },
          {
            label: t('status'),
            value: (
              <CellText
                text={label('FixedIncomeStatusEnum', FixedIncomeStatusEnum[request.status]).toUpperCase()}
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
          value: <CellMoney value={request.netValue} groups={groups} color={scheme.neutral7} />,
        },
        {
          label: t('lbl_iof'),
          value: <CellMoney value={request.valueIOF} groups={groups} color={scheme.neutral7} />,
        },
        {
          label: t('lbl_ir'),
          value: <CellMoney value={request.valueIR} groups={groups} color={scheme.neutral7} />,
        },
      ]}
      footerLabel={t('total_amount')}
      footerValue={<FooterMoney value={request.grossValue} />}
    />
  );
});

/** The fixed-income requests as cards; a tap opens the taxes. Only those near the screen are drawn. */
export function SolicitationList({ requests }: { readonly requests: Request[] }) {
  return (
    <SolicitationCardList
      requests={requests}
      estimatedHeight={150}
      card={(request, groups) => <RequestCard request={request} groups={groups} />}
    />
  );
}
