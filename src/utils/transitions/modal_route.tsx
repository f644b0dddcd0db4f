import { Backdrop, Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useEffect, type ReactNode } from 'react';
import { AppRoute, type RouteOptions } from '../navigation/app_route';
import { useNavigator, useRoute } from '../navigation/navigator_context';
import type { RouteTransition } from './route_transition';
import { useDragToDismiss } from './use_drag_to_dismiss';

/** The barrier fades in over the page beneath; the modal's own content brings its movement. */
const modalTransition: RouteTransition = {
  duration: 250,
  reverseDuration: 200,
  easing: 'ease-out',
  reverseEasing: 'ease-in',
  enter: [{ opacity: 0 }, { opacity: 1 }],
  popGesture: false,
};

const riseFromBottom = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;

interface ModalRouteOptions extends RouteOptions {
  /** Whether a tap on the barrier closes the modal (with no value). */
  readonly barrierDismissible?: boolean;
  /** The id of the element in the content that names the modal (its title). */
  readonly labelledBy?: string;
}

/** The Escape key closes the modal on top, as a tap on its barrier does. */
function useEscapeToDismiss(dismissible: boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!dismissible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // A menu or field inside the modal that handled the key keeps it; one press closes one modal.
      if (event.key !== 'Escape' || event.defaultPrevented || !route.isCurrent) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dismissible, navigator, route]);
}

function Barrier({ dismissible, children }: { dismissible: boolean; children: ReactNode }) {
  const navigator = useNavigator();
  useEscapeToDismiss(dismissible);
  return (
    // The route's transition fades the barrier in. The backdrop's own fade-in would lay the page out
    // in the commit that opens the modal: a product page's terms gate opens one in the tap that opens it.
    <Backdrop
      open
      appear={false}
      sx={{ position: 'absolute', zIndex: 0 }}
      onClick={() => dismissible && void navigator.maybePop()}
    >
      {/* Taps inside the modal stay with it. */}
      <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'contents' }}>
        {children}
      </Box>
    </Backdrop>
  );
}

interface ModalBottomSheetRouteOptions extends ModalRouteOptions {
  /** Radius of the sheet's top corners. */
  readonly topRadius?: number;
}

function BottomSheet({
  dismissible,
  topRadius,
  labelledBy,
  children,
}: {
  dismissible: boolean;
  topRadius: number;
  labelledBy?: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const drag = useDragToDismiss(dismissible, () => void navigator.maybePop());
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      {...drag}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '90%',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
        animation: `${riseFromBottom} 250ms ease-out`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A sheet drawn over the current page from the bottom edge; a tap outside, a drag down or the Escape
 * key closes it when dismissible. It resolves with the value it is popped with.
 */
export class ModalBottomSheetRoute<T = unknown> extends AppRoute<T> {
  constructor({
    builder,
    barrierDismissible = true,
    topRadius = 10,
    labelledBy,
    ...options
  }: ModalBottomSheetRouteOptions) {
    super({
      ...options,
      opaque: false,
      transition: modalTransition,
      builder: () => (
        <Barrier dismissible={barrierDismissible}>
          <BottomSheet dismissible={barrierDismissible} topRadius={topRadius} labelledBy={labelledBy}>
            {builder()}
          </BottomSheet>
        </Barrier>
      ),
    });
  }
}

/**
 * A dialog drawn in the middle of the current page; a tap outside or the Escape key closes it when
 * dismissible. It resolves with the value it is popped with.
 */
export class ModalDialogRoute<T = unknown> extends AppRoute<T> {
  constructor({ builder, barrierDismissible = true, labelledBy, ...options }: ModalRouteOptions) {
    super({
      ...options,
      opaque: false,
      transition: modalTransition,
      builder: () => (
        <Barrier dismissible={barrierDismissible}>
          <Box
            role="dialog"
            aria-modal="true"
            aria-labelledby={labelledBy}
            sx={{
              mx: 3,
              maxWidth: 560,
              width: '100%',
              bgcolor: 'background.paper',
              borderRadius: 1,
              boxShadow: 24,
            }}
          >
            {builder()}
          </Box>
        </Barrier>
      ),
    });
  }
}
