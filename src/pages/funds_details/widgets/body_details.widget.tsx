/*
 * Turns a fund into the lines of a `ProductDetailsCard`, in a fixed order. Labels and tooltips go
 * out as translation keys and values as finished text, so the choice of what to show for a missing
 * value is made before the card sees it. There is no state here: the lines follow from the fund
 * alone.
 */
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { toPercentageString } from '../../../utils/helper/double_helper_extension';
import { toCPFCNPJStringOrAsIs } from '../../../utils/helper/string_helper_extension';
import { dailyLimitText } from '../../../widgets/zentra_investment/daily_limit_text';
import { ProductDetailsCard } from '../../../widgets/zentra_investment/product_details_card.widget';

/**
 * Used for a missing day count; a missing name becomes an empty text instead.
 */
const NO_VALUE = '--';

/** "D+" and the days; "--" when the broker sends none. */
const daysText = (days: number | null) => (days === null ? NO_VALUE : `D+${days}`);

/**
 * A fee is a rate and not a gain or a loss, so the helper is told to leave the sign out.
 */
const fee = (value: number) => toPercentageString(value, { addSignal: false });

/** The nine lines of a fund: name, CNPJ, the four day counts, the daily limit and the two fees. */
export function BodyDetails({ fund }: { readonly fund: FundsResponseModel }) {
  // Only null counts as a missing day count: 0 gives "D+0" and 30 gives "D+30". The lines with a
  // `suffix` are the ones whose tooltip reuses the label's key; the others have a tooltip key of
  // their own.
  return (
    <ProductDetailsCard
      lines={[
        { label: 'funds_manager', value: fund.name ?? '', tooltip: 'funds_manager_tooltip', maxLines: 2 },
        { label: 'funds_cnpj', value: toCPFCNPJStringOrAsIs(fund.cnpj), tooltip: 'funds_cnpj_tooltip' },
        {
          label: 'funds_application_settlement',
          value: daysText(fund.applicationLiquidationTime),
          tooltip: 'funds_application_settlement_tooltip',
        },
        {
          label: 'funds_application_fee',
          suffix: ':',
          value: daysText(fund.applicationTime),
          tooltip: 'funds_application_fee',
        },
        {
          label: 'funds_application_redemption',
          value: daysText(fund.rescueLiquidationTime),
          tooltip: 'funds_application_redemption_tooltip',
        },
        {
          label: 'funds_application_redemption_fee',
          suffix: ':',
          value: daysText(fund.rescueTime),
          tooltip: 'funds_application_redemption_fee',
        },
        {
          label: 'funds_time_limit',
          value: dailyLimitText(fund.applicationTimeLimit),
          tooltip: 'funds_time_limit_tooltip',
        },
        { label: 'funds_performanec', value: fee(fund.performanceFee), tooltip: 'funds_performanec_tooltip' },
        {
          label: 'administrationFeePercentage',
          suffix: ':',
          value: fee(fund.administrationFeePercentage),
          tooltip: 'administrationFeePercentage',
        },
      ]}
    />
  );
}
