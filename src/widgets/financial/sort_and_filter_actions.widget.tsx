/*
 * Builds the icon buttons a report page puts in its app bar. The page supplies the sort and filter
 * callbacks and keeps what they do to itself; this code holds no state. The balance eye takes no
 * props from here.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import SwapVertIcon from '@mui/icons-material/SwapVert';
import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { ShowBalanceIconButton } from '../zentra_cards/show_balance_icon_button.widget';

/**
 * The icon carries no text, so the one label serves as both the tooltip and the button's
 * accessible name.
 */
function Action({ label, onClick, icon }: { label: string; onClick: () => void; icon: ReactNode }) {
  const scheme = useExtendedColorScheme();
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} sx={{ color: scheme.neutral6 }}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}

export interface SortAndFilterActionsProps {
  readonly onSort: () => void;
  readonly onFilter: () => void;
  /** The show-balance eye first. */
  readonly withBalanceEye?: boolean;
}

/** The app-bar actions of a cash report: the eye (when it shows amounts), its sort and its filter. */
export function SortAndFilterActions({ onSort, onFilter, withBalanceEye = true }: SortAndFilterActionsProps) {
  // The eye is shown by default, so a page without amounts has to pass withBalanceEye as false.
  const { t } = useTranslation();
  return (
    <>
      {withBalanceEye && <ShowBalanceIconButton />}
      <Action label={t('lbl_sort')} onClick={onSort} icon={<SwapVertIcon />} />
      <Action label={t('lbl_Filter')} onClick={onFilter} icon={<FilterListIcon />} />
    </>
  );
}
