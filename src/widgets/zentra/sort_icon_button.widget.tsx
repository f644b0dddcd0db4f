import SwapVertIcon from '@mui/icons-material/SwapVert';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';

/**
 * The app-bar action that opens a list's sort page. Named for assistive technology, with no tooltip:
 * one opened by the tap that leaves for the sort page stayed over the tabs below the bar on return.
 */
export function SortIconButton({ onPressed }: { readonly onPressed: () => void }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  return (
    <IconButton aria-label={t('lbl_sort')} onClick={onPressed} sx={{ color: scheme.neutral6 }}>
      <SwapVertIcon />
    </IconButton>
  );
}
