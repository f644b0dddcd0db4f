/*
 * Lists the funds of the `funds` stream that match a typed query and hands the tapped one back as
 * the result of the page. The query is local state and the list is read from the stream, so each
 * render runs `searchFunds` over the latest funds with the latest text. `navigator.pop(fund)`
 * settles the `push` that the slot is awaiting, and the slot then fills itself.
 */
import ClearIcon from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { searchFunds } from '../../../blocs/funds/funds_comparator.bloc';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';

/**
 * The full-screen search of a slot over the funds no slot holds: a name that holds the query, in any
 * letter case; a tap closes it with that fund, the back arrow with none.
 */
export function Search({ funds }: { readonly funds: Observable<StreamEvent<FundsResponseModel[]>> }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const offered = useStream(funds);
  let list;
  // Only a value can be searched. In the other states the indicator takes the list's place, while
  // the field above stays usable: text typed meanwhile is kept and applied as soon as the funds
  // arrive.
  if (offered.state !== 'value') {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else {
    // The matches are worked out while rendering and not stored, so a new list from the stream and
    // a new query both take effect without being kept in step by hand.
    list = (
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '8px' }}>
        {searchFunds(offered.value, query).map((fund) => (
          <ButtonBase
            key={fund.fundsId}
            role="listitem"
            onClick={() => navigator.pop(fund)}
            sx={{ justifyContent: 'flex-start', textAlign: 'left', p: '8px' }}
          >
            <Typography>{fund.name}</Typography>
          </ButtonBase>
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        titleWidget={
          <InputBase
            autoFocus
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder={t('lbl_fund')}
            inputProps={{ 'aria-label': t('lbl_fund') }}
            sx={{ flex: 1, color: 'inherit' }}
          />
        }
        actions={
          <IconButton aria-label={t('lbl_clean')} onClick={() => setQuery('')} sx={{ color: 'inherit' }}>
            <ClearIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{list}</Box>
    </Box>
  );
}
