/*
 * Turns the BLoC's stream of requests into the area below the search row. Only that area is
 * swapped as the state changes, so the search and the filter stay in reach while loading, after an
 * error and for an empty period. Loading again has two ways in: the retry button calls commit, and
 * the refresh gesture calls getSolicitations.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import type { TermSolicitationBLoC } from '../../../blocs/term/term_solicitation.bloc';
import { DatePeriodModel } from '../../../models/fixed_income/date_period.model';
import type { TermSolicitationResponseModel } from '../../../models/term/term_solicitation_response.model';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { EmptyListWithPeriod } from '../../../widgets/zentra/empty_list_with_period.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { useCardSizeGroups } from '../../my_investments/widgets/position_cards';
import { TermCard } from './term_card.widget';
import { TermSearchFiter } from './term_search_fiter.widget';

function TermCards({ requests }: { readonly requests: TermSolicitationResponseModel[] }) {
  const { t } = useTranslation();
  // The hook supplies the labels and values groups that TermCard requires. It is called once for
  // the list and spread into each card, so the cards share one pair; calling it per card would let
  // their text sizes drift apart.
  const groups = useCardSizeGroups(requests);
  return (
    <Box
      component="ul"
      aria-label={t('my_requests')}
      sx={{ m: 0, p: '0 10px 16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {requests.map((request, index) => (
        <TermCard key={index} request={request} {...groups} />
      ))}
    </Box>
  );
}

/** The search and filter row, then the requests: loading, the error with retry, the empty period, or cards. */
export function TermBody({
  bloc,
  onFilter,
}: {
  readonly bloc: TermSolicitationBLoC;
  readonly onFilter: () => void;
}) {
  const { t } = useTranslation();
  // The search box and the filter act on the same BLoC, so their effect on the list arrives
  // through this one subscription.
  const snapshot = useStream(bloc.solicitation);
  // Exactly one branch fills this. With error and waiting handled first, the last branch is left
  // with a snapshot that has a value.
  let list;
  if (snapshot.state === 'error') {
    list = (
      <Box sx={{ pt: 6, px: 2 }}>
        <GenericErrorDisplay onRetry={() => bloc.commit()} />
      </Box>
    );
  } else if (snapshot.state === 'waiting') {
    list = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // The empty message sits inside the refresh indicator too, so an empty period can also be
    // refreshed. Its dates are read from the BLoC at render time, and an open start or end is
    // passed on as null.
    list = (
      <RefreshIndicator onRefresh={() => bloc.getSolicitations()}>
        {snapshot.value.length === 0 ? (
          <EmptyListWithPeriod
            period={
              new DatePeriodModel(
                bloc.startValue?.toDeviceDate() ?? null,
                bloc.endValue?.toDeviceDate() ?? null,
              )
            }
          />
        ) : (
          <TermCards requests={snapshot.value} />
        )}
      </RefreshIndicator>
    );
  }
  // The row keeps its own height and the list takes the rest. The minHeight of 0 lets that area
  // become smaller than its content; without it a long list would stretch the column instead of
  // staying inside it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', m: '10px 10px 0' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TermSearchFiter bloc={bloc} />
        </Box>
        <Tooltip title={t('lbl_Filter')}>
          <IconButton aria-label={t('lbl_Filter')} onClick={onFilter}>
            <FilterListIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{list}</Box>
    </Box>
  );
}
