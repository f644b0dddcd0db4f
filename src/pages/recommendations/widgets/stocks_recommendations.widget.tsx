/*
 * Lays the search row above the list of recommended stocks, both fed by the one bloc the parent
 * passes in. The bloc's stock stream supplies the items, ProductListArea hands the resulting
 * stocks to the child function, and each becomes a StockRecommendationCard. A refresh asks the
 * same bloc to load again. A stock without a symbol is still listed: it is keyed by its position,
 * at-3 for index 3, and labelled with two dashes.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { StocksRecommendationsBLoC } from '../../../blocs/recommendations/stocks_recommendations.bloc';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { ProductListArea } from '../../../widgets/zentra_investment/product_list_area.widget';
import { ProductSearchRow } from '../../../widgets/zentra_filter/product_search_row.widget';
import { RecommendationsList } from './recommendations_list.widget';
import { StockRecommendationCard } from './stock_recommendation_card.widget';

export interface StocksRecommendationsProps {
  /**
   * Owned by the parent, as is the bloc; this component creates neither and disposes of neither.
   */
  readonly controller: TextEditingController;
  readonly bloc: StocksRecommendationsBLoC;
}

/** The stocks tab: the recommended stocks, live, searched by symbol or company. */
export function StocksRecommendations({ controller, bloc }: StocksRecommendationsProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
      <Box sx={{ height: '5px' }} />
      <ProductSearchRow controller={controller} bloc={bloc} hint="lbl_active_search" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ProductListArea
          items={bloc.allStocksRecommendation$}
          onRefresh={() => bloc.getAllRecommendations()}
          emptyMessage={t('lbl_not_stocks_recommendation')}
        >
          {(stocks) => (
            <RecommendationsList
              items={stocks}
              keyOf={(stock, index) => stock.symbol ?? `at-${index}`}
              labelOf={(stock) => stock.symbol ?? '--'}
            >
              {(stock) => <StockRecommendationCard stock={stock} />}
            </RecommendationsList>
          )}
        </ProductListArea>
      </Box>
    </Box>
  );
}
