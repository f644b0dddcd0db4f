import { setAllOrientations, setPortraitOnly } from './layout_helper';

let holders = 0;

/**
 * Lets the screen turn while the caller needs it; the returned release locks portrait again once no
 * other holder is left, so closing a chart opened over a chart keeps the one below free to turn.
 */
export function holdAllOrientations(): () => void {
  holders++;
  if (holders === 1) void setAllOrientations();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders--;
    if (holders === 0) void setPortraitOnly();
  };
}
