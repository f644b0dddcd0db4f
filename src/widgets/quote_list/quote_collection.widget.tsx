import { Box, Typography } from '@mui/material';
import { memo, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import type { QuoteItemModel } from '../../models/quote_list/quote_item.model';
import type { QuoteListModel } from '../../models/quote_list/quote_list.model';
import { OrderMakerRequestModel } from '../../models/order_maker/order_maker_request.model';
import { RISE_GREEN } from '../../themes/market_colors';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { ZentraButton } from '../zentra/button.widget';
import { ZentraButtonType } from '../zentra/button_type.enum';
import { DismissDirection, Dismissible } from '../zentra/dismissible.widget';
import { TapArea } from '../zentra/tap_area.widget';
import { ThemedAssetImage } from '../zentra/themed_asset_image.widget';
import { VIRTUAL_LIST_FROM, VirtualList } from '../zentra/virtual_list.widget';
import { showDeleteQuoteListDialog } from './delete_quote_list_dialog.widget';
import { DismissibleContainer } from './dismissible_container.widget';
import { QuoteItem } from './quote_item.widget';
import { useQuoteListScope } from './quote_list_scope';

export interface QuoteCollectionProps {
  readonly quoteList: QuoteListModel;
  /** The home card's preview: rows without taps or swipes, and no buttons. */
  readonly isPreview: boolean;
  /** Every row a card; else rows separated by a line. */
  readonly isCardLayout: boolean;
}

/** Room below the last row, clear of the page's floating button. */
const LAST_ROW_SPACE = 70;
/** A card row's height before it is measured. */
const ROW_HEIGHT = 96;
/**
 * Rows built beyond each edge of the screen: every row built is laid out, painted and layered at each
 * frame of a quote storm, and three rows cover what a fling shows before the next are built.
 */
const OVERSCAN_ROWS = 3;

/** The swipes a row allows: to the order ticket when tradable, out of the list when the list may change. */
function swipesOf(item: QuoteItemModel, list: QuoteListModel): DismissDirection[] {
  return [
    ...(item.isNegotiable === true ? [DismissDirection.startToEnd] : []),
    ...(list.canRemove === true ? [DismissDirection.endToStart] : []),
  ];
}

/**
 * Rows keyed by their symbol and how many times it came before, so that a new build, a re-order or a
 * removal keeps every other row (and its subscription) as it is.
 */
function keyedRows(items: readonly QuoteItemModel[]): [string, QuoteItemModel][] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const occurrence = seen.get(item.symbol) ?? 0;
    seen.set(item.symbol, occurrence + 1);
    return [`${item.symbol}#${occurrence}`, item];
  });
}

/**
 * A row of the page's list: a tap opens the symbol, swipes open the ticket or take the symbol out. A
 * re-order or a redraw of the list leaves a kept row as it is.
 */
const ActionRow = memo(function ActionRow({
  item,
  list,
  isCardLayout,
  busy,
}: {
  readonly item: QuoteItemModel;
  readonly list: QuoteListModel;
  readonly isCardLayout: boolean;
  readonly busy: PublishSubject<boolean>;
}) {
  const navigator = useNavigator();
  const scheme = useExtendedColorScheme();
  const { manage } = useQuoteListScope();

  const act = async (direction: DismissDirection): Promise<boolean> => {
    busy.add(true);
    try {
      if (direction === DismissDirection.endToStart) {
        return await manage.removeItemFromQuoteList(list, item.symbol);
      }
      const request = new OrderMakerRequestModel();
      request.ticker = item.symbol;
      void navigator.pushNamed('/ordermaker', { arguments: request });
      return false;
    } finally {
      busy.add(false);
    }
  };

  return (
    <Dismissible
      directions={swipesOf(item, list)}
      confirmDismiss={act}
      background={
        <DismissibleContainer icon="icon_archive_b.png" color={RISE_GREEN} iconAtStart busy={busy.stream} />
      }
      secondaryBackground={
        <DismissibleContainer
          icon="icon_trash_b.png"
          color={scheme.error}
          iconAtStart={false}
          busy={busy.stream}
        />
      }
    >
      <TapArea
        aria-label={item.symbol}
        onTap={() => void navigator.pushNamed('/details', { arguments: item.symbol })}
      >
        <QuoteItem item={item} isCardLayout={isCardLayout} />
      </TapArea>
    </Dismissible>
  );
});

/** The add-symbol and delete buttons of a list the client may change. */
function ListButtons({ list }: { readonly list: QuoteListModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { quoteList } = useQuoteListScope();
  const deleteList = async () => {
    const confirmed = await showDeleteQuoteListDialog(navigator, list);
    if (confirmed) void quoteList.removeQuoteList(confirmed);
  };
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <ZentraButton
        label={t('btn_add_symbol_into_quote_list')}
        type={ZentraButtonType.primary}
        onPressed={() => void navigator.pushNamed('/managequotelist', { arguments: list })}
      />
      <ZentraButton
        flat
        label={t('btn_quote_list_delete_list')}
        type={ZentraButtonType.primary}
        onPressed={() => void deleteList()}
      />
    </Box>
  );
}

/** One watch list's rows, or its empty state. */
export function QuoteCollection({ quoteList, isPreview, isCardLayout }: QuoteCollectionProps) {
  const { t } = useTranslation();
  const busy = useBloc(() => {
    const subject = new PublishSubject<boolean>();
    return Object.assign(subject, { dispose: () => subject.close() });
  });
  const withButtons = quoteList.canRemove === true && !isPreview;
  // A new order (or a symbol added or taken out) is drawn in the background, in slices: the rows it
  // brings on screen are built anew, which under a quote storm would hold the page for a long task.
  const items = useDeferredValue(quoteList.itens);

  if (items.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4, gap: 2 }}>
        <ThemedAssetImage name="lista_cotacoes/list_cotacoes.png" width={160} height={160} />
        <Typography variant="bodyMedium">{t('lbl_quote_list_empty_list')}</Typography>
        {withButtons && (
          <Box sx={{ width: '100%', mt: 'auto' }}>
            <ListButtons list={quoteList} />
          </Box>
        )}
      </Box>
    );
  }

  const rows = keyedRows(items);
  const row = ([, item]: [string, QuoteItemModel]) =>
    isPreview ? (
      <QuoteItem item={item} isCardLayout={isCardLayout} />
    ) : (
      <ActionRow item={item} list={quoteList} isCardLayout={isCardLayout} busy={busy} />
    );
  // A row's updates lay out and paint only that row.
  const rowSx = (index: number) => ({
    pb: !isPreview && index === rows.length - 1 ? `${LAST_ROW_SPACE}px` : 0,
    contain: 'layout paint',
  });
  const buttons = withButtons && <ListButtons list={quoteList} />;
  if (rows.length > VIRTUAL_LIST_FROM) {
    return (
      <Box sx={{ pt: isCardLayout ? 1 : 0 }}>
        <VirtualList
          items={rows}
          keyOf={([key]) => key}
          estimatedHeight={ROW_HEIGHT}
          overscan={OVERSCAN_ROWS}
          sx={{ listStyle: 'none', m: 0, p: 0 }}
          itemSx={rowSx}
        >
          {row}
        </VirtualList>
        {buttons && <Box sx={{ pb: '10px' }}>{buttons}</Box>}
      </Box>
    );
  }
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: isCardLayout ? 1 : 0 }}>
      {rows.map((entry, index) => (
        <Box component="li" key={entry[0]} sx={rowSx(index)}>
          {row(entry)}
        </Box>
      ))}
      {buttons && (
        <Box component="li" sx={{ pb: '10px' }}>
          {buttons}
        </Box>
      )}
    </Box>
  );
}
