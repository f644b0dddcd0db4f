/*
 * Renders the proposal card once per row of a table and compares every visible text, in document
 * order, with the expected list. Because the whole list is compared, a mark that should be hidden
 * fails the case just as an absent one does.
 */
import { describe, expect, it } from 'vitest';
import { InvestmentOperationEnum } from '../../../models/enums/investment_operation.enum';
import { InvestmentViaPushItemModel } from '../../../models/notification_events/investment_via_push_item.model';
import { PositionAndSolicitationModel } from '../../../models/push_notification_investments/position_and_solicitation.model';
import { renderWithApp } from '../../../test/render_app';
import { InvestmentListItemCell } from './investment_list_item_cell.widget';

const { application } = InvestmentOperationEnum;

describe('InvestmentListItemCell', () => {
  const rows: Array<{
    name: string;
    item: InvestmentViaPushItemModel;
    /**
     * Null stands for no marks at all, as opposed to a marks object whose two flags are null; both
     * must show neither mark.
     */
    marks: PositionAndSolicitationModel | null;
    /**
     * The place is fixed at 2 by the render below, hence the common prefix. An amount of -250 is
     * expected to read the same as none at all.
     */
    texts: string[];
  }> = [
    {
      name: 'a held and requested item',
      item: new InvestmentViaPushItemModel(7013, 'Banco Mirante S.A.', 1000, application),
      marks: new PositionAndSolicitationModel(true, true, application),
      texts: ['2 - Banco Mirante S.A.', 'details_position', 'R$ 1.000,00', 'lbl_push_notification_solicited'],
    },
    {
      name: 'an item neither held nor requested',
      item: new InvestmentViaPushItemModel(7013, 'Banco Mirante S.A.', 250.5, application),
      marks: new PositionAndSolicitationModel(false, false, application),
      texts: ['2 - Banco Mirante S.A.', 'R$ 250,50'],
    },
    {
      name: 'an item without name or amount, its marks unknown',
      item: new InvestmentViaPushItemModel(7013, null, null, application),
      marks: new PositionAndSolicitationModel(null, null, application),
      texts: ['2 - --', '--'],
    },
    {
      name: 'an item of a negative amount and a blank name, with no marks',
      item: new InvestmentViaPushItemModel(7013, '  ', -250, application),
      marks: null,
      texts: ['2 - --', '--'],
    },
  ];
  it.each(rows)('$name', ({ item, marks, texts }) => {
    const { container } = renderWithApp(<InvestmentListItemCell item={item} number={2} marks={marks} />);
    // Only elements without child elements count, so a text is not repeated by its ancestors.
    // Non-breaking spaces become plain ones, which lets the table be typed normally, and empty
    // elements are dropped.
    const shown = [...container.querySelectorAll('*')]
      .filter((element) => element.children.length === 0)
      .map((element) => element.textContent?.replaceAll('\u00A0', ' ') ?? '')
      .filter((text) => text !== '');
    expect(shown).toEqual(texts);
  });
});
