import { Fragment, memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { toBrokerDateString } from '../../utils/helper/broker_calendar';
import { translateString } from '../../utils/helper/object.extensions';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import {
  CellMoney,
  CellText,
  FooterMoney,
  SolicitationCard,
  STATUS_MAX_LINES,
  SolicitationTitleRow,
  type SolicitationSizeGroups,
} from './solicitation_card.widget';
import { SolicitationCardList } from './solicitation_card_list.widget';
import { solicitationCardClass as look } from './solicitation_card_look.widget';
import { solicitationOperationColor, type SolicitationOperationKind } from './solicitation_operation_color';

/** A cell of a row: its label's key and its value's, an enumeration member ("FundsStatusEnum.pending"). */
export interface ProductSolicitationCell {
  readonly label: TranslationKey;
  readonly member: string;
}

/** What a fund or fixed-income request shows, read from its record. */
export interface ProductSolicitation {
  readonly name: string | null;
  readonly risk: RiskProfileEnum;
  /** The dates under the name, each after its label. */
  readonly dates: readonly { readonly label: TranslationKey; readonly date: Date }[];
  readonly operation: ProductSolicitationCell & { readonly kind: SolicitationOperationKind };
  /** The type's member, or the product's own badge of it. */
  readonly type: { readonly member: string } | { readonly badge: ReactNode };
  /** Upper-cased once translated. */
  readonly status: ProductSolicitationCell;
  /** The taxes a tap opens, and the total of the footer. */
  readonly netValue: number;
  readonly iof: number;
  readonly ir: number;
  readonly total: number;
}

interface RequestCardProps<R> {
  readonly request: R;
  readonly groups: SolicitationSizeGroups;
  readonly read: (request: R) => ProductSolicitation;
}

/**
 * A fund or fixed-income request: the risk dot, the name and the dates; the operation in its colour,
 * the type and the status; the net value and the taxes a tap opens; the total.
 */
function RequestCard<R>({ request, groups, read }: RequestCardProps<R>) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const shown = read(request);
  const name = shown.name ?? '--';
  const money = (value: number) => <CellMoney value={value} groups={groups} color={scheme.neutral7} />;
  return (
    <SolicitationCard
      name={name}
      groups={groups}
      header={
        <>
          <SolicitationTitleRow risk={shown.risk} name={name} />
          <p className={look.caption}>
            {shown.dates.map(({ label, date }, index) => (
              <Fragment key={label}>
                {index > 0 && '  '}
                <b>{`${t(label)}: `}</b>
                {toBrokerDateString(date)}
              </Fragment>
            ))}
          </p>
        </>
      }
      body={[
        [
          {
            label: t(shown.operation.label),
            value: (
              <CellText
                text={translateString(shown.operation.member, t)}
                groups={groups}
                color={solicitationOperationColor(shown.operation.kind)}
                bold
              />
            ),
          },
          {
            label: t('type'),
            value:
              'badge' in shown.type ? (
                shown.type.badge
              ) : (
                <CellText text={translateString(shown.type.member, t)} groups={groups} />
              ),
          },
          {
            label: t(shown.status.label),
            value: (
              <CellText
                text={translateString(shown.status.member, t).toUpperCase()}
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
        { label: t('netValue'), value: money(shown.netValue) },
        { label: t('lbl_iof'), value: money(shown.iof) },
        { label: t('lbl_ir'), value: money(shown.ir) },
      ]}
      footerLabel={t('total_amount')}
      footerValue={<FooterMoney value={shown.total} />}
    />
  );
}

// Drawn again only when its request or the list's groups change.
const MemoRequestCard = memo(RequestCard) as typeof RequestCard;

export interface ProductSolicitationListProps<R extends object> {
  readonly requests: readonly R[];
  /** What a record shows: one function for the list's life, so that a card keeps its drawing. */
  readonly read: (request: R) => ProductSolicitation;
}

/**
 * A fund or fixed-income request history's cards; a tap opens a request's taxes. Only those near the
 * screen are drawn.
 */
export function ProductSolicitationList<R extends object>({
  requests,
  read,
}: ProductSolicitationListProps<R>) {
  return (
    <SolicitationCardList
      requests={requests}
      estimatedHeight={150}
      card={(request, groups) => <MemoRequestCard request={request} groups={groups} read={read} />}
    />
  );
}
