import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import { memo } from 'react';
import { extendedColorScheme } from '../../../themes/theme_customization';
import { paperTransition } from '../../../themes/themes';
import { CARD_ELEVATION, CARD_SHAPE } from '../../../themes/zentra_card_theme';

/**
 * The class names of the papers' cards. Each card's parts are plain elements sharing these classes,
 * drawn as the toolkit's card, divider and texts draw them: a toolkit element per part, styled anew
 * per card, made each new card of a narrowed list a long render and a style pass of its own.
 */
export const paperCardClass = {
  card: 'paper-card',
  content: 'paper-card-content',
  titleRow: 'paper-card-title-row',
  riskDot: 'paper-card-risk-dot',
  emitter: 'paper-card-emitter',
  icons: 'paper-card-icons',
  icon: 'paper-card-icon',
  type: 'paper-card-type',
  divider: 'paper-card-divider',
  line: 'paper-card-line',
  label: 'paper-card-label',
  value: 'paper-card-value',
} as const;

const c = paperCardClass;

function cardStyles(theme: Theme) {
  const scheme = extendedColorScheme(theme);
  const text = { ...theme.typography.body1, margin: 0 };
  return {
    [`.${c.card}`]: {
      ...CARD_SHAPE,
      overflow: 'hidden',
      color: theme.palette.text.primary,
      backgroundColor: scheme.neutral1,
      boxShadow: theme.shadows[CARD_ELEVATION],
      transition: paperTransition,
    },
    [`.${c.content}`]: { padding: 10 },
    [`.${c.titleRow}`]: { display: 'flex', alignItems: 'center', gap: 5 },
    [`.${c.riskDot}`]: { width: 10, height: 10, borderRadius: '50%', flexShrink: 0 },
    [`.${c.emitter}`]: { flex: 1, minWidth: 0 },
    [`.${c.icons}`]: { display: 'flex', alignItems: 'center' },
    [`.${c.icon}`]: { display: 'flex' },
    [`.${c.type}`]: {
      margin: 0,
      font: 'inherit',
      display: 'block',
      minWidth: 0,
      overflowWrap: 'normal',
      fontSize: 9,
      fontWeight: 700,
      whiteSpace: 'pre-wrap',
    },
    [`.${c.divider}`]: {
      margin: '5px 0',
      flexShrink: 0,
      border: `0 solid ${scheme.neutral4}`,
      borderBottomWidth: 0.5,
    },
    [`.${c.line}`]: { paddingTop: 5, display: 'flex', alignItems: 'flex-start', gap: 8 },
    [`.${c.label}`]: {
      ...text,
      fontWeight: 700,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      flexShrink: 1,
    },
    [`.${c.value}`]: {
      ...text,
      flex: 1,
      minWidth: 0,
      textAlign: 'right',
      color: scheme.neutral7,
      display: '-webkit-box',
      WebkitLineClamp: 1,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  } as const;
}

/** The cards' style sheet, written once for the list and again only when the theme changes. */
export const PaperCardLook = memo(function PaperCardLook() {
  return <GlobalStyles styles={cardStyles} />;
});
