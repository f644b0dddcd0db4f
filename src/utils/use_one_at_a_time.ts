import { useRef } from 'react';

/**
 * `run`, not started again while its last start is on its way: a second tap on a button that opens a
 * dialog, landing before the dialog covers the button, opens no second one.
 */
export function useOneAtATime(run: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  };
}
