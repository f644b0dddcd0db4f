/*
 * Builds the financial summary tab from two streams of the same bloc, one nested inside the other.
 * The buy power stream decides between error, placeholder and content, and only its content mounts
 * the part that listens to the balances. Either error retries the same financial resume request,
 * while pulling to refresh reloads everything the bloc loads.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { CustodyBLoC } from '../../../blocs/custody/custody.bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { GenericErrorDisplay } from '../../../widgets/generic_error_display.widget';
import { Skeleton } from '../../../widgets/skeletons/skeleton.widget';
import { RefreshIndicator } from '../../../widgets/zentra/refresh_indicator.widget';
import { BalanceSettlementsCard } from './balance_settlements_card.widget';
import { BuyPowerCard } from './buy_power_card.widget';

/**
 * One element built at module level serves both waiting states, so the placeholder looks the same
 * while the buy power loads and while the balances do.
 */
const loading = <Skeleton isLoading child={<Box sx={{ height: 300 }} />} />;

/** The balances part; drawn once the buy power has loaded, so a failed resume shows one error. */
function BalancesPart({ custody }: { readonly custody: CustodyBLoC }) {
  // This hook runs only once the parent has a buy power value, because the component is not
  // mounted before that.
  const snapshot = useStream(custody.finalBalanceTable);
  if (snapshot.state === 'error')
    return <GenericErrorDisplay onRetry={() => void custody.getFinancialResume()} />;
  if (snapshot.state === 'waiting') return loading;
  return <BalanceSettlementsCard finalBallance={snapshot.value} />;
}

/** The financial summary tab: buy power by market, then balances and settlements. */
export function FinancialSumary({ custody }: { readonly custody: CustodyBLoC }) {
  const snapshot = useStream(custody.buyPowerTable);
  let content: ReactNode;
  if (snapshot.state === 'error') {
    content = <GenericErrorDisplay onRetry={() => void custody.getFinancialResume()} />;
  } else if (snapshot.state === 'waiting') {
    content = loading;
  } else {
    content = (
      <>
        <Box sx={{ height: 15 }} />
        <BuyPowerCard buyPower={snapshot.value} />
        <BalancesPart custody={custody} />
      </>
    );
  }
  // The refresh wrapper surrounds all three states, so the pull gesture is there over an error or
  // a placeholder too. The promise of loadAll is returned rather than dropped, which lets the
  // indicator follow it.
  return (
    <RefreshIndicator onRefresh={() => custody.loadAll()}>
      <Box sx={{ pb: '15px' }}>{content}</Box>
    </RefreshIndicator>
  );
}
