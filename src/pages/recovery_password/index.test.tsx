/*
 * Runs the password recovery page against a mocked account service and a mocked token source, from
 * the tap on send to the dialog that follows. Each test starts from a signed-in user and an answer
 * that resolves at once; the tests about waiting replace that answer with a promise they settle
 * themselves. The route names show whether the page closed, leaving /index alone, or stayed on top
 * of it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentraTokenBLoC } from '../../blocs/zentra_token/zentra_token.bloc';
import { UserModel } from '../../models/user.model';
import { AccountService } from '../../services/account.service';
import { renderWithApp } from '../../test/render_app';
import { GlobalState } from '../../utils/global_state';
import { _HttpException } from '../../utils/http_client';
import { locator } from '../../utils/locator';
import { loadTranslations, text } from '../../test/translations';
import { button, tapOutsideDialog } from '../../test/ui';
import RecoveryPasswordPage from '.';

const recoveryPassword = vi.fn<(token: string, username: string) => Promise<string | null>>();
const getCurrentToken = vi.fn<() => string>();
const ANSWER = 'Enviamos para an*****@exemplo.com.br as instruções para cadastrar uma nova senha.';

/** Opened over the home page, as the app opens it. */
const OVER_HOME = { route: { name: '/recoverypassword', over: '/index' } };

beforeAll(() => loadTranslations());

/**
 * The page reads the customer from GlobalState, so this must run before the page is rendered.
 */
function signedIn(cpfCnpj: string) {
  const state = new GlobalState();
  const user = new UserModel();
  user.cpfCnpj = cpfCnpj;
  state.setUser(user);
  locator.registerSingleton(GlobalState, state);
}

beforeEach(() => {
  // Emptied first so that no registration from an earlier test remains; signedIn and the
  // registrations below then fill it again.
  locator.reset();
  recoveryPassword.mockReset().mockResolvedValue(ANSWER);
  getCurrentToken.mockReset().mockReturnValue('482 913');
  signedIn('41837596255');
  locator.registerFactory(AccountService, () => ({ recoveryPassword }) as unknown as AccountService);
  locator.registerSingleton(ZentraTokenBLoC, { getCurrentToken } as unknown as ZentraTokenBLoC);
});

const sendButton = () => button(text('recovery_password'));
const dialog = () => screen.getByRole('dialog');
const closeButton = () => within(dialog()).getByRole('button', { name: text('lbl_close') });

/** A request whose answer the test gives when it wants. */
function pendingAnswer() {
  let answer!: (text: string | null) => void;
  let fail!: (error: unknown) => void;
  // Applies to the next call only; later calls fall back to the answer set in beforeEach. It must
  // therefore be set before the tap on send.
  recoveryPassword.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      // The executor runs synchronously, so both functions are assigned before pendingAnswer
      // returns; that is what the definite assignment marks above rely on.
      answer = resolve;
      fail = reject;
    }),
  );
  return {
    // Settled inside an async act, so the React updates that follow the answer are applied before
    // the test goes on.
    answer: (text: string | null) => act(async () => answer(text)),
    fail: (e: unknown) => act(async () => fail(e)),
  };
}

describe('RecoveryPasswordPage', () => {
  it.each([
    ['a CPF', '41837596255', true],
    ['an empty CPF or CNPJ', '', false],
    ['no CPF or CNPJ', null, false],
  ])('with %s the send button is enabled: %s', (_, cpfCnpj, enabled) => {
    // Changed before rendering because the page copies the value once, on its first render.
    locator.get(GlobalState).user!.cpfCnpj = cpfCnpj;
    renderWithApp(<RecoveryPasswordPage />, OVER_HOME);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  it("sends this device's code without its blank, shows the answer, and closes the page with it", async () => {
    const { routeNames } = renderWithApp(<RecoveryPasswordPage />, OVER_HOME);
    expect(screen.getByText('41837596255')).toBeInTheDocument();
    await act(async () => sendButton().click());
    expect(recoveryPassword).toHaveBeenCalledWith('482913', '41837596255');
    expect(dialog()).toHaveTextContent(ANSWER);
    act(() => closeButton().click());
    expect(routeNames()).toEqual(['/index']);
  });

  it('shows the waiting state again on a second attempt after a failure', async () => {
    const { routeNames } = renderWithApp(<RecoveryPasswordPage />, OVER_HOME);
    const first = pendingAnswer();
    act(() => sendButton().click());
    expect(within(dialog()).getByRole('progressbar')).toBeInTheDocument();
    await first.fail(new _HttpException(undefined, undefined, undefined, { error: 'lbl_network_error' }));
    expect(dialog()).toHaveTextContent(text('lbl_network_error'));
    expect(dialog()).toHaveTextContent(text('recovery_password'));
    act(() => closeButton().click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(routeNames()).toEqual(['/index', '/recoverypassword']);

    // A fresh promise for the second tap; the progress bar below shows that the first failure was
    // cleared before the dialog opened again.
    const second = pendingAnswer();
    act(() => sendButton().click());
    expect(within(dialog()).getByRole('progressbar')).toBeInTheDocument();
    await second.answer(ANSWER);
    expect(dialog()).toHaveTextContent(ANSWER);
  });

  it('stays when the waiting dialog is tapped away, and does not show the late answer', async () => {
    const { routeNames } = renderWithApp(<RecoveryPasswordPage />, OVER_HOME);
    const request = pendingAnswer();
    act(() => sendButton().click());
    act(() => tapOutsideDialog());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The request is still open after the dialog went away, and its answer arrives only now;
    // neither a dialog nor a page change may follow.
    await request.answer(ANSWER);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames()).toEqual(['/index', '/recoverypassword']);
  });

  it('tells a device without a soft token why nothing can be sent', async () => {
    // A throwing token source plays the device without a soft token; the failure must come before
    // the service is called.
    getCurrentToken.mockImplementation(() => {
      throw new Error('no token hash');
    });
    renderWithApp(<RecoveryPasswordPage />, OVER_HOME);
    await act(async () => sendButton().click());
    expect(recoveryPassword).not.toHaveBeenCalled();
    expect(dialog()).toHaveTextContent(text('password_recovery_alert'));
  });
});
