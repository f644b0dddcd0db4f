import Box from '@mui/material/Box';
import { memo, useDeferredValue, useState } from 'react';
import type { FundsInvestBLoC } from '../../../blocs/funds/funds_invest.bloc';
import type { FundsResponseModel } from '../../../models/response/funds_response.model';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { LazyListItem } from '../../../widgets/zentra/lazy_list_item.widget';
import { FundInvestmentCard } from './fund_investment_card.widget';

/** The cards built before the list reports where it is: more than a screenful. */
const EAGER_CARDS = 6;
const ESTIMATED_CARD_HEIGHT = 290;
const CARD_GAP = 8;
/** Keeps the last card clear of the floating button. */
const LAST_CARD_GAP = 96;

/**
 * The funds as cards, in the list's order, built as the list scrolls. One size group for every name,
 * kept for the list's life, so names shrink alike; the narrowed list is drawn after the letter typed.
 */
export function FundsInvesmentsList({ funds, bloc }: { funds: FundsResponseModel[]; bloc: FundsInvestBLoC }) {
  const shown = useDeferredValue(funds);
  const [nameGroup] = useState(() => new AutoSizeGroup());
  return <FundCards funds={shown} bloc={bloc} nameGroup={nameGroup} />;
}

/** The cards of one list: the render of the letter typed, with the list still deferred, leaves them as they are. */
const FundCards = memo(function FundCards({
  funds,
  bloc,
  nameGroup,
}: {
  readonly funds: FundsResponseModel[];
  readonly bloc: FundsInvestBLoC;
  readonly nameGroup: AutoSizeGroup;
}) {
  return (
    <Box
      role="list"
      sx={{
        // Stacked blocks, not a grid: a change inside one card lays out that card, not every item's track.
        // Each keeps its space below: a rule on its siblings would restyle every item as the list narrows.
        p: '8px',
        '& > *': { mb: `${CARD_GAP}px` },
        pb: `${LAST_CARD_GAP - CARD_GAP}px`,
      }}
    >
      {funds.map((fund, index) => (
        <LazyListItem
          key={fund.fundsId ?? `at-${index}`}
          eager={index < EAGER_CARDS}
          estimatedHeight={ESTIMATED_CARD_HEIGHT}
          label={fund.name ?? undefined}
        >
          <FundInvestmentCard fund={fund} bloc={bloc} nameGroup={nameGroup} />
        </LazyListItem>
      ))}
    </Box>
  );
});
