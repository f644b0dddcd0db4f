/*
 * Draws one term position as a card and builds the entries of its action sheet. TermCard turns the
 * position into four parts, which are the header, the figures, the dates for the opened state and
 * the footer total, and hands them to PositionCard. The figures come from the position itself,
 * with no live quote involved. A caller can replace the label and the function that builds the
 * entries; termEntries is the default for the latter.
 */
import Box from '@mui/material/Box';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import type { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import {
  toCurrencyFormat,
  toDecimalString,
  toPercentageString,
} from '../../../utils/helper/double_helper_extension';
import { toThousandString } from '../../../utils/helper/int_helper_extension';
import { translateString } from '../../../utils/helper/object.extensions';
import {
  stockDetailsEntry,
  usePositionActionSheet,
  type PositionEntry,
} from '../../../widgets/position_action_sheet/use_position_action_sheet';
import { variationColor } from '../../../widgets/zentra/styled_value_variation.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { FooterAmount } from './footer_amount.widget';
import { CardValue, dayText, NO_VALUE } from './card_value.widget';
import type { CardSizeGroups } from './position_cards';
import { PositionCard } from './position_card.widget';

/** Red below zero, green above, the text's own colour at zero or without a figure. */
const remunerationColor = (percent: number | null) =>
  percent === null || percent === 0 ? undefined : percent < 0 ? red[500] : green[500];

/**
 * Tests for null and not for falsiness, so a price of 0 is still formatted as a number.
 */
const decimalOrNone = (value: number | null) => (value === null ? NO_VALUE : toDecimalString(value));

/**
 * The sheet's entries: the stock's details only for a position with an id (its asset, or the id
 * without its last letter), then the term's own details.
 */
export function termEntries(position: TermPositionResponseModel): PositionEntry[] {
  // The asset wins when there is one; otherwise the id minus its last letter serves as the ticker,
  // so "ABCD4T" gives "ABCD4". An empty id is falsy and adds no stock entry, just like a null one.
  const { termId, asset } = position;
  const details: PositionEntry[] = termId ? [stockDetailsEntry(asset ?? termId.slice(0, -1))] : [];
  return [
    ...details,
    {
      label: 'term_details',
      // The position travels as the route's argument, so the details page gets the same object
      // that the card shows.
      open: (navigator) => void navigator.pushNamed('/termdetails', { arguments: position }),
    },
  ];
}

/**
 * The card of one term position: its figures, the dates when opened, and its actions from the footer;
 * named by its id, or by `label` where the list names it otherwise.
 */
export function TermCard({
  position,
  groups,
  label = position.termId ?? NO_VALUE,
  entries = termEntries,
}: {
  position: TermPositionResponseModel;
  groups: CardSizeGroups;
  /**
   * Also the title of the action sheet. The default replaces a null id with NO_VALUE but leaves an
   * empty id empty.
   */
  label?: string;
  /**
   * Called when the actions are opened, not while drawing, so the entries are built from the
   * position held at that moment.
   */
  entries?: (position: TermPositionResponseModel) => PositionEntry[];
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const openSheet = usePositionActionSheet();
  const { labels, values } = groups;
  const days = position.remainingDeadline;

  // Keeps the captions of the body and of the dates in one size group and their values in another,
  // so both rows are sized alike.
  const block = (caption: string, text: string, color?: string) => (
    <CardBodyInformation
      label={caption}
      sizeGroup={labels}
      value={<CardValue text={text} color={color} group={values} />}
    />
  );

  // The label takes the free width and is cut off when too long, which leaves room for the days.
  // Only null shows NO_VALUE: 0 days is still a count and goes through the translation, where
  // `pluralValue` selects the singular or plural form.
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Typography noWrap sx={{ fontWeight: 700, flex: 1 }}>
        {label}
      </Typography>
      <Typography noWrap variant="bodySmall">
        {days === null
          ? NO_VALUE
          : translateString('lbl_options_days_remaining', t, { args: [String(days)], pluralValue: days })}
      </Typography>
      <KeyboardArrowDownIcon sx={{ color: scheme.neutral6 }} />
    </Box>
  );

  // The two prices need decimalOrNone for a missing value, while the quantity and the percentage
  // go to their formatters as they are. The remuneration is the one figure with a colour.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {block(t('investment_Wall_quantity_total'), toThousandString(position.quantity))}
      <CardDivider />
      {block(t('investment_Wall_average_price'), decimalOrNone(position.averagePrice))}
      <CardDivider />
      {block(t('current_price'), decimalOrNone(position.currentPrice))}
      <CardDivider />
      {block(
        t('investment_Wall_var'),
        toPercentageString(position.accruedPercentRemuneration),
        remunerationColor(position.accruedPercentRemuneration),
      )}
    </Box>
  );

  const dates = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {block(t('contracting'), dayText(position.tradingDate))}
      <CardDivider />
      {block(t('rollover'), dayText(position.rollDate))}
      <CardDivider />
      {block(t('expirationDate'), dayText(position.dueDate))}
    </Box>
  );

  // The text and the colour treat a missing total differently: the formatter receives the null,
  // the comparison uses 0. With 100 contracted and no current total the footer shows "--" in red.
  const total = (
    <FooterAmount
      value={toCurrencyFormat(position.currentTotalValue)}
      fontSize={16}
      color={variationColor(position.totalContractedValue ?? 0, position.currentTotalValue ?? 0)}
    />
  );

  // The same label names the card and titles its sheet, so the two agree even when the caller
  // supplies its own.
  return (
    <PositionCard
      name={label}
      header={header}
      body={body}
      expanded={dates}
      footerValue={total}
      moreColor={scheme.secondaryStrong}
      onActions={() => openSheet(label, entries(position))}
    />
  );
}
