/*
 * Lists the margin account's movements by giving ExtractList a function that turns each one into
 * an ExtractCard. Two local helpers build the four figures: plain for the IOF pair and money for
 * the debt balance and the interest. A null list is passed on as it is, and ExtractList then shows
 * its empty message.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccountMarginReleases } from '../../../models/financial/account_margin_releases.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toPlainDecimalString } from '../../../utils/helper/double_helper_extension';
import { amountColor } from '../../../widgets/financial/value_color';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { ExtractCard } from './extract_card.widget';
import { ExtractList } from './extract_list.widget';
import { MaskedMoney } from './releases_extract.widget';

/**
 * The margin account tab: each movement's day, its IOF figures as plain decimals (never masked) and
 * its debt balance and interest as money.
 */
export function MarginAccount({ movements }: { readonly movements: AccountMarginReleases[] | null }) {
  const { t } = useTranslation();
  // The initializer runs once, so the same group lasts while the tab is mounted and is shared by
  // every card. Creating it directly in the render would give the cards a new group each time.
  const [labels] = useState(() => new AutoSizeGroup());
  const [values] = useState(() => new AutoSizeGroup());
  // Writes the number without going through MaskedMoney, so it stays readable while balances are
  // hidden; use money for a figure that must be masked.
  const plain = (label: string, value: number) => (
    <CardBodyInformation
      label={label}
      sizeGroup={labels}
      value={
        <AutoSizeText text={toPlainDecimalString(value)} maxLines={1} group={values} variant="bodyMedium" />
      }
    />
  );
  // The colour comes from the number itself, not from the text, so it does not depend on what the
  // mask displays. It joins the same two groups as plain, which keeps both rows of a card at
  // matching sizes.
  const money = (label: string, value: number) => (
    <CardBodyInformation
      label={label}
      sizeGroup={labels}
      value={<MaskedMoney value={value} color={amountColor(value)} group={values} />}
    />
  );
  return (
    <ExtractList
      label={t('margin_account')}
      items={movements}
      card={(movement) => (
        <ExtractCard
          header={
            <Typography sx={{ fontWeight: 700 }}>
              <Box component="span" sx={{ fontSize: 17 }}>{`${t('movementDate')}: `}</Box>
              {toBrokerDateString(movement.movementDate)}
            </Typography>
          }
          body={
            <Box sx={{ display: 'grid', gap: '6px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                {plain(t('iofValue'), movement.iofValue)}
                <CardDivider />
                {plain(t('additionalValueIof'), movement.additionalValueIof)}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                {money(t('debtBalanceAmount'), movement.debtBalanceAmount)}
                <CardDivider />
                {money(t('interestValue'), movement.interestValue)}
              </Box>
            </Box>
          }
        />
      )}
    />
  );
}
