/*
 * Mounts a `Navigator` over a small table of probe pages and checks that the route stack, the
 * drawn pages and the browser's history stay in step. Each probe shows or records one thing, such
 * as its renders, the events it was told of or the history entry it was drawn at. Cases act
 * through the navigator or by pressing back, then wait for the screen, the stack and the history
 * position to settle. The probes' records are shared by the whole module, so a case that reads one
 * first empties it or notes its present value.
 */
import { Dialog, Drawer, Menu, MenuItem, Popover } from '@mui/material';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { valueEvent, type StreamEvent } from '../stream/stream_event';
import { useShownStream } from '../stream/use_stream';
import { PageRoute } from '../transitions/page.route';
import { routeOfKind } from '../transitions/route_of_kind';
import type { AppRoute } from './app_route';
import { useNavigator, useRoute, useRouteHidden } from './navigator_context';
import { NavigatorKey } from './navigator_key';
import { Navigator } from './navigator.widget';
import type { UntypedRouteMap } from './route_map';
import { RouteObserver } from './route_observer';
import type { RouteSettings } from './route_settings';
import { usePopScope } from './use_pop_scope';
import { useRouteAware } from './use_route_aware';

const observer = new RouteObserver();
/**
 * Any mounted `CounterPage` adds to this, so the case that compares it empties it first.
 */
const seen: string[] = [];
const onBottomBack = vi.fn();

function CounterPage() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator<UntypedRouteMap>();
  useRouteAware(observer, {
    didPush: () => seen.push('pushed'),
    didPushNext: () => seen.push('covered'),
    didPopNext: () => seen.push('uncovered'),
  });
  return (
    <>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => void navigator.pushNamed('/details', { arguments: 'PETR4' })}>details</button>
    </>
  );
}

function DetailsPage() {
  const { settings } = useRoute();
  return <p>details of {String(settings.arguments)}</p>;
}

/** Tells the history entry that was current when the page was first drawn. */
function EntryPage() {
  // The initializer runs in the first render and its result is kept, so the text still tells the
  // entry of that moment after the history has moved on.
  const [index] = useState(
    () => (history.state as { navigator?: { index: number } } | null)?.navigator?.index,
  );
  return <p>drawn at entry {index}</p>;
}

function GuardedPage() {
  // Refuses each back action, so the mock is told of it with `didPop` false and the page stays.
  usePopScope({ canPop: false, onPopInvoked: onBottomBack });
  return <p>guarded</p>;
}

/**
 * Keeps its last value for the life of the module; the case that uses it counts on finding 1
 * there.
 */
const total = new BehaviorSubject<StreamEvent<number>>(valueEvent(1));

/** A live total, as the home's cards draw one. */
function TotalPage() {
  const snapshot = useShownStream(total);
  return <p>total {snapshot.state === 'value' ? snapshot.value : '-'}</p>;
}

/** What a page told of being covered heard, render after render. */
const coverings: boolean[] = [];
/** What `coverings` held when the page over it was first drawn. */
let coveringsAtFirstDrawOver: boolean[] = [];

function CoveredProbePage() {
  // Recorded while rendering, so strict mode may add repeats. Cases therefore look at the last
  // value or at what is contained, not at the length.
  coverings.push(useRouteHidden());
  return <p>probe</p>;
}

function OverProbePage() {
  // Takes a copy, because `coverings` goes on growing afterwards. `void` keeps the effect from
  // returning the array, which React would take for a cleanup function.
  useLayoutEffect(() => void (coveringsAtFirstDrawOver = [...coverings]), []);
  return <p>over the probe</p>;
}

let drawings = 0;

/** A page that counts its renders. */
function DrawnPage() {
  // Strict mode renders more than once, so only a difference between two readings means anything,
  // not the number itself.
  drawings++;
  return <p>drawn</p>;
}

type Overlay = 'menu' | 'popover' | 'sheet' | 'dialog' | 'fixed dialog';

/** A page with the overlays its route's argument names open, as MUI draws them. */
function OverlaysPage() {
  // The route's argument only seeds the state; from then on the page's own list says what is open.
  const [open, setOpen] = useState(useRoute().settings.arguments as readonly Overlay[]);
  const shown = (overlay: Overlay) => open.includes(overlay);
  // Removes just the named overlay from the latest list, so closing the top one leaves those under
  // it open.
  const close = (overlay: Overlay) => () => setOpen((list) => list.filter((other) => other !== overlay));
  // A fixed position, so that the menu and the popover open without an anchor element.
  const at = { anchorReference: 'anchorPosition', anchorPosition: { top: 8, left: 8 } } as const;
  return (
    <>
      <p>open: {open.join(', ') || 'nothing'}</p>
      <Menu open={shown('menu')} onClose={close('menu')} {...at}>
        <MenuItem>menu item</MenuItem>
      </Menu>
      <Popover open={shown('popover')} onClose={close('popover')} {...at}>
        popover
      </Popover>
      <Drawer anchor="bottom" open={shown('sheet')} onClose={close('sheet')}>
        sheet
      </Drawer>
      <Dialog open={shown('dialog')} onClose={close('dialog')}>
        dialog
      </Dialog>
      {/* No close handler: only its own buttons would close it. */}
      <Dialog open={shown('fixed dialog')}>fixed dialog</Dialog>
    </>
  );
}

const pages: Record<string, () => ReactNode> = {
  '/overlays': () => <OverlaysPage />,
  '/counter': () => <CounterPage />,
  '/details': () => <DetailsPage />,
  '/guarded': () => <GuardedPage />,
  '/entry': () => <EntryPage />,
  '/other': () => <p>other</p>,
  '/total': () => <TotalPage />,
  '/drawn': () => <DrawnPage />,
  '/probe': () => <CoveredProbePage />,
  '/over-probe': () => <OverProbePage />,
};

/**
 * Answers null for a name that has no entry in `pages`.
 */
function generateRoute(settings: RouteSettings): AppRoute | null {
  const page = pages[settings.name ?? ''];
  return page ? new PageRoute({ settings, builder: page }) : null;
}

function mount(initialRoute = '/counter') {
  const key = new NavigatorKey<UntypedRouteMap>();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={initialRoute}
      onGenerateRoute={generateRoute}
      observers={[observer]}
    />,
    // As in the app: every effect of the navigator and its pages runs twice at mount.
    { reactStrictMode: true },
  );
  // Read after `render`, since it is there that the key is handed to the navigator.
  const navigator = key.currentState!;
  // The position kept in the current history entry. Entry 0 lies beneath the first route, so a
  // stack of n routes settles at n.
  const historyIndex = () => (history.state as { navigator?: { index: number } } | null)?.navigator?.index;
  return { navigator, historyIndex };
}

/** Presses the browser's back button and waits until the navigator has had its say. */
async function pressBack() {
  // Listens before going back, as the event comes later, on its own. This listener was added after
  // the navigator mounted, so the navigator's handler runs first; what it starts may still be
  // under way, which is why cases go on to wait for the result.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await act(() => popped);
}

const routeNames = (navigator: { routes: readonly AppRoute[] }) =>
  navigator.routes.map((route) => route.settings.name);

describe('Navigator', () => {
  it('leaves a page undrawn while it is covered and uncovered: opening a page does not redraw the one below', async () => {
    const { navigator } = mount('/drawn');
    // Read after mounting, so the renders of the mount itself are not counted.
    const before = drawings;
    // `void` keeps the result from `act`, which would wait for a returned promise.
    act(() => void navigator.pushNamed('/other'));
    expect(await screen.findByText('other')).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('other')).not.toBeInTheDocument());
    expect(drawings).toBe(before);
  });

  it('keeps a covered page mounted with its state, out of reach, and tells it once of its push, and when it is covered and uncovered', async () => {
    seen.length = 0;
    const { navigator } = mount();
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('details'));
    expect(await screen.findByText('details of PETR4')).toBeInTheDocument();
    // The closest `data-route` ancestor is the layer the navigator draws the page in, and it
    // carries the attributes that put a covered page out of reach.
    const covered = screen.getByText('count 1').closest('[data-route]')!;
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    // A single `pushed`, although strict mode runs the page's effects twice at mount.
    expect(seen).toEqual(['pushed', 'covered']);

    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('details of PETR4')).not.toBeInTheDocument());
    // Still `count 1`: the page was kept, not mounted anew with its count back at 0.
    expect(screen.getByText('count 1').closest('[data-route]')).not.toHaveAttribute('inert');
    expect(seen).toEqual(['pushed', 'covered', 'uncovered']);
  });

  it('gives a page shown again the focus it had when it was covered', async () => {
    const { navigator } = mount();
    const details = screen.getByText('details');
    details.focus();
    fireEvent.click(details);
    expect(await screen.findByText('details of PETR4')).toBeInTheDocument();
    // As the browser does with the focus of a page made inert.
    details.blur();

    act(() => navigator.pop());
    // The button lost its focus above, so it has it now only because it was given back.
    await waitFor(() => expect(details).toHaveFocus());
  });

  it('keeps a live view of a page under an opaque page as it was, wakes it under a see-through one, and draws the last value when shown again', async () => {
    const { navigator } = mount('/total');
    act(() => void navigator.pushNamed('/other'));
    await screen.findByText('other');
    // Three values arrive while the page is covered; it must go on showing 1 and later catch up
    // with 4 directly.
    act(() => [2, 3, 4].forEach((value) => total.next(valueEvent(value))));
    expect(screen.getByText('total 1')).toBeInTheDocument();

    act(() => navigator.pop());
    expect(await screen.findByText('total 4')).toBeInTheDocument();
    // An overlay route leaves the page beneath in view, so that page must keep following the
    // stream.
    act(
      () =>
        void navigator.push(
          routeOfKind('overlay', { settings: { name: '/over' }, builder: () => <p>over</p> }),
        ),
    );
    await screen.findByText('over');
    act(() => total.next(valueEvent(5)));
    expect(screen.getByText('total 5')).toBeInTheDocument();
  });

  it('draws an opened page before the page under it hears it is covered, and tells it at once when it shows again', async () => {
    coverings.length = 0;
    const { navigator } = mount('/probe');
    act(() => void navigator.pushNamed('/over-probe'));
    await screen.findByText('over the probe');
    // The copy was taken when the new page was first laid out, and the page beneath had not yet
    // rendered as covered.
    expect(coveringsAtFirstDrawOver).not.toContain(true);
    expect(coverings.at(-1)).toBe(true);

    act(() => navigator.pop());
    // Checked with no wait, unlike the covering: the page must know it is shown as soon as the
    // pop's `act` ends.
    expect(coverings.at(-1)).toBe(false);
  });

  it('pops on the browser back button', async () => {
    const { navigator, historyIndex } = mount();
    fireEvent.click(screen.getByText('details'));
    // Two routes, so entry 2. Pressing back before that entry is current would start from the
    // wrong position.
    await waitFor(() => expect(historyIndex()).toBe(2));
    await pressBack();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/counter']));
    expect(screen.queryByText('details of PETR4')).not.toBeInTheDocument();
    expect(historyIndex()).toBe(1);
  });

  it('writes the entry of a pushed page before the page is drawn', async () => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/entry'));
    // The pushed page is the second route; had its entry been written after drawing, the page
    // would have read 1.
    expect((await screen.findByText(/^drawn at entry/)).textContent).toBe('drawn at entry 2');
  });

  it('hands the back button at the bottom to the page and keeps its entry', async () => {
    // The mock is shared by the module, so calls from an earlier case must not satisfy this one.
    onBottomBack.mockClear();
    const { navigator, historyIndex } = mount('/guarded');
    await waitFor(() => expect(historyIndex()).toBe(1));
    // Taken once entry 1 exists, to compare with after the refused back action.
    const length = history.length;
    await pressBack();
    await waitFor(() => expect(onBottomBack).toHaveBeenCalledWith(false, undefined));
    // The press moved the browser to entry 0; once the page has refused, entry 1 is pushed again.
    await waitFor(() => expect(historyIndex()).toBe(1));
    // Pushing from entry 0 replaces the entry ahead of it, so repeated refusals do not lengthen
    // the history.
    expect(history.length).toBe(length);
    expect(routeNames(navigator)).toEqual(['/guarded']);
  });

  it('keeps the history in step with pops and removals made in code', async () => {
    const { navigator, historyIndex } = mount();
    // Two pushes in one turn, each with its own entry: 1 for the counter, 2 for the details and 3
    // for the other page.
    act(() => {
      void navigator.pushNamed('/details');
      void navigator.pushNamed('/other');
    });
    await waitFor(() => expect(historyIndex()).toBe(3));

    act(() => navigator.pop());
    await waitFor(() => expect(historyIndex()).toBe(2));
    expect(routeNames(navigator)).toEqual(['/counter', '/details']);

    // The predicate accepts no route, so the whole old stack goes and the new page is the only
    // one. The history steps from entry 2 back to 1.
    act(() => void navigator.pushNamedAndRemoveUntil('/other', () => false));
    await waitFor(() => expect(historyIndex()).toBe(1));
    await pressBack();
    // Back at the bottom lands on entry 0, but the last page stays and gets its entry again.
    await waitFor(() => expect(historyIndex()).toBe(1));
    expect(routeNames(navigator)).toEqual(['/other']);
    expect(screen.getByText('other')).toBeInTheDocument();
  });

  interface OverlayRow {
    readonly name: string;
    readonly opened: readonly Overlay[];
    /** What each further back press leaves open, until the page goes. */
    readonly afterBacks: readonly string[];
  }

  const overlayRows: OverlayRow[] = [
    { name: 'a menu', opened: ['menu'], afterBacks: ['nothing'] },
    { name: 'a popover', opened: ['popover'], afterBacks: ['nothing'] },
    { name: 'a bottom sheet', opened: ['sheet'], afterBacks: ['nothing'] },
    { name: 'a dialog', opened: ['dialog'], afterBacks: ['nothing'] },
    {
      name: 'a dialog over a menu, topmost first',
      opened: ['menu', 'dialog'],
      afterBacks: ['menu', 'nothing'],
    },
    {
      name: 'a dialog that may not be dismissed, keeping the page too',
      opened: ['fixed dialog'],
      afterBacks: ['fixed dialog', 'fixed dialog'],
    },
  ];

  it.each(overlayRows)('closes what is open in the page before the page on back: $name', async (row) => {
    const { navigator } = mount();
    act(() => void navigator.pushNamed('/overlays', { arguments: row.opened }));
    // The page lists what is open, so this text shows that the overlays are up before the first
    // press.
    await screen.findByText(`open: ${row.opened.join(', ')}`);

    // One press per expected step. With a dialog over a menu, the first leaves the menu and the
    // second leaves nothing; a fixed dialog is still there after both.
    for (const left of row.afterBacks) {
      await pressBack();
      await screen.findByText(`open: ${left}`);
      // An overlay, not the page, took the press, so the stack is unchanged.
      expect(routeNames(navigator)).toEqual(['/counter', '/overlays']);
    }
    // A dialog that cannot be dismissed also holds its page, so that row ends here.
    if (row.afterBacks.at(-1) !== 'nothing') return;
    // Nothing is left open (closing ones still fading out are passed over): back now closes the page.
    await pressBack();
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/counter']));
  });
});
