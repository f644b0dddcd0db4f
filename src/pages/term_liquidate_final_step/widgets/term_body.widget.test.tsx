/*
 * Renders the form without its page and checks its quantity field and what it says of a position
 * that lacks its term's id. Texts are matched in Portuguese, from the loaded translations, and
 * colours as the DOM computes them. Each render gets a new position and BLoC, while the balance
 * BLoC in the locator is shared by the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ShowBalanceBLoC } from '../../../blocs/show_balance/show_balance.bloc';
import { TermLiquidateFinalStepBLoC } from '../../../blocs/term/term_liquidate_final_step.bloc';
import { TermPositionResponseModel } from '../../../models/response/term_position_response.model';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import type { TermService } from '../../../services/term.service';
import { renderWithApp } from '../../../test/render_app';
import { loadTranslations } from '../../../test/translations';
import { locator } from '../../../utils/locator';
import { TermBody } from './term_body.widget';

beforeAll(() => {
  loadTranslations();
  locator.reset();
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
});

/**
 * Written as rgb because getComputedStyle returns colours in that form, and the tests compare the
 * strings.
 */
const ERROR = 'rgb(214, 70, 70)';
const LOCKED = 'rgb(188, 204, 230)';

const position = (termId: string | null) =>
  TermPositionResponseModel.fromJson({ termId, asset: 'PETR4', seqOrder: 1, quantity: 300, details: [] });

/**
 * The BLoC and the body get the same position, as on the page. A null id stays null, since the
 * default value replaces only undefined.
 */
function renderBody(termId: string | null = 'T-88213') {
  const term = position(termId);
  const bloc = new TermLiquidateFinalStepBLoC(term, {} as TermService);
  renderWithApp(<TermBody bloc={bloc} position={term} onLiquidate={() => undefined} />);
  return bloc;
}

const quantity = () => screen.getByTestId('term_liquidate_quantity');
/**
 * Searched inside the quantity block, so the same word elsewhere in the form cannot match.
 */
const label = () => within(quantity()).getByText('Quantidade');
const liquidate = () => screen.getByRole('button', { name: 'Liquidar' });

describe('the liquidation’s quantity', () => {
  it('labels it in bold, in the error colour while refused and grey while the whole is chosen', async () => {
    renderBody();
    expect(getComputedStyle(label()).fontWeight).toBe('700');
    // 301 is one more than the 300 shares held, the smallest whole quantity above the position.
    // The Backspace first removes the character before the cursor, so that it does not stay in
    // front of the number.
    await userEvent.type(within(quantity()).getByRole('textbox'), '{Backspace}301');
    expect(screen.getByRole('alert')).toHaveTextContent('A quantidade é maior que a posição');
    expect(getComputedStyle(label()).color).toBe(ERROR);
    // Ticked while the quantity is still refused, so the next check also shows that grey replaces
    // the error colour.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Liquidar o total' }));
    expect(getComputedStyle(label()).color).toBe(LOCKED);
    // The loop cannot pass by running zero times, because getAllByRole throws when it finds no
    // button.
    for (const step of within(quantity()).getAllByRole('button')) {
      expect(getComputedStyle(step.querySelector('svg')!).color).toBe(LOCKED);
    }
  });
});

describe('a position without its term’s id', () => {
  // An empty id has to count as a missing one; a check for null alone would fail the second case.
  it.each([
    { name: 'no id', termId: null },
    { name: 'an empty id', termId: '' },
  ])('says, before any signature, that it cannot be liquidated here: $name', ({ termId }) => {
    renderBody(termId);
    expect(screen.getByRole('note')).toHaveTextContent('não traz o código do termo');
    expect(liquidate()).toBeDisabled();
  });

  it('is not said of a position that names its term', () => {
    renderBody();
    // The query form returns null when there is no note, where getByRole would throw.
    expect(screen.queryByRole('note')).toBeNull();
    expect(liquidate()).toBeEnabled();
  });
});
