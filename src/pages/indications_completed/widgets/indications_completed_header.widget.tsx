/*
 * Joins the two ways to narrow the completed list: a search field whose text goes to the bloc, and
 * a button that opens the period page. The bloc comes from the surrounding scope, while the text
 * controller belongs to the caller, so the typed text can outlive this header. Both inputs end in
 * the same bloc; nothing is filtered here.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../utils/transitions/page.route';
import { useIndicationsBLoC } from '../../../widgets/indications/indications_scope';
import type { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { GenericSearchFilter } from '../../../widgets/zentra_filter/generic_search_filter.widget';
import { FilterPage } from './filter_page.widget';

/** The list's title, the name search and the way to the period filter. */
export function IndicationsCompletedHeader({ controller }: { readonly controller: TextEditingController }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read here and captured by the route's builder below, so the filter page changes the period of
  // this very bloc instead of looking one up itself. The header has to be rendered inside an
  // indications scope.
  const bloc = useIndicationsBLoC();
  return (
    <Box sx={{ p: '12px', borderBottom: 1, borderColor: 'divider' }}>
      <Typography variant="titleMedium" sx={{ fontWeight: 700, mb: 1 }}>
        {t('text_header_list_indications')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <GenericSearchFilter
            controller={controller}
            onChanged={bloc.onChangeSearchFilter}
            label={t('lbl_filter_symbol')}
          />
        </Box>
        <Tooltip title={t('lbl_Filter')}>
          <IconButton
            aria-label={t('lbl_Filter')}
            onClick={() => void navigator.push(new PageRoute({ builder: () => <FilterPage bloc={bloc} /> }))}
          >
            <FilterListIcon />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
