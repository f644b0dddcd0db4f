import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { useSubscriptionLists } from '../subscription_scope';
import { SearchSymbolFilter } from './search_symbol_filter.widget';
import { SubscriptionCardPosition } from './subscription_card_position.widget';
import { SubscriptionListArea } from './subscription_list_area.widget';

/** The rights tab: the search, then a card per right. */
export function SubscriptionListPosition({ search }: { readonly search: TextEditingController }) {
  const { t } = useTranslation();
  const { positions } = useSubscriptionLists();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* A row of its own: the search takes the row's width and its own height. */}
      <Box sx={{ display: 'flex' }}>
        <SearchSymbolFilter controller={search} bloc={positions} hint={t('search_by_asset')} />
      </Box>
      <SubscriptionListArea
        list={positions.allPosition}
        load={() => positions.getSubscriptions()}
        label={t('lbl_position')}
        card={(right, index) => (
          <SubscriptionCardPosition key={`${right.symbol ?? ''}-${index}`} right={right} />
        )}
      />
    </Box>
  );
}
