import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { EarningsBLoC } from '../../../blocs/financial/earnings/earnings.bloc';
import type { FinancialEarningTypeEnum } from '../../../models/enums/financial_earning_type.enum';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { EmptyList } from '../../../widgets/zentra/empty_list.widget';
import { LazyListItem } from '../../../widgets/zentra/lazy_list_item.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';
import { earningsTexts } from '../earnings_texts';
import { EarningCard, type EarningCardGroups } from './earning_card.widget';

/** The cards drawn before any is measured: more than a screenful; the others as the list scrolls. */
const EAGER_CARDS = 8;
const CARD_HEIGHT = 180;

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
        <Box
          component="ul"
          aria-label={t('earnings')}
          sx={{ listStyle: 'none', m: 0, p: '8px', display: 'grid', gap: '8px' }}
        >
          {reply.value.earnings.map((earning, index) => (
            <LazyListItem key={index} eager={index < EAGER_CARDS} estimatedHeight={CARD_HEIGHT}>
              <EarningCard earning={earning} texts={texts} groups={groups} />
            </LazyListItem>
          ))}
        </Box>
      </>
    );
  }
  return <RefreshIndicator onRefresh={() => bloc.getEarnings()}>{body}</RefreshIndicator>;
}
