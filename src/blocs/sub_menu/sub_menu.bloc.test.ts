import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SubMenuModel } from '../../models/sub_menu.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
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
    bloc = new SubMenuBLoC({ preferences });
  });

  it.each([
    ['the answer order without a saved order', null, ['1', '2', '3'], [1, 2, 3]],
    ['new ones first, in reverse', null, ['1', '2*', '3', '4*'], [4, 2, 1, 3]],
    ['the saved order over the new flag', '[3,1]', ['1', '2*', '3'], [3, 1, 2]],
    ['unknown saved ids skipped, their places kept', '[9,3]', ['1', '2', '3'], [1, 3, 2]],
    ['a saved place beyond the list, last', '[7,8,9,1]', ['1', '2'], [2, 1]],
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
    expect(published[0]).toBe(list);
  });
});
