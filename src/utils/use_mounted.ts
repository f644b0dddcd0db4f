import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling view is on screen: an answer that arrives later asks it before acting. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
