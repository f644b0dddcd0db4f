import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import { memo } from 'react';
import { extendedColorScheme } from '../../themes/theme_customization';

/**
 * The class names of a request history's cards. Each card's parts are plain elements sharing these
 * classes: a toolkit box or text per part, styled anew per card, made each new card of a narrowed
 * list cost a style pass of its own.
 */
export const solicitationCardClass = {
  card: 'solicitation-card',
  header: 'solicitation-card-header',
  titleRow: 'solicitation-card-title-row',
  title: 'solicitation-card-title',
  caption: 'solicitation-card-caption',
  spreadRow: 'solicitation-card-spread-row',
  strong: 'solicitation-card-strong',
  riskDot: 'solicitation-card-risk-dot',
  body: 'solicitation-card-body',
  cells: 'solicitation-card-cells',
  cell: 'solicitation-card-cell',
  divider: 'solicitation-card-divider',
  expanded: 'solicitation-card-expanded',
  footer: 'solicitation-card-footer',
  footerLabel: 'solicitation-card-footer-label',
  footerValue: 'solicitation-card-footer-value',
} as const;

const c = solicitationCardClass;

function cardStyles(theme: Theme) {
  const scheme = extendedColorScheme(theme);
  const { body1, bodySmall } = theme.typography;
  const strip = { padding: '6px 8px' };
  return {
    [`.${c.card}`]: {
      border: `1px solid ${scheme.neutral4}`,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: scheme.surface,
    },
    [`.${c.header}`]: {
      ...strip,
      backgroundColor: scheme.neutral4,
      borderBottom: `1px solid ${scheme.neutral3}`,
    },
    [`.${c.titleRow}`]: { display: 'flex', alignItems: 'center', gap: 5 },
    [`.${c.title}`]: {
      ...body1,
      margin: 0,
      fontWeight: 700,
      flex: 1,
      minWidth: 0,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    [`.${c.caption}`]: { ...bodySmall, margin: 0 },
    [`.${c.spreadRow}`]: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
    [`.${c.strong}`]: { ...body1, margin: 0, fontWeight: 700 },
    [`.${c.riskDot}`]: { width: 10, height: 10, borderRadius: '50%', flexShrink: 0 },
    [`.${c.body}`]: { ...strip, display: 'flex', flexDirection: 'column', gap: 6 },
    [`.${c.cells}`]: { display: 'flex', alignItems: 'center' },
    [`.${c.cell}`]: { display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 },
    [`.${c.divider}`]: {
      width: 1,
      height: 30,
      margin: '0 5px',
      flexShrink: 0,
      backgroundColor: scheme.neutral3,
    },
    [`.${c.expanded}`]: { ...strip, backgroundColor: scheme.neutral4 },
    [`.${c.footer}`]: {
      ...strip,
      borderTop: `1px solid ${scheme.neutral3}`,
      display: 'flex',
      alignItems: 'center',
      gap: 4,
    },
    [`.${c.footerLabel}`]: { ...body1, margin: 0, fontWeight: 700, fontSize: 12 },
    // Kept apart from the chevron by two gaps, as by a spacer between them.
    [`.${c.footerValue}`]: { marginLeft: 'auto', paddingLeft: 4, fontWeight: 700, fontSize: 17 },
  };
}

/** The cards' style sheet, written once for the list and again only when the theme changes. */
export const SolicitationCardLook = memo(function SolicitationCardLook() {
  return <GlobalStyles styles={cardStyles} />;
});
