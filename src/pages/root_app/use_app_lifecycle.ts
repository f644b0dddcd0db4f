import { useEffect } from 'react';
import type { GlobalBLoC } from '../../blocs/global.bloc';

/**
 * Follows the page's visibility as the app's lifecycle: hidden is paused, visible again is resumed.
 * The hooks are started and not awaited.
 */
export function useAppLifecycle(globalBloc: GlobalBLoC, target: Document = document): void {
  useEffect(() => {
    let paused = false;
    const onVisibilityChange = () => {
      if (target.visibilityState === 'hidden' && !paused) {
        paused = true;
        void globalBloc.onAppMinimized();
      } else if (target.visibilityState === 'visible' && paused) {
        paused = false;
        void globalBloc.onAppResumed();
      }
    };
    target.addEventListener('visibilitychange', onVisibilityChange);
    return () => target.removeEventListener('visibilitychange', onVisibilityChange);
  }, [globalBloc, target]);
}
