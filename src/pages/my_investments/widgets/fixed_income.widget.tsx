/*
 * Shows the client's fixed-income papers as expandable cards and supplies the filter page for
 * them. A shared frame receives the bloc, the search controller and the loader, and passes the
 * positions back to a render function. From there a shared list turns each paper into a memoized
 * card, using the key and card functions defined at module level. List and filters work on one
 * bloc instance, and the text sizes are coordinated through the groups given to the cards.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FixedIncomeFilterBLoC } from '../../../blocs/fixed_income/fixed_income_filter.bloc';
import type { FixedIncomeBLoC } from '../../../blocs/my_investments/fixed_income.bloc';
import type { FixedIncomePositionResponseModel } from '../../../models/response/fixed_income_position_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { FixedIncomeType } from '../../../widgets/zentra/fixed_income_type.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardExpandedBody } from '../../../widgets/zentra_cards/card_expanded_body.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';
import { GAIN_COLOR } from '../../../widgets/zentra_cards/gain_color';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
import { FixedIncomeFilterFeature } from '../../../widgets/zentra_filter/fixed_income_filter_feature.widget';
import { FixedIncomeFilterType } from '../../../widgets/zentra_filter/fixed_income_filter_type.widget';
import { InvestmentFilterRiskProfile } from '../../../widgets/zentra_filter/investment_filter_risk_profile.widget';
import { balanceColor } from './balance_color';
import { BalanceFooter } from './balance_footer.widget';
import { CardValue, dayText, NO_VALUE } from './card_value.widget';
import type { CardSizeGroups } from './position_cards';
import { PositionCardTitle } from './position_card_title.widget';
import { ProductGroupFrame } from './product_group_frame.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';
import { ProductGroupList } from './product_group_list.widget';
import { Profitability } from './profitability.widget';

/**
 * Redrawn by its parent only when paper or groups is a different object, because memo compares
 * props by identity. An update to a paper must therefore come as a new object.
 */
const PaperCard = memo(function PaperCard({
  paper,
  groups,
}: {
  paper: FixedIncomePositionResponseModel;
  /**
   * Separate groups for labels and values, passed to the blocks below so that their text sizes are
   * matched beyond this card.
   */
  groups: CardSizeGroups;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { labels, values } = groups;
  // Equality has a colour of its own in this group. Against an applied 1,000, a current value of
  // 1,050 gives GAIN_COLOR, 1,000 gives blue and 980 gives the error colour. With either amount
  // null there is no colour, and the footer shows the text's own.
  const color = balanceColor(paper.currentValue, paper.valueOperation, {
    gain: GAIN_COLOR,
    loss: scheme.error,
    equal: blue[500],
  });
  // One alignment goes to both the block and its value, since the two are set separately and the
  // date would otherwise not line up with its label. The day is typed as non-null, so the dashes
  // that dayText has for a missing date are not expected here. Dates do not pass through
  // ShowBalance.
  const date = (label: string, day: Date, textAlign: 'center' | 'end') => (
    <CardBodyInformation
      label={label}
      sizeGroup={labels}
      textAlign={textAlign}
      value={<CardValue text={dayText(day)} group={values} textAlign={textAlign} />}
    />
  );
  // The applied amount follows the balance switch through ShowBalance, while the dates and the
  // contracted remuneration are drawn as plain values. An applied amount of 0 is formatted as
  // currency, because only null turns into "--". In the title row, minWidth 0 lets the name's box
  // become narrower than its text, so a long name shrinks beside the risk sphere and does not
  // widen the card. The footer receives the unformatted current value and handles null itself.
  return (
    <Card>
      <CustomExpansionTile
        header={
          <>
            <CardHeader
              content={
                <Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                    <RiskSphere profile={paper.profileRisk} />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <PositionCardTitle title={paper.name ?? NO_VALUE} fontSize={15} shrinks />
                    </Box>
                  </Box>
                  <FixedIncomeType type={paper.type} />
                </Box>
              }
            />
            <CardBody
              content={
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <CardBodyInformation
                    label={t('appliedAmount')}
                    sizeGroup={labels}
                    value={
                      <ShowBalance
                        value={
                          paper.valueOperation === null ? NO_VALUE : toCurrencyFormat(paper.valueOperation)
                        }
                        builder={(text) => <CardValue text={text} group={values} />}
                      />
                    }
                  />
                  <CardDivider />
                  {date(t('myInvestments_fixed_income_lack'), paper.lack, 'center')}
                  <CardDivider />
                  {date(t('myInvestments_fixed_income_expired_date'), paper.expirationDate, 'end')}
                </Box>
              }
            />
          </>
        }
        body={
          <CardExpandedBody
            content={
              <Box>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  {date(t('myInvestments_fixed_income_application_date'), paper.application, 'center')}
                  <CardDivider />
                  <CardBodyInformation
                    label={t('lbl_contracted_remuneration')}
                    sizeGroup={labels}
                    textAlign="center"
                    value={
                      <CardValue
                        text={paper.remunerationHired ?? NO_VALUE}
                        group={values}
                        textAlign="center"
                      />
                    }
                  />
                </Box>
                <Profitability hideHistory={false} position={paper} />
                <Typography sx={{ fontSize: 11, textAlign: 'justify' }}>
                  {t('profitability_advise')}
                </Typography>
              </Box>
            }
          />
        }
        footer={
          <BalanceFooter
            label="myInvestments_fixed_income_balance"
            amount={paper.currentValue}
            color={color}
          />
        }
      />
    </Card>
  );
});

/**
 * The paper's own id is preferred because it follows the paper when the list changes. Without one,
 * the key is the position: a paper without an id in third place gets "at-2". That key belongs to
 * the place in the list, so the card's expanded or collapsed state is tied to the place as well.
 * The prefix keeps such keys apart from ids that are plain numbers.
 */
const paperKey = (paper: FixedIncomePositionResponseModel, index: number) =>
  paper.fixedIncomeId ?? `at-${index}`;
/**
 * Kept outside the component so that its identity is stable between renders. It forwards the
 * groups object untouched, which the card's memo relies on.
 */
const paperCardOf = (paper: FixedIncomePositionResponseModel, groups: CardSizeGroups) => (
  <PaperCard paper={paper} groups={groups} />
);

/** The fixed-income papers as cards, in the list's order. */
export function FixedIncomeBody({ positions }: { readonly positions: FixedIncomePositionResponseModel[] }) {
  // The order of the positions is kept as given, and it matters to paperKey, which falls back to
  // the index.
  return <ProductGroupList positions={positions} keyOf={paperKey} card={paperCardOf} />;
}

/** The fixed-income group's filter page: risk, paper type and the product features. */
export function FixedIncomeFilterPage({ bloc }: { readonly bloc: FixedIncomeBLoC }) {
  // The bloc reaches the filters in two ways: the risk and feature filters take it as a prop,
  // while the paper-type filter has none and depends on the provider. Both must be given the same
  // instance, or the choices on one page would be split between two holders.
  return (
    <FilterBLoCProvider as={FixedIncomeFilterBLoC} value={bloc}>
      <ProductFilterPage subtitle="lbl_investment_fixed_income">
        <InvestmentFilterRiskProfile bloc={bloc} />
        <FixedIncomeFilterType />
        <FixedIncomeFilterFeature bloc={bloc} />
      </ProductFilterPage>
    </FilterBLoCProvider>
  );
}

/** The fixed-income group. */
export function FixedIncome({
  controller,
  bloc,
}: {
  /**
   * Comes from the page, which keeps it while another group is on screen.
   */
  readonly controller: TextEditingController;
  /**
   * Used for the frame, the loader and the filter page alike, so a filter choice and the list it
   * applies to share one holder.
   */
  readonly bloc: FixedIncomeBLoC;
}) {
  // Unlike the treasury group, this one turns the frame's legend on. The render function gets its
  // positions from the frame and does not read them from the bloc, so the frame decides when there
  // is a list to draw. The arrow around the loader keeps the method bound to its bloc.
  return (
    <ProductGroupFrame
      controller={controller}
      bloc={bloc}
      legend={true}
      hint="lbl_filter_symbol"
      filterPage={() => <FixedIncomeFilterPage bloc={bloc} />}
      investRoute="/fixedincomeinvest"
      positions={bloc.myFixedIncomePosition}
      load={() => bloc.getMyFixedIncomePosition()}
      emptyKey="lbl_not_fixed_income"
    >
      {(positions) => <FixedIncomeBody positions={positions} />}
    </ProductGroupFrame>
  );
}
