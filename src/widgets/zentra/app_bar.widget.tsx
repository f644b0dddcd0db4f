import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Typography } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { NavigatorContext } from '../../utils/navigation/navigator_context';
import type { MessageText } from '../../utils/i18n/translation_key';

/** A bar drawn below the title row (a tab bar), with the height the app bar reserves for it. */
export interface PreferredSizeView {
  readonly preferredHeight: number;
  readonly child: ReactNode;
}

export interface ZentraAppBarProps {
  /** First title line. Needed unless `titleWidget` is given. */
  readonly title?: MessageText;
  readonly actions?: ReactNode;
  readonly bottom?: PreferredSizeView;
  /** None keeps the app bar theme's. */
  readonly backgroundColor?: string;
  /** Back arrow and title. */
  readonly color?: string;
  /** Replaces the built title entirely. */
  readonly titleWidget?: ReactNode;
  /** Second title line. */
  readonly subtitle?: MessageText;
  readonly subtitleColor?: string;
  readonly subtitleFontSize?: number;
  /** Replaces the back arrow's default, which closes the current page. */
  readonly onBack?: () => void;
}

const TOOLBAR_HEIGHT = 56;

/** The height the page frame reserves for the bar. */
export function zentraAppBarPreferredHeight(bottom?: PreferredSizeView): number {
  return TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

/** The top bar of the pages: back arrow, centred one- or two-line title, actions, and an optional bar below. */
export function ZentraAppBar({
  title,
  actions,
  bottom,
  backgroundColor,
  color,
  titleWidget,
  subtitle,
  subtitleColor,
  subtitleFontSize = 13,
  onBack,
}: ZentraAppBarProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useContext(NavigatorContext);
  const goBack = onBack ?? (() => navigator?.pop());

  return (
    <AppBar position="static" sx={{ height: zentraAppBarPreferredHeight(bottom), backgroundColor }}>
      <Box
        sx={{
          height: TOOLBAR_HEIGHT,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          px: '4px',
        }}
      >
        <Box sx={{ justifySelf: 'start' }}>
          <IconButton aria-label={t('lbl_back')} onClick={goBack} sx={{ color: color ?? scheme.neutral6 }}>
            <ArrowBackIcon />
          </IconButton>
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'center' }}>
          {titleWidget ?? (
            <Typography variant="titleMedium" component="h1" sx={{ color }}>
              {translateString(title, t)}
              {subtitle && (
                <>
                  <br />
                  <Box component="span" sx={{ fontSize: subtitleFontSize, color: subtitleColor ?? color }}>
                    {translateString(subtitle, t)}
                  </Box>
                </>
              )}
            </Typography>
          )}
        </Box>
        <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{actions}</Box>
      </Box>
      {bottom && <Box sx={{ height: bottom.preferredHeight }}>{bottom.child}</Box>}
    </AppBar>
  );
}
