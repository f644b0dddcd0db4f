import { useDeferredValue, useMemo } from 'react';
import type { FixedIncomeInvestBLoC } from '../../../blocs/fixed_income/fixed_income_invest.bloc';
import type { FixedIncomeResponseModel } from '../../../models/fixed_income/fixed_income_response.model';
import { CARD_LIST, VirtualList } from '../../../widgets/zentra/virtual_list.widget';
import { PaperCard } from './paper_card.widget';
import { PaperCardLook } from './paper_card_look.widget';

const ESTIMATED_CARD_HEIGHT = 144;
/** Cards built beyond each edge of the screen: two cards are taller than a fling shows at once. */
const OVERSCAN_CARDS = 2;

const paperKey = (paper: FixedIncomeResponseModel, index: number) => paper.fixedIncomeId ?? `at-${index}`;

/**
 * The papers as tappable cards, in the list's order; a tap starts the checks before investing. Only
 * the cards near the screen are drawn.
 */
export function FixedIncomeList({
  papers,
  bloc,
}: {
  readonly papers: FixedIncomeResponseModel[];
  readonly bloc: FixedIncomeInvestBLoC;
}) {
  const shown = useDeferredValue(papers);
  // The list is drawn again only when the narrowed list has changed, after the letter typed has shown.
  return useMemo(
    () => (
      <>
        <PaperCardLook />
        <VirtualList
          items={shown}
          keyOf={paperKey}
          estimatedHeight={ESTIMATED_CARD_HEIGHT}
          overscan={OVERSCAN_CARDS}
          {...CARD_LIST}
        >
          {(paper) => <PaperCard paper={paper} bloc={bloc} />}
        </VirtualList>
      </>
    ),
    [shown, bloc],
  );
}
