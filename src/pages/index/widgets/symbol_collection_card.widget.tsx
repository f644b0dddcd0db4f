import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PlaylistAddCheckIcon from '@mui/icons-material/PlaylistAddCheck';
import { Box, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { distinctUntilChanged, map } from 'rxjs';
import { QuoteListBLoC } from '../../../blocs/quote_list/quote_list.bloc';
import { FavoriteInitialPageEnum } from '../../../models/enums/favorite_initial_page.enum';
import { locator } from '../../../utils/locator';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { valueEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { QuoteCollection } from '../../../widgets/quote_list/quote_collection.widget';
import { BigCardButton } from './big_card_button.widget';
import { CardLoading } from './card_loading.widget';
import { MinicardFooter } from './minicard_footer.widget';
import { MinicardHeader } from './minicard_header.widget';

/** An icon over a sentence, in the middle of the card. */
function CardNote({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, px: 2, pt: 3 }}>
      {icon}
      <Typography sx={{ fontSize: 19, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/**
 * The favourite watch list's card: its rows with their live quotes, read only; a tap opens the watch
 * lists on it (on the first list when there is no favourite).
 */
export function SymbolCollectionCard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const quoteList = locator.get(QuoteListBLoC);
  // "No favourite" is an answer of its own, not the loading state a view reads a none as. Each
  // reading of the lists (a page that opens over the home) publishes the favourite again: the card
  // draws only a different one.
  const favorite = useStream(
    useMemo(
      () =>
        quoteList.favoriteQuoteList.pipe(
          distinctUntilChanged(
            (before, after) =>
              before.kind === 'value' && after.kind === 'value' && before.value === after.value,
          ),
          map((event) => (event.kind === 'value' ? valueEvent({ list: event.value }) : event)),
        ),
      [quoteList],
    ),
  );
  const list = favorite.state === 'value' ? favorite.value.list : null;
  const iconSx = { fontSize: 60, color: 'primary.main' };

  let body: ReactNode;
  if (favorite.state === 'waiting') body = <CardLoading />;
  else if (favorite.state === 'error') {
    body = <GenericErrorDisplay onRetry={() => void quoteList.loadAllQuoteList()} />;
  } else if (list === null) {
    body = (
      <CardNote icon={<InfoOutlinedIcon sx={iconSx} />} text={t('lbl_index_quote_list_fav_not_found')} />
    );
  } else if (list.itens.length === 0) {
    body = (
      <CardNote icon={<PlaylistAddCheckIcon sx={iconSx} />} text={t('lbl_index_quote_list_fav_empty')} />
    );
  } else {
    body = <QuoteCollection quoteList={list} isPreview isCardLayout={false} />;
  }

  return (
    <BigCardButton
      label={t('lbl_index_quote_view_list')}
      onTap={() => void navigator.pushNamed('/quotelist', { arguments: list })}
    >
      <MinicardHeader
        title={list?.listName ?? t('lbl_index_quote_list_fav_add')}
        card={FavoriteInitialPageEnum.symbolCollection}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
      <MinicardFooter text={t('lbl_index_quote_view_list')} />
    </BigCardButton>
  );
}
