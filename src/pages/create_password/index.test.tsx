/*
 * Checks the page that asks for a new access password: back is answered with an alert, a success
 * leads home, and a refusal leaves the page open. The account service is a single mock, reset for
 * each test, and confirmNewPassword carries a test from the empty fields to the started send.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountService } from '../../services/account.service';
import { renderWithApp } from '../../test/render_app';
import { GlobalState } from '../../utils/global_state';
import { _HttpException } from '../../utils/http_client';
import { locator } from '../../utils/locator';
import { loadTranslations, text } from '../../test/translations';
import { button, type } from '../../test/ui';
import CreatePasswordPage from '.';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { SEND_REST_MS } from '../../utils/send_guard';

const createPassword = vi.fn<(password: string | null, confirmation: string | null) => Promise<void>>();

/** Opened over the home page, as the app opens it. */
const OVER_HOME = { route: { name: '/createpassword', over: '/index' } };

beforeAll(() => loadTranslations());

// The locator is emptied first and filled again, so no test sees a service or a recorded call from
// the one before.
beforeEach(() => {
  locator.reset();
  createPassword.mockReset().mockResolvedValue();
  locator.registerSingleton(GlobalState, new GlobalState());
  locator.registerFactory(AccountService, () => ({ createPassword }) as unknown as AccountService);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Unlike a helper that stops at the question, this one also presses confirm, so createPassword has
 * been called by the time it returns. What the send brings back is still pending then.
 */
function confirmNewPassword() {
  type(text('lbl_new_password'), '480264');
  type(text('lbl_confirmation_of_new_password'), '480264');
  act(() => button(text('lbl_change')).click());
  act(() =>
    within(screen.getByRole('dialog'))
      .getByRole('button', { name: text('lbl_confirm') })
      .click(),
  );
}

describe('CreatePasswordPage', () => {
  it('answers back with the alert and stays; the alert closes alone', async () => {
    const { navigator, routeNames } = renderWithApp(<CreatePasswordPage />, OVER_HOME);
    // The page offers no back button, so the test calls the navigator directly, as the device's
    // back would.
    expect(screen.queryByRole('button', { name: text('lbl_back') })).toBeNull();
    await act(() => navigator.maybePop());
    expect(screen.getByRole('dialog')).toHaveTextContent(text('alert_create_password'));
    act(() =>
      within(screen.getByRole('dialog'))
        .getByRole('button', { name: text('lbl_close') })
        .click(),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(routeNames()).toEqual(['/index', '/createpassword']);
  });

  it('creates the password with its confirmation and, once the send has rested, lands on the home page', async () => {
    vi.useFakeTimers();
    const { routeNames } = renderWithApp(<CreatePasswordPage />, OVER_HOME);
    confirmNewPassword();
    expect(createPassword).toHaveBeenCalledWith('480264', '480264');
    // Runs nothing itself; awaiting it lets the resolved send settle and the success dialog render
    // while the clock stands still.
    await act(async () => undefined);
    const success = screen
      .getByText(text('text_sucess_change_password'))
      .closest<HTMLElement>('[role="dialog"]')!;
    const close = () => within(success).getByRole('button', { name: text('lbl_close') });
    // No time has passed yet, so the button must be resting; after the full SEND_REST_MS the same
    // button must lead home.
    expect(close()).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(SEND_REST_MS));
    act(() => close().click());
    expect(routeNames()).toEqual(['/index']);
  });

  it('shows only the reason after "Response:" of a refusal, and stays', async () => {
    // The message has full stops both before and after "Response: ". The expected text keeps both
    // later sentences, so the cut must be made at the marker and not at a full stop.
    createPassword.mockRejectedValue(
      new _HttpException(undefined, undefined, undefined, {
        error: new ErrorResponseModel(
          null,
          'Validation failed. Response: Senha fraca. Não use sequências de 3 números.',
        ),
      }),
    );
    const { routeNames } = renderWithApp(<CreatePasswordPage />, OVER_HOME);
    confirmNewPassword();
    const refusal = await screen.findByText('Senha fraca. Não use sequências de 3 números.');
    // The exact match above would not notice the prefix shown in an element of its own; this does.
    expect(screen.queryByText(/Validation failed/)).toBeNull();
    act(() =>
      within(refusal.closest('[role="dialog"]')!)
        .getByRole('button', { name: text('lbl_close') })
        .click(),
    );
    expect(routeNames()).toEqual(['/index', '/createpassword']);
  });
});
