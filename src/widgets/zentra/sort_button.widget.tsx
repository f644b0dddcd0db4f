/*
 * Draws an icon button in the colour inherited from its surroundings and hands each press to
 * `onPressed`; one translated label serves as both tooltip and accessible name.
 */
import SwapVertIcon from '@mui/icons-material/SwapVert';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';

/** The app bar's sort action. */
export function SortButton({ onPressed }: { readonly onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <Tooltip title={t('lbl_sort')}>
      <IconButton aria-label={t('lbl_sort')} onClick={onPressed} sx={{ color: 'inherit' }}>
        <SwapVertIcon />
      </IconButton>
    </Tooltip>
  );
}
