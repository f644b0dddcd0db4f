import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { memo, useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeInvestBLoC } from '../../../blocs/fixed_income/fixed_income_invest.bloc';
import type { FixedIncomeResponseModel } from '../../../models/fixed_income/fixed_income_response.model';
import { ValidateFixedIncomeModel } from '../../../models/fixed_income/validate_fixed_income.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { FixedIncomeType } from '../../../widgets/zentra/fixed_income_type.widget';
import { CARD_LIST, VirtualList } from '../../../widgets/zentra/virtual_list.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import { TypeProductsIcons } from '../../../widgets/zentra/type_products_icons.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';

const ESTIMATED_CARD_HEIGHT = 144;

const paperKey = (paper: FixedIncomeResponseModel, index: number) => paper.fixedIncomeId ?? `at-${index}`;

const PaperCard = memo(function PaperCard({
  paper,
  bloc,
}: {
  readonly paper: FixedIncomeResponseModel;
  readonly bloc: FixedIncomeInvestBLoC;
}) {
  const { t } = useTranslation();
  const line = (label: string, value: string, tooltip: string) => (
    <DetailsLineStructure label={label} value={value} tooltip={tooltip} maxLines={1} />
  );
  return (
    <CustomExpansionTile
      onTap={() =>
        bloc.onChangeValidateFixedIncome(new ValidateFixedIncomeModel(paper.fixedIncomeId ?? 0, paper.risk))
      }
      header={
        <Card>
          <Box sx={{ p: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
              <RiskSphere profile={paper.risk} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AutoSizeText text={paper.emitter ?? ''} maxLines={1} sx={{ fontWeight: 700 }} />
              </Box>
              <TypeProductsIcons
                isCreditGuarantorFund={paper.isCreditGuarantorFund}
                isFreeIncomeTax={paper.isFreeIncomeTax}
                isQualifiedInvestor={paper.isQualifiedInvestor}
              />
              <FixedIncomeType type={paper.type} />
            </Box>
            <Divider sx={{ my: '5px' }} />
            {line(`${t('minimalValue')}:`, toCurrencyFormat(paper.minimalValue), t('minimalValue'))}
            {line(`${t('expirationDate')}:`, toBrokerDateString(paper.expirationDate), t('expirationDate'))}
            {line(
              `${t('percentageRemuneration')}(%):`,
              paper.remunerationHired ?? '',
              t('percentageRemuneration'),
            )}
          </Box>
        </Card>
      }
      body={null}
    />
  );
});

/**
 * The papers as tappable cards, in the list's order; a tap starts the checks before investing. Only
 * the cards near the screen are drawn.
 */
export function FixedIncomeList({
  papers,
  bloc,
}: {
  readonly papers: FixedIncomeResponseModel[];
  readonly bloc: FixedIncomeInvestBLoC;
}) {
  const shown = useDeferredValue(papers);
  // The list is drawn again only when the narrowed list has changed, after the letter typed has shown.
  return useMemo(
    () => (
      <VirtualList items={shown} keyOf={paperKey} estimatedHeight={ESTIMATED_CARD_HEIGHT} {...CARD_LIST}>
        {(paper) => <PaperCard paper={paper} bloc={bloc} />}
      </VirtualList>
    ),
    [shown, bloc],
  );
}
