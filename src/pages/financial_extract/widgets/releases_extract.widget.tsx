/*
 * Shows the statement's available balance above a list of its entries. The list calls the card
 * function for each entry, which draws the description, then the settlement day and amount, then
 * the balance in a footer. Amounts are formatted as currency first and go through ShowBalance,
 * which decides the text that is drawn. The size groups are created once at the top and handed
 * down, so the cards share them.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Releases } from '../../../models/financial/releases.model';
import type { FinancialExtractResponseModel } from '../../../models/response/financial_extract_response.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { amountColor, balanceColor } from '../../../widgets/financial/value_color';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { ExtractCard } from './extract_card.widget';
import { ExtractList } from './extract_list.widget';

/**
 * Passed from the tab to each card as one object, so that a card never makes groups of its own and
 * the texts of different cards stay in the same two groups.
 */
interface SizeGroups {
  readonly labels: AutoSizeGroup;
  readonly values: AutoSizeGroup;
}

/** The money text of an amount, masked while balances are hidden, in its colour. */
export function MaskedMoney({
  value,
  color,
  group,
}: {
  /**
   * Null is allowed and goes to the currency formatter unchanged, so callers pass an entry's
   * amount without checking it.
   */
  value: number | null;
  /**
   * Settled by the caller from the raw amount and set on whichever text the builder receives.
   */
  color: string;
  group?: AutoSizeGroup;
}) {
  // The builder must draw the text it is given and not format the value again, or the amount would
  // stay readable while balances are hidden.
  return (
    <ShowBalance
      value={toCurrencyFormat(value)}
      builder={(text) => (
        <AutoSizeText text={text} maxLines={1} group={group} variant="bodyMedium" sx={{ color }} />
      )}
    />
  );
}

/** One entry: its description, its settlement day and amount, and the balance after it. */
function ReleasesExtractBody({ entry, groups }: { readonly entry: Releases; readonly groups: SizeGroups }) {
  // The amount and the balance take their colours from two different functions, amountColor and
  // balanceColor. The footer uses fixed font sizes and stays outside the size groups.
  const { t } = useTranslation();
  return (
    <ExtractCard
      header={<AutoSizeText text={entry.description ?? ''} maxLines={1} sx={{ fontWeight: 700 }} />}
      body={
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <CardBodyInformation
            label={t('liquidationDate')}
            sizeGroup={groups.labels}
            value={
              <AutoSizeText
                text={toBrokerDateString(entry.liquidationDate)}
                maxLines={1}
                group={groups.values}
                variant="bodyMedium"
              />
            }
          />
          <CardDivider />
          <CardBodyInformation
            label={t('releaseValue')}
            sizeGroup={groups.labels}
            value={
              <MaskedMoney
                value={entry.releaseValue}
                color={amountColor(entry.releaseValue)}
                group={groups.values}
              />
            }
          />
        </Box>
      }
      footer={
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 12, flex: 1 }}>{t('balance')}</Typography>
          <ShowBalance
            value={toCurrencyFormat(entry.balance)}
            builder={(text) => (
              <Typography sx={{ fontWeight: 700, fontSize: 15, color: balanceColor(entry.balance) }}>
                {text}
              </Typography>
            )}
          />
        </Box>
      }
    />
  );
}

/** The entries tab: the balance available now above the entries of the period. */
export function ReleasesExtract({ statement }: { readonly statement: FinancialExtractResponseModel }) {
  const { t } = useTranslation();
  // One state object holds both groups for the life of the tab; its setter is left out because the
  // object is never replaced.
  const [groups] = useState<SizeGroups>(() => ({ labels: new AutoSizeGroup(), values: new AutoSizeGroup() }));
  // The header's figure is the statement's own availableValue, not a sum of the entries listed
  // below it.
  return (
    <ExtractList
      label={t('releases')}
      header={
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, pt: 1, pb: '5px' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{`${t('balance_final')} :`}</Typography>
          <ShowBalance
            value={toCurrencyFormat(statement.availableValue)}
            builder={(text) => (
              <Typography sx={{ fontWeight: 700, fontSize: 15, textAlign: 'end' }}>{text}</Typography>
            )}
          />
        </Box>
      }
      items={statement.releases}
      card={(entry) => <ReleasesExtractBody entry={entry} groups={groups} />}
    />
  );
}
