/*
 * Checks the term card as a user sees it: the action sheet and where its entries lead, the days
 * left in the header, and the colours of the remuneration and of the total. Each test builds a
 * position from a small JSON object, renders the card under a fresh app fixture and looks elements
 * up by their Portuguese texts. Navigation is judged by the route names and by the arguments of
 * the last route pushed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import {
  myInvestmentsUnderTest,
  renderUnderVariableIncome,
  type MyInvestmentsUnderTest,
} from '../../../test/my_investments_under_test';
import { loadTranslations } from '../../../test/translations';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { TermCard } from './term_card.widget';

// The texts looked up below are translated ones, so the translations must be loaded before the
// first render.
beforeAll(() => loadTranslations());

/**
 * Replaced before each test, so routes pushed by one test are not seen by the next.
 */
let app: MyInvestmentsUnderTest;
beforeEach(() => {
  app = myInvestmentsUnderTest();
});

/**
 * The given fields are spread last and so win over the defaults. An explicit null therefore
 * removes a default, as `asset: null` does, while a field left out keeps it.
 */
const position = (json: Record<string, unknown>) =>
  TermPositionResponseModel.fromJson({ termId: 'T-1', asset: 'VALE3', details: [], ...json });

/**
 * Each render gets new size groups, so no card shares its text sizes with one from another test.
 */
const renderCard = (term: TermPositionResponseModel) =>
  renderUnderVariableIncome(
    <TermCard position={term} groups={{ labels: new AutoSizeGroup(), values: new AutoSizeGroup() }} />,
    app,
  );

/**
 * The computed form of Material UI's green[500] and, below, red[500], the two shades the card
 * uses.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

describe('TermCard', () => {
  // The cases cover both conditions of the details entry: the id decides whether it exists, the
  // asset which stock it opens. "PETR4T" without an asset loses its last letter and leads to
  // "PETR4". An empty id is kept as an empty title, whereas a null id becomes "--".
  it.each([
    { name: 'an id and an asset: the asset’s details', json: {}, title: 'T-1', details: 'VALE3' },
    {
      name: 'PETR4T without an asset: the details of PETR4',
      json: { termId: 'PETR4T', asset: null },
      title: 'PETR4T',
      details: 'PETR4',
    },
    { name: 'an empty id: no stock details, an empty title', json: { termId: '' }, title: '', details: null },
    {
      name: 'no id: no stock details even with an asset',
      json: { termId: null, asset: 'PETR4' },
      title: '--',
      details: null,
    },
  ])('opens its sheet for $name', async ({ json, title, details }) => {
    // The defaults of `position` fill what a case leaves out, so the first case, with an empty
    // object, runs with the id "T-1" and its default asset.
    const { navigator, routeNames } = renderCard(position(json));
    fireEvent.click(screen.getByRole('button', { name: /^Mais/ }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet.querySelector('.MuiTypography-titleMedium')?.textContent).toBe(title);
    const entries = within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The whole list is compared, so the order of the entries counts and an unexpected one fails
    // the test. With `details` null two buttons remain: the term's details and the closing one.
    expect(entries).toEqual([...(details ? ['Detalhes do ativo'] : []), 'Detalhes do termo', 'Fechar']);
    // Without a stock entry there is nothing to press, and the case ends here.
    if (!details) return;
    fireEvent.click(within(sheet).getByRole('button', { name: 'Detalhes do ativo' }));
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/myinvestment', '/details']));
    // The last route is the one just pushed; its argument is the ticker that the entry was built
    // with.
    expect(navigator.routes.at(-1)!.settings.arguments).toBe(details);
  });

  it('opens the term’s details with the position itself', async () => {
    const term = position({});
    const { navigator, routeNames } = renderCard(term);
    fireEvent.click(screen.getByRole('button', { name: /^Mais/ }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Detalhes do termo' }),
    );
    await waitFor(() => expect(routeNames()).toEqual(['/index', '/myinvestment', '/termdetails']));
    // Compared by identity: the details page receives the same object the card was given, not a
    // copy.
    expect(navigator.routes.at(-1)!.settings.arguments).toBe(term);
  });

  it.each([
    { name: 'one day left', json: { remainingDeadline: 1 }, text: '1 dia' },
    { name: '45 days left', json: { remainingDeadline: 45 }, text: '45 dias' },
    // A count of days, not a date: "--" as for any missing figure.
    { name: 'no days left given', json: { remainingDeadline: null }, text: '--' },
  ])('tells $name', ({ json, text }) => {
    // The label and the days are siblings under one parent whose text joins them without a space,
    // so 45 days read "T-145 dias".
    renderCard(position(json));
    // The header: the term's label, then the days.
    expect(screen.getByText('T-1').parentElement!.textContent).toBe(`T-1${text}`);
  });

  it.each([
    { name: 'a gain in green', percent: 2.5, text: '+2,50%', color: GREEN },
    { name: 'a loss in red', percent: -1, text: '-1,00%', color: RED },
    { name: 'no change in the text’s colour', percent: 0, text: '0,00%', color: null },
    { name: 'no figure in the text’s colour', percent: null, text: '--', color: null },
  ])('shows its remuneration: $name', ({ percent, text, color }) => {
    renderCard(position({ accruedPercentRemuneration: percent }));
    const shown = screen.getAllByText(text)[0];
    // A coloured case names its exact shade. A plain one rules out both green and red, since the
    // text's own colour comes from the theme and is not fixed here.
    if (color) expect(shown).toHaveStyle({ color });
    else for (const other of [GREEN, RED]) expect(shown).not.toHaveStyle({ color: other });
  });

  // The colour compares the current total with the contracted one: 90 against 100 is red, 110
  // against 100 is green. A missing current total prints "--" but is compared as 0, and 0 against
  // 100 is red.
  it.each([
    {
      name: 'below what it cost in red',
      json: { totalContractedValue: 100, currentTotalValue: 90 },
      text: 'R$ 90,00',
      color: RED,
    },
    {
      name: 'above it in green',
      json: { totalContractedValue: 100, currentTotalValue: 110 },
      text: 'R$ 110,00',
      color: GREEN,
    },
    {
      name: 'without a value as "--", in red against a cost',
      json: { totalContractedValue: 100 },
      text: '--',
      color: RED,
    },
  ])('shows its total $name', ({ json, text, color }) => {
    renderCard(position(json));
    // The search is limited to the element around the "Mais" button, which is the footer, so an
    // equal text such as "--" elsewhere on the card is not picked up.
    expect(within(screen.getByRole('button', { name: /^Mais/ }).parentElement!).getByText(text)).toHaveStyle({
      color,
    });
  });
});
