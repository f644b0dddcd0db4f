/*
 * Drives the alert helper through a real bloc and real surfaces, with no view drawn, and reads the
 * outcome from each page's snapshot. Alerts are put straight on the subject the bloc was built
 * with, while loading events go through the bloc's own methods. The helper keeps its state in
 * static fields, so the pages a test attaches must be detached and cleared before the next one.
 * The last group gives pages real navigator routes, to check who shows an event while a page is
 * closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { LoadingModel } from '../../models/loading.model';
import { locator } from '../../utils/locator';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import type { UntypedRouteMap } from '../../utils/navigation/route_map';
import { PageRoute } from '../../utils/transitions/page.route';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { AlertHelper, type AlertHelperPage } from './alert.helper';
import { AlertSurface } from './alert_surface';
import { readyText } from '../../utils/i18n/translation_key';

const alertSubject = new PublishSubject<AlertModel>();
const loadingSubject = new PublishSubject<LoadingModel>();
const bloc = new GlobalBLoC(alertSubject, loadingSubject);

/**
 * Without a route a page never counts as on its way out, so for these two the attach order alone
 * decides.
 */
const pageA: AlertHelperPage = { context: new AlertSurface() };
const pageB: AlertHelperPage = { context: new AlertSurface() };
let routedPages: AlertHelperPage[] = [];

const alert = (message: string, extra: Partial<AlertModel> = {}): AlertModel => ({
  type: AlertType.error,
  message: readyText(message),
  duration: 6_000,
  ...extra,
});

const shown = (page: AlertHelperPage) => page.context.getSnapshot().alerts.map(({ alert }) => alert.message);
const loadingOf = (page: AlertHelperPage) => page.context.getSnapshot().loading;

// The helper looks the bloc up in the locator on each new attach, so it has to be registered
// before a test attaches a page.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(GlobalBLoC, bloc);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Detaching the last page also empties the helper's held alerts, and clearing a surface closes its
// dialog, which makes the helper forget it. Detaching a page that was never attached does no harm.
afterEach(() => {
  for (const page of [pageA, pageB, ...routedPages]) {
    AlertHelper.detach(page);
    page.context.clear();
  }
  routedPages = [];
  vi.restoreAllMocks();
});

describe('AlertHelper alerts', () => {
  it('shows each alert on the page attached last, and on the page below once that one detaches', () => {
    AlertHelper.attach(pageA);
    AlertHelper.attach(pageB);
    alertSubject.add(alert('first'));
    expect([shown(pageA), shown(pageB)]).toEqual([[], ['first']]);

    AlertHelper.detach(pageB);
    alertSubject.add(alert('second'));
    // Detaching moves later alerts elsewhere but leaves the banners already on the page, so B
    // still has the first one.
    expect([shown(pageA), shown(pageB)]).toEqual([['second'], ['first']]);
  });

  it('keeps a page attached twice at its first place', () => {
    AlertHelper.attach(pageA);
    AlertHelper.attach(pageB);
    // The repeated attach returns early, so the order stays A, B and B remains last.
    AlertHelper.attach(pageA);
    alertSubject.add(alert('to B'));
    expect([shown(pageA), shown(pageB)]).toEqual([[], ['to B']]);
  });

  it('shows an alert that carries its own context there', () => {
    const own = new AlertSurface();
    AlertHelper.attach(pageA);
    // An attached page is still needed to relay the event, but the alert's own surface is chosen
    // over that page's.
    alertSubject.add(alert('elsewhere', { context: own }));
    expect(own.getSnapshot().alerts).toHaveLength(1);
    expect(shown(pageA)).toEqual([]);
  });

  it('shows nothing of a type it does not draw, and says so', () => {
    AlertHelper.attach(pageA);
    alertSubject.add(alert('odd', { type: 7 as AlertType }));
    expect(shown(pageA)).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(
      'SnackBarContainer -> Doesnt implement this kind of "AlertType"',
    );
  });

  it('prints the attach and detach of each page by its identity', () => {
    AlertHelper.attach(pageA);
    AlertHelper.detach(pageA);
    const lines = vi.mocked(console.debug).mock.calls.map(([line]) => String(line));
    const [attach, detach] = lines.slice(-2);
    expect(attach).toMatch(/^attach \d+$/);
    // Cutting off the prefix leaves the number: after "attach 12" the detach line must read
    // "detattach 12".
    expect(detach).toBe(`detattach ${attach.slice('attach '.length)}`);
  });

  it('loses what arrives while no page is attached', () => {
    alertSubject.add(alert('lost'));
    AlertHelper.attach(pageA);
    expect(shown(pageA)).toEqual([]);
  });
});

describe('AlertHelper loading dialog', () => {
  it('opens on the page attached last with the label and dismiss rule, and a hide event closes it', () => {
    AlertHelper.attach(pageA);
    AlertHelper.attach(pageB);
    bloc.showLoading({ canDismiss: false, label: 'lbl_please_wait' });
    expect(loadingOf(pageA).open).toBe(false);
    expect(loadingOf(pageB)).toEqual({ open: true, label: 'lbl_please_wait', canDismiss: false });

    bloc.hideLoading();
    expect(loadingOf(pageB).open).toBe(false);
  });

  it('keeps one dialog for a second show event, which the next hide event closes', () => {
    AlertHelper.attach(pageA);
    bloc.showLoading();
    AlertHelper.attach(pageB);
    // The helper remembers the surface its dialog opened on, so this retitles the dialog on A
    // although B is now the page attached last.
    bloc.showLoading({ label: 'lbl_downloading' });
    expect(loadingOf(pageA)).toEqual({ open: true, label: 'lbl_downloading', canDismiss: true });
    expect(loadingOf(pageB).open).toBe(false);

    bloc.hideLoading();
    expect([loadingOf(pageA).open, loadingOf(pageB).open]).toEqual([false, false]);
  });

  // Both ways run the surface's closed callback, which makes the helper forget that surface. If it
  // were still remembered, the next show event would only try to update a closed dialog, which the
  // surface ignores.
  it.each([
    ['the user closes it', () => pageA.context.closeLoading()],
    ['its page goes', () => pageA.context.clear()],
  ])('opens again after %s', (_, close) => {
    AlertHelper.attach(pageA);
    bloc.showLoading();
    close();
    bloc.hideLoading();
    bloc.showLoading({ label: 'lbl_downloading' });
    expect(loadingOf(pageA)).toEqual({ open: true, label: 'lbl_downloading', canDismiss: true });
  });
});

/** A navigator with no view (its routes change at once) whose pages attach as they are opened. */
function stackOf(...names: string[]) {
  const navigator = new NavigatorState<UntypedRouteMap>({
    initialRoute: names[0],
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null }),
  });
  const pages = new Map<string, AlertHelperPage>();
  /** Attaches the page of the route on top, as its view does once it has mounted. */
  const attachTop = () => {
    // Takes whichever route is on top now, so this must be called right after the push it belongs
    // to.
    const route = navigator.routes.at(-1)!;
    const page: AlertHelperPage = { context: new AlertSurface(), route };
    pages.set(route.settings.name!, page);
    // Registers the page for the clean-up after the test, which does not know the pages made here
    // otherwise.
    routedPages.push(page);
    AlertHelper.attach(page);
  };
  attachTop();
  for (const name of names.slice(1)) {
    void navigator.pushNamed(name);
    attachTop();
  }
  /** The alerts shown on each page, by route name. */
  const alertsByPage = () => Object.fromEntries([...pages].map(([name, page]) => [name, shown(page)]));
  return { navigator, pages, attachTop, alertsByPage };
}

describe('AlertHelper and the routes of its pages', () => {
  it.each<{ name: string; close: (navigator: NavigatorState<UntypedRouteMap>) => void }>([
    { name: 'popped', close: (navigator) => navigator.pop() },
    {
      name: 'replaced by a page that has not attached yet',
      close: (navigator) => void navigator.pushReplacementNamed('/next'),
    },
    { name: 'removed', close: (navigator) => navigator.removeRoute(navigator.routes.at(-1)!) },
  ])('gives an alert told as its page starts closing to the page beneath when it is $name', ({ close }) => {
    const { navigator, alertsByPage } = stackOf('/home', '/sheet');
    close(navigator);
    // The closed page is still attached last, so its subscription relays the alert, but the search
    // for a page to show it skips the inactive route and ends at the one beneath.
    alertSubject.add(alert('saved'));
    expect(alertsByPage()).toEqual({ '/home': ['saved'], '/sheet': [] });
  });

  it('gives the alerts back to a page covered and uncovered again', () => {
    const { navigator, attachTop, alertsByPage } = stackOf('/home');
    void navigator.pushNamed('/details');
    attachTop();
    alertSubject.add(alert('on top'));
    navigator.pop();
    alertSubject.add(alert('back home'));
    expect(alertsByPage()).toEqual({ '/home': ['back home'], '/details': ['on top'] });
  });

  it('passes over every page on its way out, as a page closes while the dialog over it closes', () => {
    const { navigator, alertsByPage } = stackOf('/home', '/product', '/check');
    navigator.pop();
    navigator.pop();
    // Three pages are attached, and after two pops the upper two have inactive routes, so the
    // search passes both and reaches "/home".
    alertSubject.add(alert('check failed'));
    expect(alertsByPage()).toEqual({ '/home': ['check failed'], '/product': [], '/check': [] });
  });

  it('keeps an alert told while every attached page closes for the page that comes in their place', async () => {
    const { navigator, pages, attachTop, alertsByPage } = stackOf('/code');
    void navigator.pushReplacementNamed('/fresh');
    // "/fresh" is on the stack but has not attached, and "/code" is inactive, so no page qualifies
    // and the helper holds the alert.
    alertSubject.add(alert('code sent'));
    expect(shown(pages.get('/code')!)).toEqual([]);

    // StrictMode detaches and clears a page right after its first attach, then attaches it again.
    attachTop();
    const fresh = pages.get('/fresh')!;
    // "/code" is still attached, so this detach does not empty the list and the held alert
    // survives.
    AlertHelper.detach(fresh);
    fresh.context.clear();
    AlertHelper.attach(fresh);
    // The held alerts are shown in a microtask queued by the attach, and this wait lets it run.
    // Had they been shown during the first attach, the clear above would have wiped them. Both
    // attaches queue one; the first takes the alert and the second finds the list empty.
    await Promise.resolve();
    expect(alertsByPage()).toEqual({ '/code': [], '/fresh': ['code sent'] });
  });

  it('drops an alert kept for a page to come once no page is attached', async () => {
    const { navigator, pages } = stackOf('/code');
    void navigator.pushReplacementNamed('/fresh');
    alertSubject.add(alert('code sent'));
    // No page is left attached after this, which empties the held alerts, so the unrelated page
    // that attaches next gets nothing.
    AlertHelper.detach(pages.get('/code')!);
    AlertHelper.attach(pageA);
    await Promise.resolve();
    expect(shown(pageA)).toEqual([]);
  });

  it('opens the loading dialog on the page beneath a closing page, and a hide event still closes one left on it', () => {
    const { navigator, pages } = stackOf('/home', '/sheet');
    bloc.showLoading();
    navigator.pop();
    // The hide event goes to the surface remembered when the dialog opened, not to the page that
    // would show new events, so it reaches the closing "/sheet".
    bloc.hideLoading();
    expect(loadingOf(pages.get('/sheet')!).open).toBe(false);

    // With the earlier dialog closed and forgotten, this opens a new one, and the page is chosen
    // afresh: "/home", as the route of "/sheet" is inactive.
    bloc.showLoading({ label: 'lbl_downloading' });
    expect(loadingOf(pages.get('/home')!)).toEqual({
      open: true,
      label: 'lbl_downloading',
      canDismiss: true,
    });
    expect(loadingOf(pages.get('/sheet')!).open).toBe(false);
  });
});
