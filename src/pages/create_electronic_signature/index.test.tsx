/*
 * Drives the signature page through its rendered fields, buttons and dialogs, with the signature
 * service replaced by one mock. Each test starts from a freshly filled locator, renders the page
 * over the home route and, where a send is involved, goes through fillAndConfirm to reach the
 * question. Outcomes are judged by the dialogs on screen, the service's calls and the stack of
 * route names.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessException } from '../../infra/business_exception';
import { AccountService } from '../../services/account.service';
import { ElectronicSignatureService } from '../../services/electronic_signature.service';
import { renderWithApp } from '../../test/render_app';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { loadTranslations, text } from '../../test/translations';
import { button, tapOutsideDialog, type } from '../../test/ui';
import CreateElectronicSignaturePage from '.';
import { readyText } from '../../utils/i18n/translation_key';
import { SEND_REST_MS } from '../../utils/send_guard';

const sendCreateElectronicSignature = vi.fn<(signature: string | null) => Promise<void>>();

/** Opened over the home page, as the app opens it. */
const OVER_HOME = { route: { name: '/createelectronicsignature', over: '/index' } };

beforeAll(() => loadTranslations());

// The services must be in the locator before a test renders the page. The mock is shared by the
// tests, so its calls and its behaviour are reset here, and a send succeeds unless a test says
// otherwise.
beforeEach(() => {
  locator.reset();
  sendCreateElectronicSignature.mockReset().mockResolvedValue();
  locator.registerSingleton(GlobalState, new GlobalState());
  // An empty object is enough to be resolved; a test that made the page call one of its methods
  // would fail.
  locator.registerFactory(AccountService, () => ({}) as AccountService);
  locator.registerFactory(
    ElectronicSignatureService,
    () => ({ sendCreateElectronicSignature }) as unknown as ElectronicSignatureService,
  );
});

// One test freezes the clock. Left frozen, it would stall the polling of findByText and waitFor in
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * These two are read while the module loads, before beforeAll has run, so text must already work
 * without loadTranslations.
 */
const NEW = text('lbl_new_signature');
const CONFIRMATION = text('lbl_confirmation_of_new_signature');
/**
 * A function, so that each use finds the button as it is now rendered.
 */
const createButton = () => button(text('lbl_create_signature_button'));

/**
 * Stops at the open question: nothing has been sent when it returns. The caller gets the dialog
 * and chooses between confirm and cancel.
 */
function fillAndConfirm() {
  type(NEW, 'Abc1234');
  type(CONFIRMATION, 'Abc1234');
  act(() => createButton().click());
  const dialog = screen.getByRole('dialog');
  expect(dialog).toHaveTextContent(text('lbl_confirm_create_eletronic_signature'));
  return dialog;
}

describe('CreateElectronicSignaturePage', () => {
  it('keeps the signature out of sight and out of the password manager', () => {
    renderWithApp(<CreateElectronicSignaturePage />, OVER_HOME);
    for (const label of [NEW, CONFIRMATION]) {
      const field = screen.getByLabelText(label);
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('maxlength', '7');
      expect(field).toHaveAttribute('autocomplete', 'new-password');
    }
  });

  // Each row holds a name, the fields to type, whether the button ends enabled, and the key of the
  // one expected error. "Abc12" has five characters and fails on length. "Ab12345" has the full
  // seven, so it gets past the length and fails on format, with two letters and five digits.
  // "Abc1235" is well formed but differs from "Abc1234" in its last character.
  it.each([
    ['nothing typed', [], false, null],
    ['a short signature', [[NEW, 'Abc12']], false, 'lbl_eletronic_signature_number_of_digits'],
    ['five digits', [[NEW, 'Ab12345']], false, 'lbl_error_format_eletronic_signature'],
    [
      'a different confirmation',
      [
        [NEW, 'Abc1234'],
        [CONFIRMATION, 'Abc1235'],
      ],
      false,
      'lbl_error_confirm_eletronic_signature',
    ],
    [
      'equal valid signatures',
      [
        [NEW, 'Abc1234'],
        [CONFIRMATION, 'Abc1234'],
      ],
      true,
      null,
    ],
  ])('%s', (_, steps, enabled, error) => {
    renderWithApp(<CreateElectronicSignaturePage />, OVER_HOME);
    for (const [label, value] of steps) type(label, value);
    if (enabled) expect(createButton()).toBeEnabled();
    else expect(createButton()).toBeDisabled();
    // Collects every helper line on the page, so a second message under the other field fails the
    // test as surely as a missing one. A null error expects no line at all.
    const errors = [...document.querySelectorAll('.MuiFormHelperText-root')].map((line) => line.textContent);
    expect(errors).toEqual(error ? [text(error)] : []);
  });

  it('creates the signature on confirmation, and its success, kept from the trailing tap of a double tap, leads home', async () => {
    // Set before the render, so the rest period after the send runs on the test's clock.
    vi.useFakeTimers();
    const { routeNames } = renderWithApp(<CreateElectronicSignaturePage />, OVER_HOME);
    const dialog = fillAndConfirm();
    // The async act also lets the resolved send settle, so the success dialog is on screen for the
    // lookup that follows, without any time passing.
    await act(async () =>
      within(dialog)
        .getByRole('button', { name: text('lbl_confirm') })
        .click(),
    );
    expect(sendCreateElectronicSignature).toHaveBeenCalledWith('Abc1234');
    const success = screen
      .getByText(text('text_sucess_create_eletronic_signature'))
      .closest('[role="dialog"]')!;
    const close = () => within(success as HTMLElement).getByRole('button', { name: text('lbl_close') });

    // The second tap of a double tap on "Confirmar", 150 ms after the first, lands on the success.
    await act(async () => vi.advanceTimersByTime(150));
    // Still inside the rest period, so the press must leave both routes in place.
    act(() => close().click());
    expect(routeNames()).toEqual(['/index', '/createelectronicsignature']);

    // Adds the remainder: 150 plus SEND_REST_MS - 150 is exactly SEND_REST_MS since the send
    // settled, the first moment at which the same press must work.
    await act(async () => vi.advanceTimersByTime(SEND_REST_MS - 150));
    act(() => close().click());
    expect(routeNames()).toEqual(['/index']);
  });

  it('shows a refusal and gives the page back with its fields filled', async () => {
    sendCreateElectronicSignature.mockRejectedValue(
      new BusinessException(readyText('Assinatura já cadastrada.')),
    );
    const { routeNames } = renderWithApp(<CreateElectronicSignaturePage />, OVER_HOME);
    const dialog = fillAndConfirm();
    await act(async () =>
      within(dialog)
        .getByRole('button', { name: text('lbl_confirm') })
        .click(),
    );
    const refusal = await screen.findByText('Assinatura já cadastrada.');
    expect(screen.getByText(text('lbl_cannot_sent'))).toBeInTheDocument();
    act(() =>
      within(refusal.closest('[role="dialog"]')!)
        .getByRole('button', { name: text('lbl_close') })
        .click(),
    );
    // Waits for both dialogs to go, the refusal and the question beneath it, before looking at the
    // page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(routeNames()).toEqual(['/index', '/createelectronicsignature']);
    expect(screen.getByLabelText(NEW)).toHaveValue('Abc1234');
    expect(createButton()).toBeEnabled();
  });

  it('keeps the dialog while the send runs: cancel, a tap outside and back do nothing', async () => {
    // A promise that never settles holds the page in its sending state for the rest of the test.
    sendCreateElectronicSignature.mockReturnValue(new Promise(() => undefined));
    const { navigator, routeNames } = renderWithApp(<CreateElectronicSignaturePage />, OVER_HOME);
    const dialog = fillAndConfirm();
    act(() =>
      within(dialog)
        .getByRole('button', { name: text('lbl_confirm') })
        .click(),
    );
    expect(within(dialog).getByRole('button', { name: text('lbl_cancel') })).toBeDisabled();
    act(() => tapOutsideDialog());
    // Back is tried after the tap outside, and a single check below covers both: the question must
    // still be the dialog on screen.
    await act(() => navigator.maybePop());
    expect(screen.getByRole('dialog')).toHaveTextContent(text('lbl_confirm_create_eletronic_signature'));
    expect(routeNames()).toEqual(['/index', '/createelectronicsignature']);
  });

  it('closes the question with cancel, leaving the page', () => {
    const { routeNames } = renderWithApp(<CreateElectronicSignaturePage />, OVER_HOME);
    const dialog = fillAndConfirm();
    act(() =>
      within(dialog)
        .getByRole('button', { name: text('lbl_cancel') })
        .click(),
    );
    // Cancelling must neither send nor leave the page.
    expect(sendCreateElectronicSignature).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/index', '/createelectronicsignature']);
  });
});
