/*
 * Opens the reorder page over the home route and checks what it returns on closing: the ids in
 * order when applied, undefined when left by the back arrow. No row is dragged here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { SubMenuModel } from '../../models/sub_menu.model';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import SubMenuReorderPage from '.';

beforeAll(() => initTranslations(table));

/**
 * The ids and labels are not in ascending order, so a page that sorted its rows would fail: by id
 * it would return 1, 3, 5 instead of 5, 1, 3.
 */
const subMenus = [
  { id: 5, label: 'Cupons' },
  { id: 1, label: 'Transferir' },
  { id: 3, label: 'Minhas ordens' },
].map((json) => SubMenuModel.fromJson(json));

function openReorder() {
  return renderWithApp(<SubMenuReorderPage subMenus={subMenus} />, {
    route: { name: '/submenureorder', over: '/index', arguments: subMenus, transition: 'dialog' },
  });
}

describe('SubMenuReorderPage', () => {
  it('lists the shortcuts in the row’s order and applies the order even unchanged', async () => {
    const { popped } = openReorder();
    // The anchored pattern picks out the rows, which are buttons too, and leaves out the apply and
    // back buttons.
    expect(
      screen
        .getAllByRole('button', { name: /^(Cupons|Transferir|Minhas ordens)$/ })
        .map((row) => row.textContent),
    ).toEqual(['Cupons', 'Transferir', 'Minhas ordens']);
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar ordem' }));
    expect(await popped).toEqual([5, 1, 3]);
  });

  it('returns nothing when left by the back arrow', async () => {
    const { popped } = openReorder();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await popped).toBeUndefined();
  });
});
