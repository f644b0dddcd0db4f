import { useEffect } from 'react';
import { startStyleSheetPerTask } from './style_sheet_per_task';

/**
 * While the signed-in app runs, the toolkit's new style rules go to a style element per task, so that
 * a page's first rules restyle that page alone (see `startStyleSheetPerTask`).
 */
export function useStyleSheetPerTask(): void {
  useEffect(() => {
    // The toolkit's own element: the one it writes its rules into, the last of its key.
    const toolkit = [...document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]')].pop();
    return toolkit && startStyleSheetPerTask(toolkit);
  }, []);
}
