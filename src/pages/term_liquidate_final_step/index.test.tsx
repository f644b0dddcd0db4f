import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { TermPositionResponseModel } from '../../models/response/term_position_response.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { TermService } from '../../services/term.service';
import { resetLocatorWithAlerts } from '../../test/alert_holders';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { locator } from '../../utils/locator';
import TermLiquidateFinalStepPage from './index';

beforeAll(() => loadTranslations());

beforeEach(() => {
  // Goes first, because a reset after the registrations below would remove them.
  resetLocatorWithAlerts();
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(new FakePreferencesStore()));
  // An empty object is enough here, since the test stops before it sends the signature.
  locator.registerSingleton(TermService, {} as TermService);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const position = TermPositionResponseModel.fromJson({
  termId: 'T-88213',
  asset: 'PETR4',
  seqOrder: 1,
  quantity: 300,
  details: [],
});

/**
 * Resolves once the liquidate button is in the document, so a test can click it straight away.
 */
async function openPage() {
  renderWithApp(() => <TermLiquidateFinalStepPage position={position} />, {
    route: { name: '/termliquidatefinalstep', over: '/termliquidate', arguments: position },
  });
  await screen.findByRole('button', { name: 'Liquidar' });
}

/**
 * The queryAll form gives an empty array when no dialog is open, where getAll would throw.
 */
const dialogs = () => screen.queryAllByRole('dialog');
const signature = () => screen.getByLabelText<HTMLInputElement>('Assinatura eletrônica');

describe('the liquidation’s confirmation', () => {
  it('opens once for a double tap, and keeps the typed signature through a tap outside and Escape', async () => {
    await openPage();
    const liquidate = screen.getByRole('button', { name: 'Liquidar' });
    // Both clicks share one act, so the second arrives before React has drawn the dialog that the
    // first one opens.
    await act(async () => {
      fireEvent.click(liquidate);
      fireEvent.click(liquidate);
    });
    expect(dialogs()).toHaveLength(1);
    fireEvent.change(signature(), { target: { value: 'Ana1' } });
    // A click on the backdrop and the Escape key are the two ways a MUI dialog is dismissed; each
    // has its own act, so its effects settle before the next step.
    await act(async () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!));
    await act(async () => fireEvent.keyDown(dialogs()[0], { key: 'Escape' }));
    expect(dialogs()).toHaveLength(1);
    expect(signature().value).toBe('Ana1');
  });
});
