import { setAllOrientations, setPortraitOnly } from './layout_helper';

let holders = 0;
let free = false;

/**
 * Lets the screen turn while the caller needs it; the returned release locks portrait again once no
 * other holder is left, so closing a chart opened over a chart keeps the one below free to turn. The
 * lock waits a microtask, so a page that lets go and holds again at once (a remount) keeps it free.
 */
export function holdAllOrientations(): () => void {
  holders++;
  if (!free) {
    free = true;
    void setAllOrientations();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders--;
    queueMicrotask(() => {
      if (holders > 0 || !free) return;
      free = false;
      void setPortraitOnly();
    });
  };
}
