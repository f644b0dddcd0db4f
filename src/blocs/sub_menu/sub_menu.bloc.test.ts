/*
 * Checks how the shortcut bloc orders and publishes its list. The first group hands over a list
 * against a saved order and reads back the same array, since the ordering happens in place. The
 * second records the stream's events to tell apart the user's own order, a normal reload and a
 * silent one. Each test gets a fresh bloc and a fresh fake store, so a saved order reaches a later
 * step only within one test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertModel } from '../../models/alert.model';
import { LoadModeEnum } from '../../models/enums/load_mode.enum';
import { SubMenuModel } from '../../models/sub_menu.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import type { SubMenuService } from '../../services/sub_menu.service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import type { GlobalBLoC } from '../global.bloc';
import { SubMenuBLoC } from './sub_menu.bloc';

/** Shortcuts from ids; a "*" marks a new one. */
const shortcuts = (...ids: string[]) =>
  ids.map((id) =>
    SubMenuModel.fromJson({ id: Number(id.replace('*', '')), label: id, newSubMenu: id.endsWith('*') }),
  );

describe('SubMenuBLoC.onChangeSubMenu', () => {
  let preferences: FakePreferencesStore;
  let bloc: SubMenuBLoC;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    preferences = new FakePreferencesStore();
    // Preferences are enough here: onChangeSubMenu uses neither the service nor the global bloc.
    bloc = new SubMenuBLoC({ preferences });
  });

  // Rows are saved text, incoming ids, expected ids. With "[1,2,3]" over 2, 3, 4: id 1 is not
  // found; id 2 is taken out and put at place 1, giving 3, 2, 4; id 3 goes to place 2, giving 2,
  // 4, 3. With "[7,8,9,1]" over 1, 2, place 3 is cut to the one item left, so 1 lands last.
  it.each([
    ['the answer order without a saved order', null, ['1', '2', '3'], [1, 2, 3]],
    ['new ones first, in reverse', null, ['1', '2*', '3', '4*'], [4, 2, 1, 3]],
    ['the saved order over the new flag', '[3,1]', ['1', '2*', '3'], [3, 1, 2]],
    ['unknown saved ids skipped, their places kept', '[9,3]', ['1', '2', '3'], [1, 3, 2]],
    ['a saved place beyond the list, last', '[7,8,9,1]', ['1', '2'], [2, 1]],
    ['each found id at its saved place, missing ones before it too', '[1,2,3]', ['2', '3', '4'], [2, 4, 3]],
    ['an unreadable saved order ignored', '{oops', ['1', '2*'], [2, 1]],
    ['a saved order that is no list ignored', '{"a":1}', ['1', '2'], [1, 2]],
  ])('keeps %s', async (_, saved, ids, expected) => {
    if (saved !== null) preferences.values.set('mainSubMenuOrder', saved);
    const list = shortcuts(...ids);
    const published: (SubMenuModel[] | null)[] = [];
    bloc.stream.subscribe((event) => event.kind === 'value' && published.push(event.value));

    await bloc.onChangeSubMenu(list);

    expect(list.map((item) => item.id)).toEqual(expected);
    expect(published).toEqual([list]);
    // The very array handed in is published, not a copy, so a caller that keeps it holds the list
    // on show.
    expect(published[0]).toBe(list);
  });
});

describe('SubMenuBLoC, the order the user chooses and the reload', () => {
  let preferences: FakePreferencesStore;
  let alerts: AlertModel[];
  let getSubMenus: ReturnType<typeof vi.fn>;
  let bloc: SubMenuBLoC;
  let events: StreamEvent<SubMenuModel[] | null>[];

  // Ids of the newest event; undefined while the row is loading (null), and the event itself when
  // it is an error, so a failed comparison shows the error.
  const ids = () => {
    const last = events.at(-1);
    return last?.kind === 'value' ? last.value?.map((item) => item.id) : last;
  };

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    preferences = new FakePreferencesStore();
    alerts = [];
    getSubMenus = vi.fn();
    bloc = new SubMenuBLoC({
      preferences,
      subMenuService: { getSubMenus } as unknown as SubMenuService,
      globalBloc: { emitAlert: (alert: AlertModel) => alerts.push(alert) } as unknown as GlobalBLoC,
    });
    events = [];
    bloc.stream.subscribe((event) => events.push(event));
  });

  it('stores the chosen ids, orders the shown row by them at once and confirms', async () => {
    await bloc.onChangeSubMenu(shortcuts('1', '2', '3*'));
    // A store slower than the row: the new order must not wait for it.
    preferences.setString = () => new Promise(() => undefined);
    // The write is not awaited; if it were, this call would never end. The new shortcut 3 stood
    // first, and the chosen ids still win: 3, 1, 2 becomes 2, 1, 3.
    await bloc.changeOrder([2, 1, 3]);
    expect(ids()).toEqual([2, 1, 3]);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'lbl_order_buttons_success_title',
        message: 'lbl_order_buttons_success_description',
        duration: 2000,
      }),
    ]);
  });

  it('keeps the stored order for the next sign-in', async () => {
    await bloc.onChangeSubMenu(shortcuts('1', '2', '3'));
    await bloc.changeOrder([3, 1, 2]);
    expect(preferences.values.get('mainSubMenuOrder')).toBe('[3,1,2]');
    // A fresh list in the server's order, so the result can come only from the stored text.
    await bloc.onChangeSubMenu(shortcuts('1', '2', '3'));
    expect(ids()).toEqual([3, 1, 2]);
  });

  it('reloads the row as the server sends it, new ones and the stored order left aside', async () => {
    preferences.values.set('mainSubMenuOrder', '[3,1]');
    getSubMenus.mockResolvedValue(shortcuts('1', '2*', '3'));
    await bloc.loadAllSubMenu();
    // A null value is the loading state and counts as null here; the 3 is the length of the list
    // that follows it.
    expect(events.map((event) => (event.kind === 'value' ? (event.value?.length ?? null) : 'error'))).toEqual(
      [null, 3],
    );
    expect(ids()).toEqual([1, 2, 3]);
  });

  it.each([
    { name: 'a normal reload shows the failure', loadMode: LoadModeEnum.normal, last: 'error' },
    { name: 'a silent reload keeps the row', loadMode: LoadModeEnum.silent, last: 'value' },
  ])('$name', async ({ loadMode, last }) => {
    // Puts a row on show first. The silent reload adds no event at all, so this value stays the
    // last one; the normal reload adds null and then the error.
    await bloc.onChangeSubMenu(shortcuts('1'));
    getSubMenus.mockRejectedValue(new Error('lbl_network_error'));
    await bloc.loadAllSubMenu({ loadMode });
    expect(events.at(-1)?.kind).toBe(last);
  });
});
