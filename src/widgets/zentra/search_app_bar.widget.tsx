/*
 * Renders a controlled search bar: the text lives in the parent, which gets each edit through
 * `onQueryChange` and must pass it back as `query` for the field to show it. The toolbar is itself
 * the form, so Enter or a keyboard's search key reaches `onSubmit` through the form's submit
 * event. Back and clear just call their callbacks.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, IconButton, InputBase, Toolbar, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';

export interface SearchAppBarProps {
  /** Hint and accessible name of the query field. */
  readonly label: string;
  readonly query: string;
  readonly onQueryChange: (query: string) => void;
  readonly onBack: () => void;
  /**
   * The button changes no text by itself: the field empties once the parent passes an empty
   * `query`.
   */
  readonly onClear: () => void;
  /** The keyboard's search key; without it the field has nothing to submit. */
  readonly onSubmit?: () => void;
  readonly onFocus?: () => void;
  /**
   * Reaches the input element itself, so a parent can focus it again, for example after a clear.
   */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The bar of the full-screen search pages: back arrow, the query field, and a clear button. */
export function SearchAppBar({
  label,
  query,
  onQueryChange,
  onBack,
  onClear,
  onSubmit,
  onFocus,
  inputRef,
}: SearchAppBarProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const titleLarge = useTheme().typography.titleLarge;
  return (
    <AppBar position="static" sx={{ backgroundColor: scheme.neutral6 }}>
      <Toolbar
        component="form"
        role="search"
        onSubmit={(event) => {
          // A form's default submit loads a page and would drop the app's state, so it is stopped
          // even when no `onSubmit` is given.
          event.preventDefault();
          onSubmit?.();
        }}
      >
        <Tooltip title={t('lbl_tooltip_back_btn')}>
          <IconButton edge="start" onClick={onBack} sx={{ color: scheme.neutral4 }}>
            <ArrowBackIcon />
          </IconButton>
        </Tooltip>
        <InputBase
          inputRef={inputRef}
          autoFocus
          fullWidth
          value={query}
          placeholder={label}
          onChange={(event) => onQueryChange(event.target.value)}
          onFocus={onFocus}
          inputProps={{ 'aria-label': label, enterKeyHint: 'search' }}
          sx={{
            ...titleLarge,
            color: scheme.neutral1,
            '& input::placeholder': { color: scheme.neutral1, opacity: 1 },
          }}
        />
        <Tooltip title={t('lbl_tooltip_clear_btn')}>
          <IconButton edge="end" onClick={onClear} sx={{ color: scheme.neutral4 }}>
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Toolbar>
    </AppBar>
  );
}
