/*
 * Draws the funds tab and manages what should last only while it is shown: the investment gate and
 * the comparison selection. The funds bloc comes from the page and serves the search row, the
 * filter, the list and the selection controls. Each card receives both blocs, because its invest
 * action calls the funds bloc with this tab's gate, and useFundsInvestBase acts on that gate.
 * ProductListArea turns the fund stream into an array that RecommendationsList draws.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FundsInvestBLoC } from '../../../blocs/funds/funds_invest.bloc';
import type { FundsRecommendationsBLoC } from '../../../blocs/recommendations/funds_recommendations.bloc';
import { SortModel } from '../../../models/sort.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { useBloc } from '../../../utils/stream/use_bloc';
import { FundsComparatorClearSelection } from '../../../widgets/funds_comparator/funds_comparator_clear_selection.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { HeaderLegends } from '../../../widgets/zentra/header_legends.widget';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ProductListArea } from '../../../widgets/zentra_investment/product_list_area.widget';
import { useFundsInvestBase } from '../../../widgets/zentra_investment/funds_investment_base.mixin';
import { displayName } from './display_name';
import { ProductSearchRow } from '../../../widgets/zentra_filter/product_search_row.widget';
import { FundRecommendationCard } from './fund_recommendation_card.widget';
import { FundsRecommendationsFilter } from './funds_recommendations_filter.widget';
import { RecommendationsList } from './recommendations_list.widget';

export interface FundsRecommendationsProps {
  readonly controller: TextEditingController;
  readonly bloc: FundsRecommendationsBLoC;
}

/**
 * The funds tab: the recommended funds with their search, risk filter and comparator selection; its
 * own gate leads an investment through the terms to the fund's final step. Leaving the tab clears the
 * selection.
 */
export function FundsRecommendations({ controller, bloc }: FundsRecommendationsProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  // The hook below and the cards must share this gate: a card passes it to investIn with the
  // fund's id, and the hook carries on from there. A gate built inside a card would have no hook
  // attached.
  const gate = useBloc(() => new FundsInvestBLoC(new SortModel()));
  useFundsInvestBase(gate, { kind: 'invest', originRoute: '/funds', value: 0 });
  // The effect does nothing on mount; it returns the cleanup, which React runs on unmount or, if
  // the bloc prop changed, against the old bloc. The funds bloc belongs to the page and outlives
  // this tab, so without the cleanup the selection would still be there on return.
  useEffect(() => () => bloc.addFundIds([]), [bloc]);

  // The key of a fund without an id is its place, at-0 for the first, so after a new sort React
  // treats whichever such fund stands there as the same card.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
      <Box sx={{ height: '5px' }} />
      <HeaderLegends showFeatures={false} />
      <ProductSearchRow
        controller={controller}
        bloc={bloc}
        hint="lbl_filter_symbol_funds"
        filterPage={() => <FundsRecommendationsFilter bloc={bloc} />}
      />
      <FundsComparatorClearSelection selection={bloc.selectedFundIds$} onReplace={bloc.addFundIds} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ProductListArea
          items={bloc.allFundsRecommendation$}
          onRefresh={() => bloc.getAllRecommendations()}
          emptyMessage={t('lbl_not_funds_recommendation')}
        >
          {(funds) => (
            <RecommendationsList
              items={funds}
              keyOf={(fund, index) => fund.id ?? `at-${index}`}
              labelOf={(fund) => displayName(fund.name)}
              footer={
                <ZentraButton
                  label={t('lbl_view_more_investiments_funds')}
                  type={ZentraButtonType.primary}
                  onPressed={() => void navigator.pushNamed('/fundsinvest')}
                />
              }
            >
              {(fund) => <FundRecommendationCard fund={fund} bloc={bloc} gate={gate} />}
            </RecommendationsList>
          )}
        </ProductListArea>
      </Box>
    </Box>
  );
}
