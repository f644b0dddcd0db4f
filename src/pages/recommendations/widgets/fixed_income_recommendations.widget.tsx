/*
 * Draws the fixed-income tab from two blocs with separate jobs. The recommendations bloc supplies
 * the stream of papers and serves the search, the filters and the refresh, while the invest bloc
 * receives the paper that was tapped. ProductListArea turns the stream into an array for
 * RecommendationsList, which draws a PaperCard for each paper. A tap travels from the card into
 * the invest bloc, and the page that created that bloc reacts to it, so nothing in this tab waits
 * for the outcome.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeInvestBLoC } from '../../../blocs/fixed_income/fixed_income_invest.bloc';
import type { FixedIncomeRecommendationsBLoC } from '../../../blocs/recommendations/fixed_income_recommendations.bloc';
import { ValidateFixedIncomeModel } from '../../../models/fixed_income/validate_fixed_income.model';
import type { FixedIncomeRecommendationResponseModel } from '../../../models/response/recommendations_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { HeaderLegends } from '../../../widgets/zentra/header_legends.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { TypeProductsIcons } from '../../../widgets/zentra/type_products_icons.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';
import { ProductListArea } from '../../../widgets/zentra_investment/product_list_area.widget';
import { displayName } from './display_name';
import { ProductSearchRow } from '../../../widgets/zentra_filter/product_search_row.widget';
import { FixedIncomeRecommendationFilter } from './fixed_income_recommendation_filter.widget';
import { RecommendationsList } from './recommendations_list.widget';

/**
 * The memo on PaperCard compares these props by reference, so a redraw of the list reaches a card
 * when it is handed another paper object or another bloc. A field changed in place on the same
 * paper would not show.
 */
interface PaperCardProps {
  readonly paper: FixedIncomeRecommendationResponseModel;
  /** The page's investment state, whose validation requests open the checks before investing. */
  readonly invest: FixedIncomeInvestBLoC;
}

/** A recommended paper; a tap starts the checks before investing in it. */
const PaperCard = memo(function PaperCard({ paper, invest }: PaperCardProps) {
  const { t } = useTranslation();
  // The suffix goes on the visible label alone. If percentageRemuneration were translated as
  // "Rate", the label would read "Rate(%):" and the tooltip "Rate", which keeps the wording whole
  // when the single line is too narrow for it.
  const line = (key: TranslationKey, suffix: string, value: string) => (
    <DetailsLineStructure label={`${t(key)}${suffix}`} value={value} tooltip={t(key)} maxLines={1} />
  );
  // The validation model needs an id, so a tap on a paper without one does nothing; otherwise a
  // new model takes the paper's id and risk to the invest bloc. The tile's body is null, so
  // everything is in the header and the tap has no content to unfold. An absent emitter or type
  // reads "--", while an absent rate, interest payment or liquidity leaves its value empty.
  return (
    <CustomExpansionTile
      onTap={() =>
        paper.id !== null &&
        invest.onChangeValidateFixedIncome(new ValidateFixedIncomeModel(paper.id, paper.risk))
      }
      header={
        <Card>
          <Box sx={{ height: '8px' }} />
          <Box sx={{ px: '10px', pb: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
              <RiskSphere profile={paper.risk} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AutoSizeText text={displayName(paper.emitter)} maxLines={1} sx={{ fontWeight: 700 }} />
              </Box>
              <TypeProductsIcons
                isCreditGuarantorFund={paper.isCreditGuarantorFund}
                isFreeIncomeTax={paper.isFreeIncomeTax}
                isQualifiedInvestor={paper.isQualifiedInvestor}
              />
            </Box>
            <Typography sx={{ fontSize: 11, fontWeight: 700 }}>{paper.type ?? '--'}</Typography>
            <Divider sx={{ my: '5px' }} />
            {line('lbl_minimal_application', ':', toCurrencyFormat(paper.minimumValue))}
            {line('expirationDate', ':', toBrokerDateString(paper.dueDate))}
            {line('percentageRemuneration', '(%):', paper.rateTreated ?? '')}
            {line('lbl_interest_payment', ':', paper.interestPaymentType ?? '')}
            {line('lbl_liquidity', ':', paper.liquidity ?? '')}
          </Box>
        </Card>
      }
      body={null}
    />
  );
});

export interface FixedIncomeRecommendationsProps {
  readonly controller: TextEditingController;
  readonly bloc: FixedIncomeRecommendationsBLoC;
  readonly invest: FixedIncomeInvestBLoC;
}

/** The fixed-income tab: the recommended papers with their search, risk and feature filters. */
export function FixedIncomeRecommendations({ controller, bloc, invest }: FixedIncomeRecommendationsProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  // A paper without an id is keyed by its position: the third gets at-2, and the prefix keeps that
  // from matching a paper whose id is 2. Such a key belongs to the place rather than the paper, so
  // after a new sort it stands for another one. The minHeight of 0 lets the list area shrink below
  // the height of its content; without it a long list could push the flex column past the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.neutral3 }}>
      <Box sx={{ height: '5px' }} />
      <HeaderLegends showFeatures />
      <ProductSearchRow
        controller={controller}
        bloc={bloc}
        hint="lbl_filter_symbol"
        filterPage={() => <FixedIncomeRecommendationFilter bloc={bloc} />}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ProductListArea
          items={bloc.allFixedIncomeRecommendation$}
          onRefresh={() => bloc.getAllRecommendations()}
          emptyMessage={t('lbl_not_fixed_income_recommendation')}
        >
          {(papers) => (
            <RecommendationsList
              items={papers}
              keyOf={(paper, index) => paper.id ?? `at-${index}`}
              labelOf={(paper) => displayName(paper.emitter)}
              footer={
                <ZentraButton
                  label={t('lbl_view_more_titles')}
                  type={ZentraButtonType.primary}
                  onPressed={() => void navigator.pushNamed('/fixedincomeinvest')}
                />
              }
            >
              {(paper) => <PaperCard paper={paper} invest={invest} />}
            </RecommendationsList>
          )}
        </ProductListArea>
      </Box>
    </Box>
  );
}
