import { Box, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useDeferredValue, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { EarningsBLoC } from '../../../blocs/financial/earnings/earnings.bloc';
import type { FinancialEarningTypeEnum } from '../../../models/enums/financial_earning_type.enum';
import type { Earnings } from '../../../models/financial/earnings.model';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { identityKeyOf } from '../../../utils/helper/identity_key';
import { usePainted } from '../../../utils/use_painted';
import { earningsTexts, type EarningsTexts } from '../earnings_texts';
import { EarningCard, type EarningCardGroups } from './earning_card.widget';

/** Cards drawn beyond those on screen, on each side. */
const OVERSCAN_CARDS = 2;
const CARD_HEIGHT = 180;
const CARD_GAP = 8;

interface EarningsListProps {
  readonly earnings: readonly Earnings[];
  readonly texts: EarningsTexts;
  readonly groups: EarningCardGroups;
}

/** The earnings' cards, only those near the screen drawn; a card keeps its key through a new order. */
function EarningsList({ earnings: latest, texts, groups }: EarningsListProps) {
  const { t } = useTranslation();
  // A new order is drawn in the background, in slices, so a tap that sorts never holds the page long.
  const earnings = useDeferredValue(latest);
  // The cards on screen first, those beyond it once they are painted: all in one frame made the
  // render of a new order a long task on a slow phone.
  const painted = usePainted(earnings);
  const list = useRef<HTMLUListElement>(null);
  // Its functions change as the list scrolls: nothing here is memoized over them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: earnings.length,
    // The pull-to-refresh area around the list is what scrolls.
    getScrollElement: () => list.current?.parentElement ?? null,
    estimateSize: () => CARD_HEIGHT + CARD_GAP,
    overscan: painted ? OVERSCAN_CARDS : 0,
    scrollMargin: list.current?.offsetTop ?? 0,
    getItemKey: (index) => identityKeyOf(earnings[index]),
  });
  return (
    <Box
      component="ul"
      ref={list}
      aria-label={t('earnings')}
      sx={{ listStyle: 'none', m: 0, p: 0, mx: '8px', position: 'relative', height: rows.getTotalSize() }}
    >
      {rows.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={rows.measureElement}
          aria-setsize={earnings.length}
          aria-posinset={row.index + 1}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            paddingBottom: CARD_GAP,
            transform: `translateY(${row.start - rows.options.scrollMargin}px)`,
          }}
        >
          <EarningCard earning={earnings[row.index]} texts={texts} groups={groups} />
        </li>
      ))}
    </Box>
  );
}

/** A total of the period: its label, and the server's total, masked while balances are hidden. */
function TotalRow({ label, value }: { readonly label: string; readonly value: number | null }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 2, py: '4px' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{label}</Typography>
      <ShowBalance
        value={toCurrencyFormat(value)}
        builder={(text) => <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{text}</Typography>}
      />
    </Box>
  );
}

/** A tab of the earnings page: the totals, then one card per earning in the tab's order. */
export function EarningsTab({
  bloc,
  type,
}: {
  readonly bloc: EarningsBLoC;
  readonly type: FinancialEarningTypeEnum;
}) {
  const { t } = useTranslation();
  const texts = earningsTexts[type];
  // One size for every label and one for every value of the tab, for the tab's life.
  const [groups] = useState<EarningCardGroups>(() => ({
    labels: new AutoSizeGroup(),
    values: new AutoSizeGroup(),
  }));
  const reply = useStream(bloc.allEarnings);

  let body;
  if (reply.state === 'error') {
    body = <GenericErrorDisplay onRetry={() => void bloc.getEarnings()} />;
  } else if (reply.state === 'waiting') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <ZentraProgressIndicator />
      </Box>
    );
  } else if (!reply.value.earnings?.length) {
    body = <EmptyList message={t('not_found_data')} />;
  } else {
    body = (
      <>
        <TotalRow label={t(texts.grossTotal)} value={reply.value.grossTotal} />
        <TotalRow label={t(texts.netTotal)} value={reply.value.netTotal} />
        <EarningsList earnings={reply.value.earnings} texts={texts} groups={groups} />
      </>
    );
  }
  return <RefreshIndicator onRefresh={() => bloc.getEarnings()}>{body}</RefreshIndicator>;
}
