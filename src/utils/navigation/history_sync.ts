import type { NavigatorState } from './navigator_state';

const STATE_KEY = 'navigator';

interface HistoryEntry {
  readonly session: string;
  readonly index: number;
}

/**
 * Steps back past every history entry of the app, to the page the browser came from (nothing happens
 * when it came from none). The Navigation API lists the entries of the app's origin, an earlier load
 * of the app included; without it, the entries of this load are the app's.
 */
export function leaveAppHistory(win: Window = window): void {
  const ownEntry = (win.history.state as Record<string, Partial<HistoryEntry> | undefined> | null)?.[
    STATE_KEY
  ];
  const index = win.navigation?.currentEntry?.index ?? ownEntry?.index;
  if (typeof index === 'number' && index >= 0) win.history.go(-(index + 1));
}

function newSession(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Keeps the browser's history in step with a navigator, so that the back button is a back action.
 * Entries hold only a position (route arguments may carry secrets and stay in memory): entry 0 lies beneath
 * the first route, so a back action at the bottom of the stack still reaches the navigator, and entry n
 * stands for the n-th route. The session tells this navigator's entries from older ones (a reload keeps them).
 */
export class HistorySync {
  private readonly session = newSession();
  /** Our own `history.go` is under way; its popstate is not a back action. */
  private traversing = false;
  private handlingBack = false;
  private scheduled = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {}

  attach(): () => void {
    if (this.indexOf(this.win.history.state) === null) this.win.history.replaceState(this.entry(0), '');
    this.win.addEventListener('popstate', this.onPopState);
    const unsubscribe = this.navigator.subscribe(this.onChange);
    this.reconcile();
    return () => {
      this.win.removeEventListener('popstate', this.onPopState);
      unsubscribe();
    };
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.traversing) {
      this.traversing = false;
      this.reconcile();
      return;
    }
    const index = this.indexOf(event.state) ?? -1;
    // Forward into entries of routes already gone: just step back into line.
    if (index >= this.navigator.routes.length) return this.reconcile();
    this.handlingBack = true;
    void this.navigator.maybePop().finally(() => {
      this.handlingBack = false;
      // A refused back action gets its entry back.
      this.reconcile();
    });
  };

  /**
   * A push is written at once, before its page is drawn: the browser saves the page's state with the
   * entry, which first lays out what has changed, and written after the new page was built it would
   * lay that page out inside the task that built it. Steps back wait for the end of the turn, so that
   * several changes in one turn (a pop and a push) cost at most one history move.
   */
  private readonly onChange = (): void => {
    if (this.navigator.routes.length > (this.indexOf(this.win.history.state) ?? -1)) this.reconcile();
    else this.schedule();
  };

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  private reconcile(): void {
    if (this.traversing || this.handlingBack) return;
    const history = this.win.history;
    const current = this.indexOf(history.state) ?? -1;
    const target = this.navigator.routes.length;
    if (current > target) {
      this.traversing = true;
      history.go(target - current);
    }
    for (let index = current + 1; index <= target; index++) history.pushState(this.entry(index), '');
  }

  private entry(index: number): Record<string, HistoryEntry> {
    return { [STATE_KEY]: { session: this.session, index } };
  }

  private indexOf(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const entry = (state as Record<string, Partial<HistoryEntry> | undefined>)[STATE_KEY];
    return entry?.session === this.session && typeof entry.index === 'number' ? entry.index : null;
  }
}
