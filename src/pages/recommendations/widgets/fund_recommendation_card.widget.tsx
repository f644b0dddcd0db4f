/*
 * Draws one recommended fund as a header and a body with different tap rules, and changes the
 * comparison selection held in the bloc. The header watches the selection stream and chooses
 * between the action sheet and the toggle; a tap on the body opens the sheet whatever is selected.
 * A long press on either part runs the same toggle. Both handlers live in the outer card and read
 * the bloc's selection when they run, so the outer card and the body need no redraw as it changes.
 * Investing goes through the gate created by the tab.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FundsInvestBLoC } from '../../../blocs/funds/funds_invest.bloc';
import type { FundsRecommendationsBLoC } from '../../../blocs/recommendations/funds_recommendations.bloc';
import type { FundsRecommendationResponseModel } from '../../../models/response/recommendations_response.model';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { FundsComparatorCheckBox } from '../../../widgets/funds_comparator/funds_comparator_check_box.widget';
import { MAX_COMPARED_FUNDS, useFundSelectionState } from '../../../widgets/funds_comparator/fund_selection';
import {
  usePositionActionSheet,
  type PositionEntry,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { BoxCardFooter } from '../../../widgets/zentra_cards/box_card_footer.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';
import { displayName } from './display_name';

export interface FundRecommendationCardProps {
  readonly fund: FundsRecommendationResponseModel;
  readonly bloc: FundsRecommendationsBLoC;
  /** The tab's own gate, which the invest entry runs. */
  readonly gate: FundsInvestBLoC;
}

/** The card's header: it alone follows the selection, and only the fund's own standing in it. */
function FundCardHeader({
  fund,
  bloc,
  onSheet,
  onToggle,
}: Omit<FundRecommendationCardProps, 'gate'> & { onSheet: () => void; onToggle: () => void }) {
  // The value 'none' has to mean that no fund at all is selected, not merely that this one is not:
  // with another fund already chosen, a tap here must add this fund instead of opening the sheet.
  const state = useFundSelectionState(bloc.selectedFundIds$, fund.id);
  // Pairs of blanks are removed, not narrowed to one: two blanks between A and B give "AB", three
  // give "A B". A null name becomes "--", which then also serves as the accessible name.
  const name = displayName(fund.name);
  return (
    <TapArea onTap={state === 'none' ? onSheet : onToggle} onLongPress={onToggle} aria-label={name}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '10px', pt: '10px', pb: '6px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <RiskSphere profile={fund.risk} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AutoSizeText text={name} maxLines={1} sx={{ fontWeight: 700, fontSize: 15 }} />
            </Box>
          </Box>
          <Typography sx={{ fontSize: 11, fontWeight: 700 }}>{fund.type ?? '--'}</Typography>
        </Box>
        {fund.id !== null && (
          <FundsComparatorCheckBox
            selection={bloc.selectedFundIds$}
            fundsId={fund.id}
            onToggle={bloc.selectFundId}
            name={name}
          />
        )}
      </Box>
      <Divider />
    </TapArea>
  );
}

function FundCardBody({ fund }: { readonly fund: FundsRecommendationResponseModel }) {
  const { t } = useTranslation();
  const line = (key: TranslationKey, suffix: string, value: string) => (
    <DetailsLineStructure label={`${t(key)}${suffix}`} value={value} tooltip={t(key)} maxLines={1} />
  );
  // The fee and the allocation switch the helper's sign off; the three returns leave that option
  // at its default and are wrapped in parentheses. A null is left to the helper in both cases.
  const unsigned = (value: number | null) => toPercentageString(value, { addSignal: false });
  const signed = (value: number | null) => `(${toPercentageString(value)})`;
  return (
    <Box sx={{ p: '10px', pt: '8px' }}>
      {line('initialApplication', ':', toCurrencyFormat(fund.initialApplication))}
      {line('text_rescue', ':', fund.rescue ?? '')}
      {line('administrationFee', '(%):', unsigned(fund.administrationFee))}
      {line('lbl_suggested_allocation', ':', unsigned(fund.suggestedAllocation))}
      <Box sx={{ display: 'flex', gap: '8px', pt: '6px' }}>
        <BoxCardFooter title={t('lbl_month')} value={signed(fund.profitabilityMonthPerc)} />
        <BoxCardFooter title={t('lbl_year')} value={signed(fund.profitabilityYearPerc)} />
        <BoxCardFooter title={t('lbl_twelve_months')} value={signed(fund.profitability12MonthPerc)} />
      </Box>
    </Box>
  );
}

/**
 * A recommended fund: a tap opens its actions (details, compare, invest); once funds are selected a
 * tap on its header, and always a long press, adds it to the comparison or takes it out. Neither
 * takes a fourth fund.
 */
export const FundRecommendationCard = memo(function FundRecommendationCard({
  fund,
  bloc,
  gate,
}: FundRecommendationCardProps) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  const id = fund.id;

  const toggle = () => {
    const selected = bloc.selectedFundIds;
    // Membership is tested before the limit so that a full comparison can still shrink. With a
    // limit of three and a, b and c selected, pressing b passes the first test and takes it out,
    // while pressing d fails both, since 3 < 3 is false. A fund without an id is ignored.
    if (id !== null && (selected.includes(id) || selected.length < MAX_COMPARED_FUNDS)) bloc.selectFundId(id);
  };
  const sheet = () => {
    const selected = bloc.selectedFundIds;
    // A fund without an id still gets its sheet, but details and invest have no action and compare
    // is left out. With an id, compare is offered while the fund is unselected and there is room:
    // selectFundId also takes funds out, so offering it for a selected fund would remove it under
    // a label that says the opposite.
    const entries: PositionEntry[] = [
      {
        label: 'dashboard_more_details',
        // The details take the sheet's place: back from them lands on the list.
        replacesSheet: true,
        open:
          id === null
            ? undefined
            : (navigator) => void navigator.pushReplacementNamed('/fundsdetails', { arguments: id }),
      },
      ...(id !== null && !selected.includes(id) && selected.length < MAX_COMPARED_FUNDS
        ? [{ label: 'compare' as const, open: () => bloc.selectFundId(id) }]
        : []),
      { label: 'lbl_button_invest', open: id === null ? undefined : () => void bloc.investIn(id, gate) },
    ];
    openSheet(displayName(fund.name), entries);
  };

  return (
    <Card>
      <Box sx={{ height: '8px' }} />
      <FundCardHeader fund={fund} bloc={bloc} onSheet={sheet} onToggle={toggle} />
      <TapArea
        onTap={sheet}
        onLongPress={toggle}
        aria-label={`${t('order_label_information')} ${displayName(fund.name)}`}
      >
        <FundCardBody fund={fund} />
      </TapArea>
    </Card>
  );
});
