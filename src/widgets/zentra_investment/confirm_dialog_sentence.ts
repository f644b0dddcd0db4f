import type { TFunction } from 'i18next';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { toDateString } from '../../utils/helper/date_helper_extension';
import { toCurrencyFormat } from '../../utils/helper/double_helper_extension';
import { translateString } from '../../utils/helper/object.extensions';
import type { Money } from '../../utils/money';
import type { SaoPauloDateTime } from '../../utils/sao_paulo_date_time';

export interface InvestmentSentenceParts {
  /** The verb, already translated ("investindo "). */
  readonly actionText: string;
  /** None while the amount is missing or refused. */
  readonly value: Money | null;
  readonly productName: string;
  readonly risk: RiskProfileEnum;
  readonly dateLine: string;
}

/** What the customer confirms: the operation, amount, product and risk, and on a second line the date. */
export function investmentSentence(t: TFunction, parts: InvestmentSentenceParts): string {
  const risk = translateString(`RiskProfileEnum.${RiskProfileEnum[parts.risk]}`, t);
  return [
    t('investment_text_you_investing'),
    parts.actionText,
    toCurrencyFormat(parts.value?.reais),
    t('investment_text_in'),
    parts.productName,
    t('investment_text_risk_investment'),
    risk,
    '\n',
    parts.dateLine,
  ].join('');
}

/** The date line: the caller's own line when it has one, else the first word, "investment_text_date" and the day. */
export function investmentDateLine(
  t: TFunction,
  { dateText, dateLine, date }: { dateText: string; dateLine?: string; date: SaoPauloDateTime },
): string {
  if (dateLine) return dateLine;
  return `${dateText}${t('investment_text_date')}${toDateString(date.toDeviceDate())}`;
}
