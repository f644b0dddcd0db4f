/*
 * Stacks an app bar over the index body inside the shortcut wrapper, filling the height it is
 * given. The title is used here, while everything else passes untouched to the body, which follows
 * the index stream and chooses between error, progress and chart.
 */
import Box from '@mui/material/Box';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { GlobalShortcut } from '../../global_shortcut/global_shortcut.widget';
import { ZentraAppBar } from '../../zentra/app_bar.widget';
import { ShowBalanceIconButton } from '../../zentra_cards/show_balance_icon_button.widget';
import { InvestmentIndexBody, type InvestmentIndexBodyProps } from './investment_index_body.widget';

/**
 * Extending the body's props means a prop added there is asked of each page here and forwarded by
 * the rest spread.
 */
export interface ProductIndexFrameProps extends InvestmentIndexBodyProps {
  readonly title: TranslationKey;
}

/** A product index page: its title with the balance eye over the doughnut and the sub-menu. */
export function ProductIndexFrame({ title, ...body }: ProductIndexFrameProps) {
  const scheme = useExtendedColorScheme();
  // The body scrolls within its own box: minHeight 0 lets that box shrink below its content, so
  // the app bar stays in place.
  return (
    <GlobalShortcut>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ZentraAppBar title={title} actions={<ShowBalanceIconButton color={scheme.neutral6} />} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <InvestmentIndexBody {...body} />
        </Box>
      </Box>
    </GlobalShortcut>
  );
}
