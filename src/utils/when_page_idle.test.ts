import { describe, expect, it } from 'vitest';
import { whenPageIdle, type IdlePage } from './when_page_idle';

/** A page whose load and idle moments the test brings about. */
function fakePage({ loaded, idleCallbacks }: { loaded: boolean; idleCallbacks: boolean }) {
  const onLoad: (() => void)[] = [];
  const pending: (() => void)[] = [];
  const page: IdlePage = {
    document: { readyState: loaded ? 'complete' : 'loading' },
    addEventListener: (_type, listener) => void onLoad.push(listener),
    requestIdleCallback: idleCallbacks ? (callback) => pending.push(callback) : undefined,
    setTimeout: (callback) => pending.push(callback),
  };
  return { page, load: () => onLoad.forEach((listener) => listener()), pending };
}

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

    await settled(idle);
    pending[0]();
    expect(await settled(idle)).toBe(true);
  });
});
