import SwapVertIcon from '@mui/icons-material/SwapVert';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/** The app-bar action that opens a list's sort page. */
export function SortIconButton({ onPressed }: { readonly onPressed: () => void }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    // Focus comes back to the button when the sort page closes: a tooltip opened by it would stay over
    // the tabs below the bar.
    <Tooltip title={t('lbl_sort')} disableFocusListener>
      <IconButton aria-label={t('lbl_sort')} onClick={onPressed} sx={{ color: scheme.neutral6 }}>
        <SwapVertIcon />
      </IconButton>
    </Tooltip>
  );
}
