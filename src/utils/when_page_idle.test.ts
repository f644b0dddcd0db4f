/*
 * Checks when the two page waits resolve, and that they do not resolve early. The page objects
 * here collect the load, idle and input callbacks instead of running them, so a test fires each
 * moment by hand. Between those steps `settled` reads whether the promise under test has resolved.
 */
import { describe, expect, it } from 'vitest';
import { whenFirstInputOrIdle, whenPageIdle, type IdlePage } from './when_page_idle';

/** A page whose load and idle moments the test brings about. */
function fakePage({ loaded, idleCallbacks }: { loaded: boolean; idleCallbacks: boolean }) {
  const onLoad: (() => void)[] = [];
  const pending: (() => void)[] = [];
  const page: IdlePage = {
    document: { readyState: loaded ? 'complete' : 'loading' },
    addEventListener: (_type, listener) => void onLoad.push(listener),
    requestIdleCallback: idleCallbacks ? (callback) => pending.push(callback) : undefined,
    // Timers land in the same list as idle callbacks, so `pending[0]` is the next idle moment
    // whichever of the two the code picks.
    setTimeout: (callback) => pending.push(callback),
  };
  return { page, load: () => onLoad.forEach((listener) => listener()), pending };
}

/**
 * The real timer fires after the microtasks already queued, chained `then` steps included, so
 * false means the promise still waits for something the test has not fired.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('whenPageIdle', () => {
  it.each([
    { name: 'with idle callbacks', idleCallbacks: true },
    { name: 'without idle callbacks', idleCallbacks: false },
  ])('waits for the load and then for the next idle moment ($name)', async ({ idleCallbacks }) => {
    const { page, load, pending } = fakePage({ loaded: false, idleCallbacks });
    const idle = whenPageIdle(page);

    expect(await settled(idle)).toBe(false);
    load();
    expect(await settled(idle)).toBe(false);
    expect(pending).toHaveLength(1);
    pending[0]();
    expect(await settled(idle)).toBe(true);
  });

  it('waits only for the idle moment on a page that has loaded', async () => {
    const { page, pending } = fakePage({ loaded: true, idleCallbacks: true });
    const idle = whenPageIdle(page);

    // Lets the step that follows the load run, since that step requests the idle moment; without
    // it `pending` would still be empty and the next line would throw.
    await settled(idle);
    pending[0]();
    expect(await settled(idle)).toBe(true);
  });
});

/** A loaded page with idle callbacks, whose inputs the test sends. */
function inputPage() {
  const idle: (() => void)[] = [];
  const listeners = new Map<string, () => void>();
  const page = {
    document: { readyState: 'complete' as const },
    addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
    removeEventListener: (type: string) => void listeners.delete(type),
    requestIdleCallback: (callback: () => void) => void idle.push(callback),
    setTimeout: (callback: () => void) => void idle.push(callback),
  } as unknown as Parameters<typeof whenFirstInputOrIdle>[0];
  return { page, idle, send: (type: string) => listeners.get(type)?.() };
}

describe('whenFirstInputOrIdle', () => {
  it('waits, on an idle page, until the first screen is drawn and the page is idle again', async () => {
    const { page, idle } = inputPage();
    // The promise executor below runs synchronously, so this is assigned before the test calls it.
    let markDrawn!: () => void;
    const ready = whenFirstInputOrIdle(page, new Promise((resolve) => (markDrawn = resolve)));

    expect(await settled(ready)).toBe(false);
    // The page counts as loaded from the start, yet the idle callback must not be requested until
    // the drawing is done.
    expect(idle).toHaveLength(0);
    markDrawn();
    expect(await settled(ready)).toBe(false);
    idle.forEach((callback) => callback());
    expect(await settled(ready)).toBe(true);
  });

  it.each(['pointerdown', 'keydown'])(
    'comes at a first %s before the first screen is drawn',
    async (type) => {
      const { page, send } = inputPage();
      // A drawing that never finishes leaves the input as the one way to resolve.
      const ready = whenFirstInputOrIdle(page, new Promise(() => undefined));

      send(type);
      expect(await settled(ready)).toBe(true);
    },
  );
});
