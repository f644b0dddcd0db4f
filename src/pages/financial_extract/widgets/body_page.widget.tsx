/*
 * Shows the chosen list of a loaded statement and reports tab changes upwards, holding no tab of
 * its own: a tap passes the new tab to onTab, a swipe passes a neighbour, and the parent's next
 * render brings it back as a prop. The releases list receives the whole statement, while the other
 * two receive just their own entries.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { FinancialExtractTypeEnum } from '../../../models/enums/financial_extract_type.enum';
import type { FinancialExtractResponseModel } from '../../../models/response/financial_extract_response.model';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useHorizontalSwipe } from '../../../widgets/zentra/use_horizontal_swipe';
import { MarginAccount } from './margin_account.widget';
import { PredictionsExtract } from './predictions_extract.widget';
import { ReleasesExtract } from './releases_extract.widget';

/**
 * The order matters beyond display: the swipe does arithmetic on the enum, so the members have to
 * be the consecutive numbers from 0 in this same order.
 */
const TABS: ReadonlyArray<{ tab: FinancialExtractTypeEnum; label: TranslationKey }> = [
  { tab: FinancialExtractTypeEnum.releases, label: 'releases' },
  { tab: FinancialExtractTypeEnum.predictions, label: 'predictions' },
  { tab: FinancialExtractTypeEnum.marginAccount, label: 'margin_account' },
];

export interface BodyPageProps {
  readonly statement: FinancialExtractResponseModel;
  readonly tab: FinancialExtractTypeEnum;
  readonly onTab: (tab: FinancialExtractTypeEnum) => void;
}

/** The statement's three tabs over their lists, changed by a tap or a swipe. */
export function BodyPage({ statement, tab, onTab }: BodyPageProps) {
  const { t } = useTranslation();
  // Steps one tab and clamps the result to the ends. With three tabs the last is 2: 'next' on 2
  // gives 3, cut back to 2, and the opposite swipe on 0 gives -1, raised to 0, so a swipe past an
  // end stays where it is.
  const swipe = useHorizontalSwipe((to) =>
    onTab(Math.min(TABS.length - 1, Math.max(0, tab + (to === 'next' ? 1 : -1)))),
  );
  // Only the chosen list is mounted; state kept inside a list, such as the size groups of
  // MarginAccount, is created again on each return to it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs value={tab} onChange={(_, next: FinancialExtractTypeEnum) => onTab(next)} variant="fullWidth">
        {TABS.map(({ tab: each, label }) => (
          <Tab
            key={each}
            value={each}
            label={t(label)}
            id={`extract-tab-${each}`}
            aria-controls={`extract-panel-${each}`}
            sx={{ minWidth: 0, px: 1 }}
          />
        ))}
      </Tabs>
      <Box
        {...swipe}
        role="tabpanel"
        id={`extract-panel-${tab}`}
        aria-labelledby={`extract-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}
      >
        {tab === FinancialExtractTypeEnum.releases ? (
          <ReleasesExtract statement={statement} />
        ) : tab === FinancialExtractTypeEnum.predictions ? (
          <PredictionsExtract entries={statement.futureReleases} />
        ) : (
          <MarginAccount movements={statement.accountMarginReleases} />
        )}
      </Box>
    </Box>
  );
}
