/*
 * Draws held papers as cards in a virtualised list and sends a tap on to the rescue step. The list
 * component renders from a deferred copy of its papers and memoises the resulting element, while
 * each card is memoised on its own paper. Data goes one way: the page's array, then the virtual
 * list, then a card that formats dates, percentages and amounts. The card's tap passes just the
 * paper's id through the navigator, so the next page loads its own details.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { memo, useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeRescueResponseModel } from '../../../models/fixed_income/fixed_income_rescue_response.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { FixedIncomeType } from '../../../widgets/zentra/fixed_income_type.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import { TypeProductsIcons } from '../../../widgets/zentra/type_products_icons.widget';
import { CARD_LIST, VirtualList } from '../../../widgets/zentra/virtual_list.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';

const ESTIMATED_CARD_HEIGHT = 176;

/**
 * The fallback covers a null id alone, so an id of 0 is kept. A paper without an id at index 3
 * gets "at-3", which cannot equal a numeric id but follows the position, not the paper, when the
 * list is reordered.
 */
const paperKey = (paper: FixedIncomeRescueResponseModel, index: number) =>
  paper.fixedIncomeId ?? `at-${index}`;

/** A held paper; a tap opens its rescue. */
const RescueCard = memo(function RescueCard({ paper }: { readonly paper: FixedIncomeRescueResponseModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const line = (label: string, value: string, tooltip: string) => (
    <DetailsLineStructure label={label} value={value} tooltip={tooltip} maxLines={1} />
  );
  // The amount is formatted before ShowBalance gets it, and the builder draws whatever text comes
  // back, so the line has no access to the raw figure. The label serves as the translation key
  // too, hence its narrow type.
  const hidden = (label: 'grossValue' | 'appliedAmount', value: number) => (
    <ShowBalance value={toCurrencyFormat(value)} builder={(text) => line(`${t(label)}:`, text, t(label))} />
  );
  // The strict null check leaves a card without an id inert on tap, while an id of 0 would still
  // open the step.
  return (
    <CustomExpansionTile
      onTap={() =>
        paper.fixedIncomeId !== null &&
        void navigator.pushNamed('/fixedincomerescuefinalstep', { arguments: paper.fixedIncomeId })
      }
      header={
        <Card>
          <Box sx={{ p: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
              <RiskSphere profile={paper.risk} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AutoSizeText text={paper.name ?? ''} maxLines={1} sx={{ fontWeight: 700 }} />
              </Box>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '4px' }}>
              <TypeProductsIcons
                isCreditGuarantorFund={paper.isCreditGuarantorFund}
                isFreeIncomeTax={paper.isFreeIncomeTax}
                isQualifiedInvestor={paper.isQualifiedInvestor}
              />
              <FixedIncomeType type={paper.type} />
            </Box>
            <Divider sx={{ my: '5px' }} />
            {line(`${t('expirationDate')}:`, toBrokerDateString(paper.expirationDate), t('expirationDate'))}
            {line(
              `${t('percentageRemuneration')}:`,
              toPercentageString(paper.percentageRemuneration, { addSignal: false }),
              t('percentageRemuneration'),
            )}
            {hidden('grossValue', paper.grossValue)}
            {hidden('appliedAmount', paper.applicationValue)}
          </Box>
        </Card>
      }
      body={null}
    />
  );
});

/** The held papers as tappable cards, in the list's order; only the cards near the screen are drawn. */
export function RescueList({ papers }: { readonly papers: FixedIncomeRescueResponseModel[] }) {
  // During an urgent update this still returns the previous array; React then renders again with
  // the new one at lower priority.
  const shown = useDeferredValue(papers);
  // Keyed on the deferred array, so the urgent pass returns the same element and React can skip
  // the list. Without the memo that pass would rebuild the list with old data.
  return useMemo(
    () => (
      <VirtualList items={shown} keyOf={paperKey} estimatedHeight={ESTIMATED_CARD_HEIGHT} {...CARD_LIST}>
        {(paper) => <RescueCard paper={paper} />}
      </VirtualList>
    ),
    [shown],
  );
}
