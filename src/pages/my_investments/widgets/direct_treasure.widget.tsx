/*
 * Shows the treasury bonds a client holds as expandable cards, together with the filter page that
 * narrows them. The group widget hands its bloc, search controller and loader to a shared frame,
 * and the frame calls back with the positions to draw. These go through a shared list, which is
 * given a key function and a card function, down to a memoized card per bond. The filter page
 * works on the same bloc instance as the list, so both sides share one state.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { DirectTreasureFilterBLoC } from '../../../blocs/direct_treasure/direct_treasure_filter.bloc';
import type { DirectTreasureBLoC } from '../../../blocs/my_investments/direct_treasure.bloc';
import type { DirectTreasurePositionResponseModel } from '../../../models/response/direct_treasure_position_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toDecimalString } from '../../../utils/helper/double_helper_extension';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardExpandedBody } from '../../../widgets/zentra_cards/card_expanded_body.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';
import { GAIN_COLOR } from '../../../widgets/zentra_cards/gain_color';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { DirectTreasureFilterType } from '../../../widgets/zentra_filter/direct_treasure_filter_type.widget';
import { FilterBLoCProvider } from '../../../widgets/zentra_filter/filter_bloc_scope';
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
 * Tests for null and not for falsiness, so an amount of 0 is still shown as currency and "--" is
 * kept for a missing figure.
 */
const money = (amount: number | null) => (amount === null ? NO_VALUE : toCurrencyFormat(amount));

/**
 * memo compares the props by identity, so a card is skipped while its bond and groups are the same
 * objects as before. A bond changed in place would therefore not redraw its card; a change has to
 * arrive as a new object.
 */
const BondCard = memo(function BondCard({
  bond,
  groups,
}: {
  bond: DirectTreasurePositionResponseModel;
  /**
   * Holds two size groups, one for the labels and one for the values, so that labels shrink with
   * labels and values with values. It comes from outside the card because the sizes are shared
   * beyond a single one.
   */
  groups: CardSizeGroups;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { labels, values } = groups;
  // Loss and equality have the same colour here, so only a current value above the original one
  // counts as a gain: 1,050 against 1,000 gives GAIN_COLOR, while 1,000 against 1,000 and 980
  // against 1,000 both give the error colour. If either figure is null the result is undefined.
  const color = balanceColor(bond.currentValue, bond.originalValue, {
    gain: GAIN_COLOR,
    loss: scheme.error,
    equal: scheme.error,
  });
  // Builds one label-and-value block from this card's size groups. With hidden set, the text
  // passes through ShowBalance and the value draws whatever the builder receives, so a new money
  // block must set it to follow the balance switch. Without it, the text is trimmed and shown
  // directly, as for the expiry date and the quantity.
  const block = (label: string, text: string, hidden = false) => (
    <CardBodyInformation
      label={label}
      sizeGroup={labels}
      value={
        hidden ? (
          <ShowBalance value={text} builder={(shown) => <CardValue text={shown} group={values} />} />
        ) : (
          <CardValue text={text.trim()} group={values} />
        )
      }
    />
  );
  // Missing figures are handled by kind: a null amount or name becomes "--", whereas a null
  // quantity is shown as 0. The name's fallback is applied before trim, which would throw on null.
  // The footer gets the raw current value, since BalanceFooter does its own null check and
  // formatting.
  return (
    <Card>
      <CustomExpansionTile
        header={
          <>
            <CardHeader
              content={
                <PositionCardTitle
                  title={(bond.descriptionSymbol ?? NO_VALUE).trim()}
                  fontSize={15}
                  shrinks
                />
              }
            />
            <CardBody
              content={
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  {block(t('myInvestments_directTreasure_Invested'), money(bond.originalValue), true)}
                  <CardDivider />
                  {block(t('myInvestments_directTreasure_Expired_date'), dayText(bond.expirationDate))}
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
                  {block(t('myInvestments_directTreasure_Quantity'), toDecimalString(bond.quantity ?? 0))}
                  <CardDivider />
                  {block(
                    t('myInvestments_directTreasure_closing_yesterday'),
                    money(bond.closeningValue),
                    true,
                  )}
                </Box>
                <Profitability hideHistory={false} position={bond} />
              </Box>
            }
          />
        }
        footer={
          <BalanceFooter
            label="myInvestments_directTreasure_balance"
            amount={bond.currentValue}
            color={color}
          />
        }
      />
    </Card>
  );
});

// A bond is held once: its code and name tell it from the others.
const bondKey = (bond: DirectTreasurePositionResponseModel) => `${bond.symbol}-${bond.descriptionSymbol}`;
/**
 * Defined at module level so that the list gets the same function on every render. The React key
 * is not set here; it comes from bondKey, which is passed beside it.
 */
const bondCardOf = (bond: DirectTreasurePositionResponseModel, groups: CardSizeGroups) => (
  <BondCard bond={bond} groups={groups} />
);

/** The treasury bonds as cards, in the list's order. */
export function DirectTreasureBody({
  positions,
}: {
  readonly positions: DirectTreasurePositionResponseModel[];
}) {
  return <ProductGroupList positions={positions} keyOf={bondKey} card={bondCardOf} />;
}

/** The treasury group's filter page: the bond type. */
export function DirectTreasureFilterPage({ bloc }: { readonly bloc: DirectTreasureBLoC }) {
  // DirectTreasureFilterType gets no props, so it depends on this provider for its bloc. The class
  // given in "as" names the filter side under which the treasury bloc is offered.
  return (
    <FilterBLoCProvider as={DirectTreasureFilterBLoC} value={bloc}>
      <ProductFilterPage subtitle="lbl_investment_direct_treasure">
        <DirectTreasureFilterType />
      </ProductFilterPage>
    </FilterBLoCProvider>
  );
}

/** The treasury group. */
export function DirectTreasure({
  controller,
  bloc,
}: {
  /**
   * Owned by the page, so the typed text is still there when this widget is mounted again.
   */
  readonly controller: TextEditingController;
  readonly bloc: DirectTreasureBLoC;
}) {
  // The filter page is given as a function, so its element is created when the frame calls for it.
  // The loader is wrapped in an arrow so that the method runs on its bloc; passing the bare method
  // would lose "this". Positions and loader must come from the same bloc, or a load would not feed
  // the list shown.
  return (
    <ProductGroupFrame
      controller={controller}
      bloc={bloc}
      legend={false}
      hint="lbl_filter_symbol"
      filterPage={() => <DirectTreasureFilterPage bloc={bloc} />}
      investRoute="/directtreasureinvest"
      positions={bloc.allDirectTreasurePosition}
      load={() => bloc.getMyDirectTreasurePosition()}
      emptyKey="lbl_not_direct_treasure"
    >
      {(positions) => <DirectTreasureBody positions={positions} />}
    </ProductGroupFrame>
  );
}
