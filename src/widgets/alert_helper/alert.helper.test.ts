import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { AlertModel } from '../../models/alert.model';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { LoadingModel } from '../../models/loading.model';
import { locator } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import { AlertHelper, type AlertHelperPage } from './alert.helper';
import { AlertSurface } from './alert_surface';
import { readyText } from '../../utils/i18n/translation_key';

const alertSubject = new PublishSubject<AlertModel>();
const loadingSubject = new PublishSubject<LoadingModel>();
const bloc = new GlobalBLoC(alertSubject, loadingSubject);

const pageA: AlertHelperPage = { context: new AlertSurface() };
const pageB: AlertHelperPage = { context: new AlertSurface() };

const alert = (message: string, extra: Partial<AlertModel> = {}): AlertModel => ({
  type: AlertType.error,
  message: readyText(message),
  duration: 6_000,
  ...extra,
});

const shown = (page: AlertHelperPage) => page.context.getSnapshot().alerts.map(({ alert }) => alert.message);
const loadingOf = (page: AlertHelperPage) => page.context.getSnapshot().loading;

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(GlobalBLoC, bloc);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const page of [pageA, pageB]) {
    AlertHelper.detach(page);
    page.context.clear();
  }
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
    expect([shown(pageA), shown(pageB)]).toEqual([['second'], ['first']]);
  });

  it('keeps a page attached twice at its first place', () => {
    AlertHelper.attach(pageA);
    AlertHelper.attach(pageB);
    AlertHelper.attach(pageA);
    alertSubject.add(alert('to B'));
    expect([shown(pageA), shown(pageB)]).toEqual([[], ['to B']]);
  });

  it('shows an alert that carries its own context there', () => {
    const own = new AlertSurface();
    AlertHelper.attach(pageA);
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
    bloc.showLoading({ label: 'lbl_downloading' });
    expect(loadingOf(pageA)).toEqual({ open: true, label: 'lbl_downloading', canDismiss: true });
    expect(loadingOf(pageB).open).toBe(false);

    bloc.hideLoading();
    expect([loadingOf(pageA).open, loadingOf(pageB).open]).toEqual([false, false]);
  });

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
