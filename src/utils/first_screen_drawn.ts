let markDrawn: () => void;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/**
 * Settles once the app's first screen shows its content: work that the first screen does not need
 * waits for it, so as not to compete with it for the network and the main thread.
 */
export function firstScreenDrawn(): Promise<void> {
  return drawn;
}

/** Called by the first screen when its content is on the screen; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}
