/*
 * Fills the screen with the price chart of one symbol and lets the customer look up another. A
 * search result does not replace the symbol here: it pushes the same route again with the new
 * ticker, so going back returns to the earlier chart. The orientation hold is tied to the life of
 * the page.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { holdAllOrientations } from '../../utils/helper/all_orientations';
import { readyText } from '../../utils/i18n/translation_key';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useMounted } from '../../utils/use_mounted';
import { GenericErrorDisplay } from '../../widgets/generic_error_display.widget';
import { PriceChart } from '../../widgets/price_chart/price_chart.widget';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { SearchItemDelegate } from '../search_delegate';

const SEARCH_ICON_COLOR = '#BCCCE6';

export interface ExpandedPriceChartPageProps {
  /**
   * Missing and empty are treated alike: both give an empty title and an error without a retry.
   */
  readonly ticker?: string;
}

/** "/expandedchart": a symbol's chart full screen, free to turn; its search opens another on top. */
export default function ExpandedPriceChartPage({ ticker }: ExpandedPriceChartPageProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Created in the state initialiser, so every search made from this page uses the same delegate.
  const [search] = useState(() => new SearchItemDelegate());
  // What the call returns is handed to React as the cleanup, and the empty dependency list limits
  // the hold to one per mount.
  useEffect(() => holdAllOrientations(), []);

  // The search may outlast the page, so the mounted flag is read after the wait and not before. A
  // search closed without a choice, or a symbol with no ticker, opens nothing.
  const openSearch = async () => {
    const symbol = await search.show(navigator);
    if (symbol?.ticker && mounted.current)
      void navigator.pushNamed('/expandedchart', { arguments: symbol.ticker });
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title={readyText(ticker ?? '')}
        actions={
          <IconButton
            aria-label={t('lbl_search')}
            onClick={() => void openSearch()}
            sx={{ bgcolor: scheme.neutral6 }}
          >
            <SearchIcon sx={{ color: SEARCH_ICON_COLOR }} />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, pb: 'env(safe-area-inset-bottom)' }}>
        {/* Without a symbol there is no chart to open. */}
        {ticker ? <PriceChart ticker={ticker} /> : <GenericErrorDisplay canRetry={false} />}
      </Box>
    </Box>
  );
}
