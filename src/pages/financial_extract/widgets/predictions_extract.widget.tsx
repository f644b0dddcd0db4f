/*
 * Draws the future entries as a list of cards, each with the description on top and the day and
 * the amount side by side below. The list gets the entries and a function that turns one entry
 * into one card, so nothing is loaded or filtered here and a null list is passed on as it is. Two
 * size groups are shared by the cards.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FutureReleases } from '../../../models/financial/future_releases.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { amountColor } from '../../../widgets/financial/value_color';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { ExtractCard } from './extract_card.widget';
import { ExtractList } from './extract_list.widget';
import { MaskedMoney } from './releases_extract.widget';

/** The future entries tab: each entry's description, day and value. */
export function PredictionsExtract({ entries }: { readonly entries: FutureReleases[] | null }) {
  const { t } = useTranslation();
  // Made in the state initializer so that one group lasts across renders; a plain construction in
  // the body would give the cards a new group on each draw.
  const [labels] = useState(() => new AutoSizeGroup());
  // Dates and amounts join this second group, so their sizing is kept apart from that of the
  // labels.
  const [values] = useState(() => new AutoSizeGroup());
  return (
    <ExtractList
      label={t('predictions')}
      items={entries}
      card={(entry) => (
        <ExtractCard
          header={<AutoSizeText text={entry.description ?? ''} maxLines={1} sx={{ fontWeight: 700 }} />}
          body={
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <CardBodyInformation
                label={t('date')}
                sizeGroup={labels}
                value={
                  <AutoSizeText
                    text={toBrokerDateString(entry.date)}
                    maxLines={1}
                    group={values}
                    variant="bodyMedium"
                  />
                }
              />
              <CardDivider />
              <CardBodyInformation
                label={t('valuePrice')}
                sizeGroup={labels}
                value={<MaskedMoney value={entry.value} color={amountColor(entry.value)} group={values} />}
              />
            </Box>
          }
        />
      )}
    />
  );
}
