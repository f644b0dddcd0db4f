import { useTranslation } from 'react-i18next';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { toPercentageString } from '../../../utils/helper/double_helper_extension';
import { toCPFCNPJStringOrAsIs } from '../../../utils/helper/string_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { DetailsBodyStructure } from '../../../widgets/zentra_investment/details_body_structure.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';
import { dailyLimitText } from '../../../widgets/zentra_investment/daily_limit_text';

const NO_VALUE = '--';

/** "D+" and the days; "--" when the broker sends none. */
const daysText = (days: number | null) => (days === null ? NO_VALUE : `D+${days}`);

/** The nine lines of a fund: name, CNPJ, the four day counts, the daily limit and the two fees. */
export function BodyDetails({ fund }: { readonly fund: FundsResponseModel }) {
  const { t } = useTranslation();
  const line = (
    label: TranslationKey,
    suffix: string,
    value: string,
    tooltip: TranslationKey,
    maxLines = 1,
  ) => (
    <DetailsLineStructure
      key={label}
      label={`${t(label)}${suffix}`}
      value={value}
      tooltip={t(tooltip)}
      maxLines={maxLines}
    />
  );
  const fee = (value: number) => toPercentageString(value, { addSignal: false });
  return (
    <DetailsBodyStructure shadow>
      {[
        line('funds_manager', '', fund.name ?? '', 'funds_manager_tooltip', 2),
        line('funds_cnpj', '', toCPFCNPJStringOrAsIs(fund.cnpj), 'funds_cnpj_tooltip'),
        line(
          'funds_application_settlement',
          '',
          daysText(fund.applicationLiquidationTime),
          'funds_application_settlement_tooltip',
        ),
        line('funds_application_fee', ':', daysText(fund.applicationTime), 'funds_application_fee'),
        line(
          'funds_application_redemption',
          '',
          daysText(fund.rescueLiquidationTime),
          'funds_application_redemption_tooltip',
        ),
        line(
          'funds_application_redemption_fee',
          ':',
          daysText(fund.rescueTime),
          'funds_application_redemption_fee',
        ),
        line('funds_time_limit', '', dailyLimitText(fund.applicationTimeLimit), 'funds_time_limit_tooltip'),
        line('funds_performanec', '', fee(fund.performanceFee), 'funds_performanec_tooltip'),
        line(
          'administrationFeePercentage',
          ':',
          fee(fund.administrationFeePercentage),
          'administrationFeePercentage',
        ),
      ]}
    </DetailsBodyStructure>
  );
}
