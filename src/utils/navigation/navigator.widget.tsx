import { useTheme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AppRoute } from './app_route';
import { HistorySync } from './history_sync';
import { NavigatorContext, RouteContext, RouteHiddenContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState, type NavigatorLayer, type NavigatorOptions } from './navigator_state';
import { PageOverlayContainer } from './page_overlay_container';
import type { AppRouteMap, RouteMap } from './route_map';
import { useEdgeSwipe } from './use_edge_swipe';
import { yieldToMain } from '../yield_to_main';

export interface NavigatorProps<M extends RouteMap> extends NavigatorOptions {
  /** Gets the navigator's state while it is mounted. */
  readonly navigatorKey?: NavigatorKey<M>;
}

/**
 * The layers that an opaque route still on the stack lies over, or all of them when the page holding
 * this navigator is itself out of sight. A route leaving, or one that lets the page below show (a
 * dialog), hides nothing.
 */
function hiddenLayers(layers: readonly NavigatorLayer[], outerHidden: boolean): boolean[] {
  const hidden = new Array<boolean>(layers.length);
  let opaqueAbove = outerHidden;
  for (let index = layers.length - 1; index >= 0; index--) {
    hidden[index] = opaqueAbove;
    const { route, leaving } = layers[index];
    if (route.opaque && !leaving) opaqueAbove = true;
  }
  return hidden;
}

const containerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  // Each page stacks on its own: a raised element of a covered page (a floating label) stays under the pages above.
  isolation: 'isolate',
  // Horizontal drags stay with the page (the back swipe) instead of being taken for panning.
  touchAction: 'pan-y',
};

/**
 * The stack of pages: each route in a full-size layer of its own (its page's menus, sheets and dialogs
 * drawn inside it), covered pages kept mounted (so they keep their state) but out of reach, the routes'
 * transitions, the back swipe and the browser's back button.
 * The options are read once, when the navigator mounts.
 */
export function Navigator<M extends RouteMap = AppRouteMap>({
  navigatorKey,
  ...options
}: NavigatorProps<M>): ReactNode {
  const [navigator] = useState(() => new NavigatorState<M>(options));
  const [historySync] = useState(() => new HistorySync(navigator));
  const layers = useSyncExternalStore(navigator.subscribe, navigator.getLayers);
  const container = useRef<HTMLDivElement>(null);
  const background = useTheme().palette.background.default;
  const hidden = hiddenLayers(layers, useContext(RouteHiddenContext));

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.bind(navigator);
    return () => navigatorKey.bind(null);
  }, [navigatorKey, navigator]);
  useEffect(() => historySync.attach(), [historySync]);
  useEdgeSwipe(container, navigator);

  return (
    <NavigatorContext value={navigator}>
      <div ref={container} style={containerStyle}>
        {layers.map(({ route, covered, leaving }, index) => (
          <RouteLayer
            key={route.key}
            navigator={navigator}
            route={route}
            inert={covered || leaving}
            hidden={hidden[index]}
            background={background}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}

interface RouteLayerProps {
  readonly navigator: NavigatorState;
  readonly route: AppRoute;
  /** Covered or leaving: kept on screen, out of reach of input and assistive technology. */
  readonly inert: boolean;
  /** Under an opaque route: its live views may wait until it shows again. */
  readonly hidden: boolean;
  readonly background: string;
}

const RouteLayer = memo(function RouteLayer({
  navigator,
  route,
  inert,
  hidden,
  background,
}: RouteLayerProps) {
  const ref = useCallback(
    (element: HTMLDivElement | null) => navigator.registerLayer(route, element),
    [navigator, route],
  );
  // A modal open as the page mounts asks for its container before the layer's ref is set (children's
  // effects run first); the layer is in the document by then, so it is found by its key.
  const layer = useCallback(
    () => document.querySelector<HTMLElement>(`[data-layer="${route.key}"]`),
    [route],
  );
  // Shown again, the page gets back the focus it had when it was covered (a dialog's button, say): the
  // covered page's focus was dropped, and a key pressed right after would go to no page at all.
  const focusWhenCovered = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (inert) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && layer()?.contains(active)) focusWhenCovered.current = active;
      return;
    }
    const last = focusWhenCovered.current;
    focusWhenCovered.current = null;
    if (!last) return;
    // In a task of its own, which the platform runs ahead of other tasks: a focus styles at once the
    // whole page shown again, which would lengthen the commit that shows it by all of that style.
    let shown = true;
    void yieldToMain().then(() => {
      // The focus may still be on the page leaving above, inert since the commit.
      if (shown && last.isConnected && !layer()?.contains(document.activeElement)) {
        last.focus({ preventScroll: true });
      }
    });
    return () => void (shown = false);
  }, [inert, layer]);
  // Built once per route: a layer redrawn as it is covered or shown again leaves its page as it is.
  const page = useMemo(() => route.builder(), [route]);
  // A page being covered is told in a render of its own, after the tap has drawn the page over it:
  // its live views redraw to stop, and that need not delay the new page. Shown again, it is told at once.
  const coveredLate = useDeferredValue(hidden);
  return (
    <div
      ref={ref}
      data-layer={route.key}
      data-route={route.settings.name ?? undefined}
      inert={inert}
      aria-hidden={inert || undefined}
      style={{ ...layerStyle, backgroundColor: route.opaque ? background : 'transparent' }}
    >
      <RouteContext value={route}>
        <RouteHiddenContext value={hidden && coveredLate}>
          <PageOverlayContainer layer={layer}>{page}</PageOverlayContainer>
        </RouteHiddenContext>
      </RouteContext>
    </div>
  );
});
