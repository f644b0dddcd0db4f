/*
 * Turns a fund's class into a translated, one-line label. The class picks a translation key from a
 * constant map, and the key is translated during rendering; a class without a key shows a dash
 * instead.
 */
import { useTranslation } from 'react-i18next';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AutoSizeText } from './auto_size_text.widget';
import type { TranslationKey } from '../../utils/i18n/translation_key';

/**
 * Partial on purpose of the fallback: `none` has no entry, and the compiler won't report a newly
 * added class that lacks one; it would read as a dash.
 */
const fundsTypeKeys: Partial<Record<FundsTypeEnum, TranslationKey>> = {
  [FundsTypeEnum.fixedIncome]: 'myInvestments_funds_fixed_Income',
  [FundsTypeEnum.multimarket]: 'myInvestments_funds_multimarket',
  [FundsTypeEnum.stocks]: 'myInvestments_funds_stocks',
  [FundsTypeEnum.insurance]: 'myInvestments_funds_insurance',
  [FundsTypeEnum.referenced]: 'myInvestments_funds_referenced',
  [FundsTypeEnum.currency]: 'myInvestments_funds_currency',
  [FundsTypeEnum.creditoryRights]: 'myInvestments_funds_creditory_Rights',
};

/** The class of a fund on its row. */
export function FundsType({ type }: { type: FundsTypeEnum }) {
  const colors = useExtendedColorScheme();
  const { t } = useTranslation();
  const key = fundsTypeKeys[type];
  return (
    <AutoSizeText
      text={key === undefined ? '-' : t(key)}
      maxLines={1}
      sx={{ fontSize: 11, fontWeight: 700, color: colors.neutral7 }}
    />
  );
}
