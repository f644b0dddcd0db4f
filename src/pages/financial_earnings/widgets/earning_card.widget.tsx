/*
 * Draws an earning as an expandable card from three local helpers: value makes a one-line text in
 * the shared value group, masked sends a money text through ShowBalance before value, and block
 * puts a label over whatever content it is given. The header holds the figures that are always
 * visible, and the body is a function that receives the open state. The component is memoized, so
 * a parent's render redraws a card only when its earning, texts or groups is a different object.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Box, Card, Typography } from '@mui/material';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Earnings } from '../../../models/financial/earnings.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { toThousandString } from '../../../utils/helper/int_helper_extension';
import { type AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { BuiltOnceOpen } from '../../../widgets/zentra/built_once_open.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { CardExpandedBody } from '../../../widgets/zentra_cards/card_expanded_body.widget';
import { CardHeader } from '../../../widgets/zentra_cards/card_header.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import type { EarningsTexts } from '../earnings_texts';

/**
 * Shared by the cards of a list so that their texts settle on common sizes. The owner has to
 * create it once and keep it, as EarningsTab does in state: a new object on each render would
 * defeat the memo of every card.
 */
export interface EarningCardGroups {
  readonly labels: AutoSizeGroup;
  readonly values: AutoSizeGroup;
}

/**
 * The memo compares these by reference, so an earning changed in place would not redraw its card;
 * a changed earning has to come as a new object.
 */
interface EarningCardProps {
  readonly earning: Earnings;
  /**
   * Holds translation keys and not finished wording: each one goes through t here. EarningsTab
   * picks the set by the type of its tab, which lets one card serve both tabs.
   */
  readonly texts: EarningsTexts;
  readonly groups: EarningCardGroups;
}

/**
 * One earning of one security: ticker, company and share specification; the earning's name, payment
 * date, unit and net values (masked while balances are hidden); opened, the quantity, the gross value
 * and the income tax (never masked; a negative tax in bold red).
 */
export const EarningCard = memo(function EarningCard({ earning, texts, groups }: EarningCardProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  // Without a colour or bold the style entries are undefined, which leaves the variant's own
  // colour and weight in force.
  const value = (text: string, color?: string, bold = false) => (
    <AutoSizeText
      text={text}
      maxLines={1}
      group={groups.values}
      variant="bodyMedium"
      sx={{ color, fontWeight: bold ? 700 : undefined }}
    />
  );
  // The amount is formatted first, and ShowBalance then hands the text to display to value, so a
  // masked figure keeps the style and the size group of an open one. A null amount is left to
  // toCurrencyFormat.
  const masked = (amount: number | null) => (
    <ShowBalance value={toCurrencyFormat(amount)} builder={(text) => value(text)} />
  );
  // Takes content that is already built, so masked and unmasked cells share one layout and their
  // labels share one size group.
  const block = (label: string, content: React.ReactNode) => (
    <CardBodyInformation label={label} sizeGroup={groups.labels} value={content} />
  );
  // Decides both the colour and the weight of the tax cell. A tax of -12.5 gives true, so the text
  // takes scheme.error and weight 700; 0 and null give false and the cell looks like the others.
  // The null check comes first because strict TypeScript does not allow null in a comparison with
  // a number.
  const negativeTax = earning.incomeTax !== null && earning.incomeTax < 0;
  // Missing data is handled cell by cell: a null ticker, company, espPapel or name becomes empty
  // text, while a missing payment date shows the lbl_not_disclosed wording. The gross value cell
  // reads paidValue, and the masked helper is used only for the unit and net values, so a new
  // figure that must hide with the balances has to go through it.
  return (
    <Card aria-label={earning.ticker ?? ''}>
      <CustomExpansionTile
        header={
          <>
            <CardHeader
              content={
                <Box>
                  <Box sx={{ display: 'flex', alignItems: 'center' }}>
                    <Typography sx={{ fontWeight: 700, fontSize: 15, flex: 1 }}>
                      {earning.ticker ?? ''}
                    </Typography>
                    <ArrowDropDownIcon aria-hidden />
                  </Box>
                  <Typography
                    sx={{ fontWeight: 700 }}
                  >{`${earning.company ?? ''} ${earning.espPapel ?? ''}`}</Typography>
                </Box>
              }
            />
            <CardBody
              content={
                <Box sx={{ display: 'grid', gap: '6px' }}>
                  <Box sx={{ display: 'flex', alignItems: 'center' }}>
                    {block(t(texts.earning), value(earning.name ?? ''))}
                    <CardDivider />
                    {block(
                      t(texts.date),
                      value(
                        earning.paymentDate
                          ? toBrokerDateString(earning.paymentDate)
                          : t('lbl_not_disclosed'),
                      ),
                    )}
                  </Box>
                  <Box sx={{ display: 'flex', alignItems: 'center' }}>
                    {block(t(texts.unitaryValue), masked(earning.unitaryValue))}
                    <CardDivider />
                    {block(t(texts.netValue), masked(earning.netValue))}
                  </Box>
                </Box>
              }
            />
          </>
        }
        body={(open) => (
          <BuiltOnceOpen open={open}>
            <CardExpandedBody
              content={
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  {block(t(texts.quantity), value(toThousandString(earning.quantity)))}
                  <CardDivider />
                  {block(t(texts.grossValue), value(toCurrencyFormat(earning.paidValue)))}
                  <CardDivider />
                  {block(
                    t(texts.incomeTax),
                    value(
                      toCurrencyFormat(earning.incomeTax),
                      negativeTax ? scheme.error : undefined,
                      negativeTax,
                    ),
                  )}
                </Box>
              }
            />
          </BuiltOnceOpen>
        )}
      />
    </Card>
  );
});
