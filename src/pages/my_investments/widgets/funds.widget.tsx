/*
 * Draws fund positions as a list of cards, together with the group's frame and its filter page.
 * `Funds` gives the frame the bloc's positions and the call that loads them; the frame's child
 * function passes them to `FundsBody`, which leaves the list to `ProductGroupList` and supplies
 * the key and the card. The same bloc also goes to the filter page, so the filters and the list
 * work on one state. The entries of a card's action sheet are built from the fund at the moment
 * its footer is tapped.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FundsFilterBLoC } from '../../../blocs/funds/funds_filter.bloc';
import type { FundsBLoC } from '../../../blocs/my_investments/funds.bloc';
import { FundsInvestFinalStepArguments } from '../../../models/funds/funds_invest_final_step_arguments.model';
import { FundsRescueFinalStepArguments } from '../../../models/funds/funds_rescue_final_step_arguments.model';
import type { FundsPositionResponseModel } from '../../../models/response/funds_position_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import {
  usePositionActionSheet,
  type PositionEntry,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { FundsType } from '../../../widgets/zentra/funds_type.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { GAIN_COLOR } from '../../../widgets/zentra_cards/gain_color';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FundsFilterType } from '../../../widgets/zentra_filter/funds_filter_type.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { balanceColor } from './balance_color';
import { CardValue, NO_VALUE } from './card_value.widget';
import { FooterAmount } from './footer_amount.widget';
import { PositionCard } from './position_card.widget';
import type { CardSizeGroups } from './position_cards';
import { PositionCardTitle } from './position_card_title.widget';
import { ProductGroupFrame } from './product_group_frame.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';
import { ProductGroupList } from './product_group_list.widget';
import { Profitability } from './profitability.widget';

/**
 * Travels in the arguments of both the invest and the rescue final step; the details route gets
 * the fund id alone.
 */
const ORIGIN = '/myinvestment';

/** The sheet of a fund position: its details, a new investment while it is open to one, a rescue. */
function fundEntries(fund: FundsPositionResponseModel): PositionEntry[] {
  // A position without an id keeps its entries, and the routes they open then receive 0 as the
  // fund id.
  const fundId = fund.fundId ?? 0;
  // The invest entry gets an `open` only when `isClosedToInvest` is exactly false. A null leaves
  // it undefined just as true does, so an unknown state counts as closed.
  return [
    {
      label: 'dashboard_more_details',
      open: (navigator) => void navigator.pushNamed('/fundsdetails', { arguments: fundId }),
    },
    {
      label: 'invest_again',
      // Leaving the final step comes back to the group, not to the sheet.
      replacesSheet: true,
      open:
        fund.isClosedToInvest === false
          ? (navigator) =>
              void navigator.pushReplacementNamed('/fundsinvestfinalstep', {
                arguments: new FundsInvestFinalStepArguments(fundId, true, ORIGIN, 0),
              })
          : undefined,
    },
    {
      label: 'rescue',
      // Pushed on top of the stack, where the invest step replaces the route it starts from. It
      // has no condition, so a fund closed to new investment still offers the rescue.
      open: (navigator) =>
        void navigator.pushNamed('/fundsrescuefinalstep', {
          arguments: new FundsRescueFinalStepArguments(fundId, ORIGIN, 0),
        }),
    },
  ];
}

/**
 * `memo` compares `fund` and `groups` by reference: a new render of the list skips the card while
 * both are the same objects, and a fund changed in place would not be redrawn.
 */
const FundCard = memo(function FundCard({
  fund,
  groups,
}: {
  fund: FundsPositionResponseModel;
  groups: CardSizeGroups;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const openSheet = usePositionActionSheet();
  // Stands in the title and in the footer button's label; the sheet applies its own fallback to
  // the raw name.
  const name = fund.name ?? NO_VALUE;
  // `equal` gets the same colour as `loss`, so the footer sets only a gain apart. Neither amount
  // is defaulted here: a null reaches `balanceColor` as it is.
  const color = balanceColor(fund.grossValue, fund.appliedValue, {
    gain: GAIN_COLOR,
    loss: scheme.error,
    equal: scheme.error,
  });
  // The amounts are tested with `=== null`, so a 0 is still formatted as money and only a missing
  // figure becomes the placeholder. Without `longPressOpens`, the footer's tap is the one way to
  // the actions.
  return (
    <PositionCard
      name={name}
      header={
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <RiskSphere profile={fund.codeProfileRisk} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <PositionCardTitle title={name} fontSize={15} shrinks />
            </Box>
          </Box>
          <FundsType type={fund.codeType} />
        </Box>
      }
      body={
        <CardBodyInformation
          label={t('myInvestments_funds_Applied')}
          sizeGroup={groups.labels}
          value={
            <ShowBalance
              value={fund.appliedValue === null ? NO_VALUE : toCurrencyFormat(fund.appliedValue)}
              builder={(text) => <CardValue text={text} group={groups.values} />}
            />
          }
        />
      }
      expanded={<Profitability hideHistory={false} position={fund} />}
      footerValue={
        <FooterAmount
          value={fund.grossValue === null ? NO_VALUE : toCurrencyFormat(fund.grossValue)}
          color={color}
        />
      }
      moreColor={scheme.secondaryStrong}
      onActions={() => openSheet(fund.name ?? '', fundEntries(fund))}
    />
  );
});

/**
 * The id keeps a card with its fund when the list is filtered. Without one the key is the place,
 * such as `at-3` for the fourth position, and state inside the card then follows the place; the
 * prefix keeps it apart from a fund whose id is 3.
 */
const fundKey = (fund: FundsPositionResponseModel, index: number) => fund.fundId ?? `at-${index}`;
/**
 * Declared outside the components, like `fundKey`, so `ProductGroupList` receives the same
 * function on each render.
 */
const fundCardOf = (fund: FundsPositionResponseModel, groups: CardSizeGroups) => (
  <FundCard fund={fund} groups={groups} />
);

/** The fund positions as cards, in the list's order. */
export function FundsBody({ positions }: { readonly positions: FundsPositionResponseModel[] }) {
  return <ProductGroupList positions={positions} keyOf={fundKey} card={fundCardOf} />;
}

/** The funds group's filter page: risk and fund type. */
export function FundsFilterPage({ bloc }: { readonly bloc: FundsBLoC }) {
  // The risk filter is handed the bloc, while the type filter is handed nothing and has only the
  // provider to get it from.
  return (
    <FilterBLoCProvider as={FundsFilterBLoC} value={bloc}>
      <ProductFilterPage subtitle="lbl_investment_funds">
        <InvestmentFilterRiskProfile bloc={bloc} />
        <FundsFilterType />
      </ProductFilterPage>
    </FilterBLoCProvider>
  );
}

/** The funds group. */
export function Funds({
  controller,
  bloc,
}: {
  readonly controller: TextEditingController;
  readonly bloc: FundsBLoC;
}) {
  // `load` and `filterPage` are arrow functions, so nothing is fetched or built until the frame
  // calls them, and `getMyFundsPosition` keeps the bloc as its `this`.
  return (
    <ProductGroupFrame
      controller={controller}
      bloc={bloc}
      legend={true}
      hint="lbl_filter_symbol_funds"
      filterPage={() => <FundsFilterPage bloc={bloc} />}
      investRoute="/fundsinvest"
      positions={bloc.allFundsPosition}
      load={() => bloc.getMyFundsPosition()}
      emptyKey="lbl_not_founds"
    >
      {(positions) => <FundsBody positions={positions} />}
    </ProductGroupFrame>
  );
}
