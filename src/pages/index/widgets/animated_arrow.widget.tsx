import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { useChangeNotifier } from '../../../utils/use_change_notifier';
import type { PagerController } from './pager_controller';

/** Turned by half a turn per page: up on the profile, down on the cards, turning while the pager moves. */
export function AnimatedArrow({ pager, color }: { readonly pager: PagerController; readonly color: string }) {
  useChangeNotifier(pager);
  return (
    <ArrowUpwardIcon
      aria-hidden
      sx={{
        color,
        fontSize: 20,
        transform: `rotate(${pager.position / 2}turn)`,
        transition: pager.dragPosition === null ? 'transform 500ms ease-in-out' : 'none',
      }}
    />
  );
}
