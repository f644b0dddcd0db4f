/*
 * Drives the sort page through its radios and buttons and checks the value it closes with. A small
 * model supplies the columns, and the page is opened over a home route so that closing it has
 * somewhere to return to. Each case gets the page's result as a promise, acts on the page, then
 * awaits that promise.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { columnsOf, type Serializable } from '../../infra/interfaces/serializable';
import { SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import type { JsonMap } from '../../models/json_reader';
import { SortModel } from '../../models/sort.model';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import type { GenericSortPageArgs } from './generic_sort_page_args';
import GenericSortPage from '.';

// Only symbol and price are given labels here; closeDate is left without one, so the cases can see
// a column shown by its bare key.
beforeAll(() => initTranslations({ ...table, symbol: 'Ativo', price: 'Preço' }));

class Quote implements Serializable {
  /**
   * The values may be null because the columns come from the keys alone. Their order matters: it
   * sets the positions the cases expect.
   */
  toJson(): JsonMap {
    return { id: null, symbol: null, price: null, closeDate: null };
  }
  setFromJson(): void {}
  getColumns(): string[] {
    return columnsOf(this);
  }
}

/** Opens "/sortpage" over a home page; `result` settles when the page closes. */
async function openSortPage(current?: SortModel, columnLabels?: GenericSortPageArgs['columnLabels']) {
  const args: GenericSortPageArgs = { current, sample: new Quote(), excludedColumns: ['id'], columnLabels };
  const { popped } = renderWithApp(<GenericSortPage args={args} />, {
    route: { name: '/sortpage', over: '/home' },
  });
  // Waits for the second list's header, as the page draws its choices after its frame.
  await screen.findByText('Ordenar por');
  // The promise is wrapped in an object because an async function returning it bare would wait for
  // the page to close.
  return { result: popped as Promise<SortModel | undefined> };
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('GenericSortPage', () => {
  it('offers both directions and the columns that are not excluded, translated', async () => {
    await openSortPage();
    expect(screen.getAllByRole('radio').map((input) => input.closest('label')!.textContent)).toEqual([
      'Crescente',
      'Decrescente',
      'Ativo',
      'Preço',
      'closeDate',
    ]);
    // With no current sort, neither list starts with a choice.
    expect(screen.getAllByRole('radio').filter((input) => (input as HTMLInputElement).checked)).toEqual([]);
  });

  it('reads a column by the label its list gives it, keeping its key in the sort', async () => {
    const { result } = await openSortPage(undefined, { price: 'current_price' });
    expect(screen.getAllByRole('radio').map((input) => input.closest('label')!.textContent)).toEqual([
      'Crescente',
      'Decrescente',
      'Ativo',
      table.current_price,
      'closeDate',
    ]);
    fireEvent.click(radio(table.current_price));
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    // With id excluded, symbol is 0, price is 1 and closeDate is 2. The label changes only what is
    // read; the key stays 'price', and the untouched direction stays none.
    expect(await result).toEqual(new SortModel(1, 'price', SortOrientationEnum.none));
  });

  it('shows the current sort chosen', async () => {
    await openSortPage(new SortModel(1, 'price', SortOrientationEnum.ascending));
    expect(radio('Crescente')).toBeChecked();
    expect(radio('Preço')).toBeChecked();
    expect(radio('Ativo')).not.toBeChecked();
  });

  it('closes with the chosen column and direction when applied', async () => {
    const { result } = await openSortPage(new SortModel(0, 'symbol', SortOrientationEnum.ascending));
    // The text sits inside the radio's label, so a click on it chooses the radio.
    fireEvent.click(screen.getByText('closeDate'));
    fireEvent.click(radio('Decrescente'));
    expect(radio('closeDate')).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(await result).toEqual(new SortModel(2, 'closeDate', SortOrientationEnum.descending));
  });

  it('closes with nothing on back', async () => {
    const { result } = await openSortPage();
    // A choice is made first, to show that going back discards it.
    fireEvent.click(radio('Ativo'));
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await result).toBeUndefined();
  });
});
