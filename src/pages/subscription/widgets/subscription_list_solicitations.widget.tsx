/*
 * Lays out a search row with a filter button above the list of subscription requests. The search
 * field, the filter page and the list area work on the same solicitations object from
 * useSubscriptionLists, so what the first two change there can reach the list through its
 * allSolicitation stream. The list area handles the loading, error and empty displays; this
 * component supplies the stream, the loader and the card.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../utils/transitions/page.route';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { useSubscriptionLists } from '../subscription_scope';
import { FilterPageSolicitation } from './filter_page_solicitation.widget';
import { SearchSymbolFilter } from './search_symbol_filter.widget';
import { SubscriptionCardSolicitation } from './subscription_card_solicitation.widget';
import { SubscriptionListArea } from './subscription_list_area.widget';

/** The requests tab: the search and the filter button, then a card per request of the period. */
export function SubscriptionListSolicitations({ search }: { readonly search: TextEditingController }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The loader below calls getSubscriptionsSolicitations without arguments, so a pull or a retry
  // depends on whatever solicitations itself holds. The filter page gets the object as a prop
  // through the route's builder.
  const { solicitations } = useSubscriptionLists();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: '6px' }}>
        <SearchSymbolFilter controller={search} bloc={solicitations} hint={t('search_by_asset')} />
        <Tooltip title={t('lbl_Filter')}>
          <IconButton
            aria-label={t('lbl_Filter')}
            onClick={() =>
              void navigator.push(
                new PageRoute({ builder: () => <FilterPageSolicitation bloc={solicitations} /> }),
              )
            }
          >
            <FilterListIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <SubscriptionListArea
        list={solicitations.allSolicitation}
        load={() => solicitations.getSubscriptionsSolicitations()}
        label={t('requests')}
        card={(request, index) => <SubscriptionCardSolicitation key={index} request={request} />}
      />
    </Box>
  );
}
