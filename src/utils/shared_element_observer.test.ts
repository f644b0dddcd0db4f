/*
 * Checks the sharing of one observer among many elements, with a fake in place of the browser's.
 * `setUp` builds a fresh watch function, a log that the watchers write to, and access to the fake
 * once it exists. A test watches elements, makes the fake report through `send`, then reads the
 * log or the fake's own sets to see who was told and what is still observed.
 */
import { describe, expect, it } from 'vitest';
import { sharedElementObserver } from './shared_element_observer';

interface Entry {
  readonly target: Element;
  readonly seen: number;
}

/** A browser observer that reports when the test says so, to the elements it observes. */
class FakeObserver {
  static made = 0;
  readonly observed = new Set<Element>();
  /** The elements observed since they were last reported: their first report is due. */
  readonly due: Element[] = [];

  constructor(private readonly report: (entries: readonly Entry[]) => void) {
    FakeObserver.made++;
  }

  observe(target: Element): void {
    // As in a browser, observing an element twice adds no new report; without this the newcomer
    // test would pass even if the element were never unobserved first.
    if (this.observed.has(target)) return;
    this.observed.add(target);
    this.due.push(target);
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  /** Each observed element, as `seen`; none once it is no longer observed. */
  send(seen: number, ...targets: Element[]): void {
    this.report(targets.filter((target) => this.observed.has(target)).map((target) => ({ target, seen })));
  }
}

function setUp() {
  // Stays undefined until the first watch creates the fake, so `observer()` is of use only after a
  // `watch` call.
  let observer: FakeObserver | undefined;
  const watch = sharedElementObserver<Entry>(
    () => true,
    (report) => (observer = new FakeObserver(report)),
  );
  const log: string[] = [];
  const watcher = (name: string) => (entry: Entry) => log.push(`${name} ${entry.seen}`);
  return { watch, log, watcher, observer: () => observer! };
}

describe('sharedElementObserver', () => {
  it('makes one observer at the first watch and hands each element its own reports', () => {
    const { watch, log, watcher, observer } = setUp();
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    // The counter is static and grows across tests, so only the difference from here means
    // something.
    const before = FakeObserver.made;
    watch(a, watcher('a'));
    watch(b, watcher('b'));
    // Reported in the reverse of the watch order, so the log shows that each entry is routed by
    // its target.
    observer().send(1, b, a);
    expect(FakeObserver.made - before).toBe(1);
    expect(log).toEqual(['b 1', 'a 1']);
  });

  it.each([
    { stopped: 'the first watcher', stop: [0], hears: ['second 2'], observed: true },
    { stopped: 'the second watcher', stop: [1], hears: ['first 2'], observed: true },
    { stopped: 'the first watcher twice', stop: [0, 0], hears: ['second 2'], observed: true },
    { stopped: 'both watchers', stop: [0, 1], hears: [], observed: false },
  ])('keeps an element watched twice for each watcher: $stopped stopped', ({ stop, hears, observed }) => {
    const { watch, log, watcher, observer } = setUp();
    const element = document.createElement('div');
    const stops = [watch(element, watcher('first'))!, watch(element, watcher('second'))!];
    observer().send(1, element);
    expect(log).toEqual(['first 1', 'second 1']);

    log.length = 0;
    // With `[0, 0]` the same stop runs twice: the second call finds its handler already gone and
    // must not end the other watch.
    for (const index of stop) stops[index]();
    observer().send(2, element);
    expect(log).toEqual(hears);
    expect(observer().observed.has(element)).toBe(observed);
  });

  it('observes an element anew for a later watcher, so that the browser reports it to the newcomer', () => {
    const { watch, watcher, observer } = setUp();
    const element = document.createElement('div');
    watch(element, watcher('first'));
    // Forgets the first watch's due report, so the element can return to the list only by being
    // unobserved and observed again.
    observer().due.length = 0;
    watch(element, watcher('second'));
    expect(observer().due).toEqual([element]);
  });

  it('counts each watch of one handler apart', () => {
    const { watch, log, watcher, observer } = setUp();
    const element = document.createElement('div');
    const handler = watcher('same');
    const stopFirst = watch(element, handler)!;
    watch(element, handler);
    stopFirst();
    observer().send(1, element);
    expect(log).toEqual(['same 1']);
  });

  it('watches nothing where the platform lacks the observer', () => {
    const watch = sharedElementObserver<Entry>(
      () => false,
      () => {
        throw new Error('made without the platform');
      },
    );
    expect(watch(document.createElement('div'), () => undefined)).toBeNull();
  });
});
