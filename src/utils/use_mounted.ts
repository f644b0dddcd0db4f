import { useEffect, useRef, type RefObject } from 'react';

/** Whether the view is still on screen: what an action that awaited a page asks before going on. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
