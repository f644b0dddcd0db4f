/*
 * Draws a fund as a card with two touch areas: a header that follows the selection and a body that
 * does not. The selection itself lives in the bloc. The header subscribes to its fund's standing
 * in it, while the action sheet and the body's long press read `selectedFundIds` at the moment of
 * the gesture. Changes go through the bloc's `selectFundId`, and the header then redraws from the
 * stream. This split, with the memoised parts, keeps one selection from redrawing the bodies of a
 * long list.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FundsInvestBLoC } from '../../../blocs/funds/funds_invest.bloc';
import { riskProfileLabel } from '../../../models/enums/risk_profile.extension';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import {
  usePositionActionSheet,
  type PositionEntry,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { FundsComparatorCheckBox } from '../../../widgets/funds_comparator/funds_comparator_check_box.widget';
import {
  useFundSelectionState,
  type FundSelectionState,
} from '../../../widgets/funds_comparator/fund_selection';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { FundsType } from '../../../widgets/zentra/funds_type.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import { TapArea } from '../../../widgets/zentra/tap_area.widget';
import { TypeProductsIcons } from '../../../widgets/zentra/type_products_icons.widget';
import { BoxCardFooter } from '../../../widgets/zentra_cards/box_card_footer.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';

/**
 * Also stands in for missing rescue terms, not only for a missing name.
 */
const NO_NAME = '--';

export interface FundInvestmentCardProps {
  /**
   * Its `fundsId` may be null. Such a fund is still shown and can be passed on to invest, but it
   * has no checkbox, cannot be compared and has no details to open.
   */
  readonly fund: FundsResponseModel;
  /**
   * Should be the same object at each render of the list, as should the name group; otherwise the
   * `memo` around the card has no effect.
   */
  readonly bloc: FundsInvestBLoC;
  /** Every fund name of the list shrinks alike. */
  readonly nameGroup: AutoSizeGroup;
}

/** A long press or a header tap adds the fund while fewer than three are selected, and takes a selected one out. */
function toggles(state: FundSelectionState): boolean {
  // 'full' has to mean that the limit is reached by other funds. With three selected, a fourth
  // fund gets false here, while the three must report another state, or they could not be taken
  // out again.
  return state !== 'full';
}

/** The fund's risk, name, marks and type: a toggle of the selection leaves them as they are. */
const FundCardTitle = memo(function FundCardTitle({
  fund,
  name,
  nameGroup,
}: Pick<FundInvestmentCardProps, 'fund' | 'nameGroup'> & { readonly name: string }) {
  // Only the qualified-investor mark comes from the fund; the other two are passed as null.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <RiskSphere profile={fund.risk} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText text={name} maxLines={1} group={nameGroup} sx={{ fontWeight: 700, fontSize: 15 }} />
        </Box>
        <TypeProductsIcons
          isCreditGuarantorFund={null}
          isFreeIncomeTax={null}
          isQualifiedInvestor={fund.isQualifiedInvestorOnly}
        />
      </Box>
      <FundsType type={fund.type} />
    </Box>
  );
});

/** The card's header: it alone follows the selection, and only the fund's own standing in it. */
function FundCardHeader({
  fund,
  bloc,
  nameGroup,
  onSheet,
}: FundInvestmentCardProps & { onSheet: () => void }) {
  // The hook gives this fund's standing and not the whole selection, so picking another fund
  // redraws this header only when the standing changes, for example when a third pick makes it
  // 'full'.
  const state = useFundSelectionState(bloc.selectedFundIds$, fund.fundsId);
  const name = fund.name ?? NO_NAME;
  const fundsId = fund.fundsId;
  const toggle = () => {
    if (fundsId !== null && toggles(state)) bloc.selectFundId(fundsId);
  };
  // In the 'none' state a tap opens the action sheet; in the others it toggles, which does nothing
  // when 'full'. A long press toggles whatever the state, within the same limit. `selectFundId` is
  // handed to the checkbox as a bare function, so it must work without `this` being the bloc.
  return (
    <Box data-fund-card-header>
      <TapArea onTap={state === 'none' ? onSheet : toggle} onLongPress={toggle} aria-label={name}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', pt: '8px', pb: '6px' }}>
          <FundCardTitle fund={fund} name={name} nameGroup={nameGroup} />
          {fundsId !== null && (
            <FundsComparatorCheckBox
              selection={bloc.selectedFundIds$}
              fundsId={fundsId}
              onToggle={bloc.selectFundId}
              name={name}
            />
          )}
        </Box>
        <Divider />
      </TapArea>
    </Box>
  );
}

/**
 * The most lines the rescue terms may take; the other lines keep the default of one.
 */
const RESCUE_LINES = 3;

/** The card's lines and returns, drawn once for the fund. */
function FundCardBody({ fund }: { readonly fund: FundsResponseModel }) {
  const { t } = useTranslation();
  // The suffix is added to the visible label only, and the tooltip gets the plain translation. For
  // the administration fee, the label ends in "(%):" and the tooltip does not.
  const line = (key: TranslationKey, suffix: string, value: string, maxLines = 1) => (
    <DetailsLineStructure label={`${t(key)}${suffix}`} value={value} tooltip={t(key)} maxLines={maxLines} />
  );
  // Returns use the helper's default options, whereas the fee above the footer switches the sign
  // off.
  const yieldOf = (value: number) => `(${toPercentageString(value)})`;
  return (
    <>
      <Box sx={{ height: '8px' }} />
      <CardBody
        content={
          <>
            {line('initialApplication', ':', toCurrencyFormat(fund.initialApplication))}
            {line('minimalApplication', ':', toCurrencyFormat(fund.minimalApplication))}
            {/* The rescue terms are a sentence: read whole, on the lines they take. */}
            {line('text_rescue', ':', fund.rescue ?? NO_NAME, RESCUE_LINES)}
            {line(
              'administrationFeePercentage',
              '(%):',
              toPercentageString(fund.administrationFeePercentage, { addSignal: false }),
            )}
            {line('risk', ':', t(riskProfileLabel(fund.risk)))}
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <BoxCardFooter title={t('lbl_month')} value={yieldOf(fund.yieldMonthPercentage)} />
              <BoxCardFooter title={t('lbl_year')} value={yieldOf(fund.yieldYearPercentage)} />
              <BoxCardFooter
                title={t('lbl_twelve_months')}
                value={yieldOf(fund.yieldTwelveMonthsPercentage)}
              />
            </Box>
          </>
        }
      />
    </>
  );
}

/**
 * A fund open for investment: a tap opens its actions (details, compare, invest), a long press adds it
 * to the comparison or takes it out.
 */
export const FundInvestmentCard = memo(function FundInvestmentCard({
  fund,
  bloc,
  nameGroup,
}: FundInvestmentCardProps) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  const fundsId = fund.fundsId;

  // The entries are built anew at each opening, so they match the selection of that moment without
  // the card having to follow it. "Compare" is offered only where it would add: with 1 and 2
  // selected, fund 3 gets it and fund 2 does not; with 1, 2 and 3 selected, no fund does. A
  // selected fund is taken out by the header or a long press instead.
  const sheet = () => {
    const selected = bloc.selectedFundIds ?? [];
    const entries: PositionEntry[] = [
      {
        label: 'dashboard_more_details',
        // The details take the sheet's place: back from them lands on the list.
        replacesSheet: true,
        open:
          fundsId === null
            ? undefined
            : (navigator) => void navigator.pushReplacementNamed('/fundsdetails', { arguments: fundsId }),
      },
      ...(fundsId !== null && !selected.includes(fundsId) && selected.length < 3
        ? [{ label: 'compare' as const, open: () => bloc.selectFundId(fundsId) }]
        : []),
      { label: 'lbl_button_invest', open: () => void bloc.onSelectFund(fund) },
    ];
    // A fund without a name gives the sheet an empty title, while the card shows "--".
    openSheet(fund.name ?? '', entries);
  };
  // Applies the header's rule from the ids themselves, as the body has no subscription to read a
  // standing from. Membership is tested before the count, so a selected fund can still be taken
  // out at the limit: with 1, 2 and 3 selected, fund 2 passes and fund 4 is ignored. The limit of
  // three is written here and in `sheet`, and both must agree with the point at which the header's
  // state becomes 'full'.
  const longPress = () => {
    if (fundsId === null) return;
    const selected = bloc.selectedFundIds ?? [];
    if (selected.includes(fundsId) || selected.length < 3) bloc.selectFundId(fundsId);
  };

  // The two areas have different labels, the name alone for the header and a phrase with the name
  // for the body, so that assistive technology can tell them apart.
  return (
    <Card>
      <FundCardHeader fund={fund} bloc={bloc} nameGroup={nameGroup} onSheet={sheet} />
      <TapArea
        onTap={sheet}
        onLongPress={longPress}
        aria-label={`${t('order_label_information')} ${fund.name ?? NO_NAME}`}
      >
        <FundCardBody fund={fund} />
      </TapArea>
    </Card>
  );
});
