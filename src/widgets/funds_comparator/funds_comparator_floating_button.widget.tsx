import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { keyframes } from '@mui/system';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useDeferredFundSelection, type FundSelectionStream } from './fund_selection';

export interface FundsComparatorFloatingButtonProps {
  readonly selection: FundSelectionStream;
  /** Takes the funds the comparator holds when it is left. */
  readonly onReplace: (fundIds: number[]) => void;
}

/** The fewest funds a comparison needs. */
const COMPARED_AT_LEAST = 2;
const BADGE_SIZE = 22;

const elasticIn = keyframes`
  0% { transform: translateX(-24px) scale(0.3); }
  55% { transform: translateX(4px) scale(1.15); }
  75% { transform: translateX(-2px) scale(0.95); }
  100% { transform: translateX(0) scale(1); }
`;

/**
 * The list page's floating button while funds are selected, with their count; from two funds it opens
 * the comparator with them, and takes back the funds the comparator holds when it is left. An answer
 * that is no list keeps the selection. The button is drawn after the toggled card, in a render of its
 * own, so that the tap answers first on the card.
 */
export function FundsComparatorFloatingButton({ selection, onReplace }: FundsComparatorFloatingButtonProps) {
  const selected = useDeferredFundSelection(selection);
  return <FloatingCompareButton selected={selected} onReplace={onReplace} />;
}

const FloatingCompareButton = memo(function FloatingCompareButton({
  selected,
  onReplace,
}: {
  readonly selected: readonly number[];
  readonly onReplace: (fundIds: number[]) => void;
}) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const navigator = useNavigator();
  if (selected.length === 0) return null;
  const enabled = selected.length >= COMPARED_AT_LEAST;
  const color = enabled ? scheme.primaryStrong : scheme.neutral6;

  const compare = async () => {
    if (!enabled) return;
    const kept = await navigator.pushNamed('/fundscomparator', { arguments: [...selected] });
    if (Array.isArray(kept) && kept.every((id) => typeof id === 'number')) onReplace(kept);
  };

  return (
    <Fab
      aria-label={t('compare')}
      aria-disabled={!enabled}
      onClick={() => void compare()}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        bgcolor: color,
        color: scheme.neutral1,
        '&:hover': { bgcolor: color },
      }}
    >
      <SwapHorizIcon />
      <Box
        key={selected.length}
        aria-hidden
        sx={{
          position: 'absolute',
          top: -4,
          right: -4,
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
          fontWeight: 700,
          bgcolor: enabled ? scheme.secondary : scheme.neutral1,
          color,
          animation: `${elasticIn} 600ms ease-out`,
        }}
      >
        {selected.length}
      </Box>
    </Fab>
  );
});
