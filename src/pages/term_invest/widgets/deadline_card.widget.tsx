/*
 * Draws one quoted term as a button: a radio, the expiration date and the days at the top, then
 * the rate and the prices as lines. The styles that come from the theme are gathered in one look
 * object, which is also handed to the line items. The card keeps no choice of its own: the
 * selected state comes in as a prop, and a tap goes out with the whole row.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { TermContractTableResponseModel } from '../../../models/term/term_contract_table_response.model';
import { plainTapTarget } from '../../../themes/plain_tap_target';
import { extendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import { DeadlineCardItem, type DeadlineCardItemLook } from './deadline_card_item.widget';

export interface DeadlineCardProps {
  readonly row: TermContractTableResponseModel;
  /** The chosen row has this row's rate id. */
  readonly selected: boolean;
  /**
   * Called on every tap, also when the card is already selected; the card never asks to be
   * unselected.
   */
  readonly onSelect: (row: TermContractTableResponseModel) => void;
}

/** The drawing of a card, worked out once per card from the theme. */
export interface DeadlineCardLook extends DeadlineCardItemLook {
  readonly card: CSSProperties;
  readonly head: CSSProperties;
  /**
   * A function, because it is the one style that depends on the choice as well as on the theme.
   */
  readonly radio: (checked: boolean) => CSSProperties;
  readonly title: CSSProperties;
  readonly divider: CSSProperties;
}

/**
 * Sizes in pixels. The margin is (24 - 20) / 2 = 2 on each side, so the ring still takes up the
 * whole box.
 */
const RADIO_BOX = 24;
const RADIO_SIZE = 20;
const RING = 2;
/**
 * The dot's radius, so the dot is about 10 px across; the gradient runs out between 5 and 5.5 px,
 * which softens its edge.
 */
const DOT = 5;

/**
 * Calls no hook, so it can run inside useMemo. Its line, label and value entries are what the line
 * items need, so the same object serves both.
 */
function deadlineCardLook(theme: Theme): DeadlineCardLook {
  const { neutral3, neutral7 } = extendedColorScheme(theme);
  // The toolkit radio's colours.
  const checked = theme.palette.primary.main;
  const unchecked = theme.palette.text.secondary;
  // Shared by the labels and the title; the title adds flex 1, which pushes the days to the right
  // end of the head.
  const bold: CSSProperties = { fontWeight: 700 };
  return {
    card: {
      ...plainTapTarget(theme),
      boxSizing: 'border-box',
      width: '100%',
      display: 'block',
      margin: 0,
      border: 0,
      borderRadius: 8,
      padding: '8px 12px',
      textAlign: 'left',
      color: 'inherit',
      background: neutral3,
      userSelect: 'none',
    },
    head: { display: 'flex', alignItems: 'center', gap: 8 },
    // The toolkit's radio: a ring of 20 px in a box of 24.
    radio: (on) => ({
      flex: 'none',
      boxSizing: 'border-box',
      width: RADIO_SIZE,
      height: RADIO_SIZE,
      margin: (RADIO_BOX - RADIO_SIZE) / 2,
      borderRadius: '50%',
      border: `${RING}px solid ${on ? checked : unchecked}`,
      background: on ? `radial-gradient(circle, ${checked} ${DOT}px, transparent ${DOT + 0.5}px)` : 'none',
    }),
    title: { ...bold, flex: 1 },
    // The theme's divider.
    divider: { display: 'block', margin: '6px 0', borderBottom: `0.5px solid ${theme.palette.divider}` },
    line: { display: 'flex', justifyContent: 'space-between', gap: 8 },
    label: bold,
    value: { color: neutral7 },
  };
}

/**
 * One row of the contract table; a tap anywhere chooses it. Drawn with plain elements and no ripple,
 * so that a choice, which redraws the card it leaves and the card it takes, costs a few elements each.
 */
export function DeadlineCard({ row, selected, onSelect }: DeadlineCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A change of the selected state alone reuses the look; only a new theme builds it again.
  const look = useMemo(() => deadlineCardLook(theme), [theme]);
  // A null deadline counts as 0, both in the number shown and in the choice of the plural form.
  const days = row.deadline ?? 0;
  const daysText = translateString('days', t, { args: [String(days)], pluralValue: days });
  // Taken from the broker's calendar and not from the device's: 2025-06-30T02:00:00Z reads
  // 29/06/2025.
  const expiration = toBrokerDateString(row.expirationDate);
  // The aria-label replaces the content as the button's name, and aria-pressed carries the choice,
  // since the drawn radio is hidden from screen readers. A null rate is passed on as null, because
  // null / 100 would be 0 in JavaScript and read as a real rate.
  return (
    <button
      type="button"
      onClick={() => onSelect(row)}
      aria-pressed={selected}
      aria-label={`${expiration} ${daysText}`}
      style={look.card}
    >
      <span style={look.head}>
        <span aria-hidden style={look.radio(selected)} />
        <span style={look.title}>{expiration}</span>
        <span style={look.label}>{daysText}</span>
      </span>
      <span style={look.divider} />
      <DeadlineCardItem
        look={look}
        label={`${t('rate')}:`}
        value={toPercentageString(row.rate === null ? null : row.rate / 100)}
      />
      <DeadlineCardItem look={look} label={t('term_price')} value={toCurrencyFormat(row.termPrice)} />
      <DeadlineCardItem
        look={look}
        label={t('total_term_value')}
        value={toCurrencyFormat(row.fullTermPrice)}
      />
    </button>
  );
}
