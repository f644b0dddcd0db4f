/*
 * Drives the mismatch dialog as a page would: a button pushes it, the test acts on it, and the
 * promise returned by the push gives the answer. The groups cover the message itself, the start
 * action and the confirm action. The two actions are promises the test settles by hand, so the
 * states in between can be checked before success or failure is let through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { UserModel } from '../../models/user.model';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { tapOutsideDialog } from '../../test/ui';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { showSuitabilityDialog, type SuitabilityDialogProps } from './suitability_dialog.widget';
import { resetLocatorWithAlerts } from '../../test/alert_holders';

beforeAll(() => loadTranslations());

function signIn(profile: RiskProfileEnum): void {
  const user = new UserModel();
  user.investorProfile = profile;
  locator.get(GlobalState).setUser(user);
}

// The order matters: the user is set on the GlobalState taken from the locator after its reset.
// Both must come before the dialog opens, since it reads the profile once, on its first render.
beforeEach(() => {
  resetLocatorWithAlerts();
  signIn(RiskProfileEnum.conservative);
});

/** Opens the dialog from a page; the answer it closes with. */
function open(props: SuitabilityDialogProps): { answer: Promise<boolean | undefined> } {
  // An object rather than a bare promise, because the real answer exists only after the click.
  // fireEvent runs the click handler synchronously, so the placeholder has been replaced by the
  // time `open` returns.
  const opened: { answer: Promise<boolean | undefined> } = { answer: Promise.resolve(undefined) };
  function Caller() {
    const navigator = useNavigator();
    return <button onClick={() => (opened.answer = showSuitabilityDialog(navigator, props))}>abrir</button>;
  }
  renderWithApp(<Caller />, { route: '/caller' });
  fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
  return opened;
}

/** An action the test settles: `fail` with a text, or `succeed`. */
function pending() {
  // Overwritten at each call of the action, so `succeed` and `fail` settle the latest run: after a
  // retry they act on the second promise. They can be used only once the action has been called.
  let settle!: { resolve: () => void; reject: (error: unknown) => void };
  const action = vi.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return {
    action,
    // The asynchronous act lets the promise callbacks and the renders they cause finish before the
    // next expectation.
    succeed: () => act(async () => settle.resolve()),
    fail: (text: string) => act(async () => settle.reject(text)),
  };
}

const dialog = () => screen.getByRole('dialog');
const message = () => within(dialog()).getByRole('heading');

describe('the mismatch message', () => {
  it('tells both profiles, and continue answers true', async () => {
    const opened = open({ productProfile: RiskProfileEnum.agressive });
    expect(
      await within(dialog()).findByText('Agressivo', { exact: false, selector: 'b' }),
    ).toBeInTheDocument();
    expect(message()).toHaveTextContent(
      'Este produto é indicado para o perfil Agressivo e está acima do seu perfil de investidor, Conservador. Deseja continuar mesmo assim?',
    );
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Continuar' }));
    expect(await opened.answer).toBe(true);
  });

  it('places a customer without profile at the end, named as such', async () => {
    // Replaces the conservative user from the setup, and has to run before `open` for the dialog
    // to see it.
    signIn(RiskProfileEnum.none);
    open({ productProfile: RiskProfileEnum.conservative });
    expect(await within(dialog()).findByText('Sem perfil.', { selector: 'b' })).toBeInTheDocument();
    // The position is an inline style on the icon's direct parent, so another element wrapped
    // around the icon would break this lookup.
    const customerMarker = within(dialog()).getByTestId('PersonIcon').parentElement!;
    expect(customerMarker.style.left).toBe('100%');
  });

  // The two ways out take different paths: the cancel button pops the route with false, while a
  // tap outside goes through the navigator's maybePop and carries no answer. The row's `act` is
  // renamed to `leave` so that it does not hide the library's act.
  it.each([
    {
      name: 'cancel answers false',
      act: () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancelar' })),
      answer: false,
    },
    { name: 'a tap outside answers nothing', act: () => tapOutsideDialog(), answer: undefined },
  ])('$name, and the confirm action is not run', async ({ act: leave, answer }) => {
    const onConfirm = vi.fn(async () => undefined);
    const opened = open({ productProfile: RiskProfileEnum.moderate, onConfirm });
    await within(dialog()).findByRole('button', { name: 'Continuar' });
    act(() => leave());
    expect(await opened.answer).toBe(answer);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the start action', () => {
  it('shows placeholders while it runs, the reason when it fails, and the message once a retry succeeds', async () => {
    const init = pending();
    open({ productProfile: RiskProfileEnum.agressive, onInit: init.action });
    // The start action is still pending here, so the body is the skeleton, and without buttons
    // nobody can continue before the check has ended.
    expect(dialog().querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(within(dialog()).queryByRole('button')).toBeNull();

    await init.fail('Produto indisponível para a sua conta.');
    expect(within(dialog()).getByText('Produto indisponível para a sua conta.')).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Tentar novamente' }));
    // The error view stays until the new run ends.
    expect(within(dialog()).getByText('Ocorreu um erro')).toBeInTheDocument();
    await init.succeed();
    expect(within(dialog()).getByRole('button', { name: 'Continuar' })).toBeInTheDocument();
    expect(init.action).toHaveBeenCalledTimes(2);
  });

  it('answers false from the error view’s cancel', async () => {
    const opened = open({
      productProfile: RiskProfileEnum.agressive,
      onInit: () => Promise.reject('Recusado'),
    });
    fireEvent.click(await within(dialog()).findByRole('button', { name: 'Cancelar' }));
    expect(await opened.answer).toBe(false);
  });
});

describe('the confirm action', () => {
  it('holds continue while it runs, alerts once when it fails, and answers true once a retry succeeds', async () => {
    const confirm = pending();
    const opened = open({ productProfile: RiskProfileEnum.agressive, onConfirm: confirm.action });
    fireEvent.click(await within(dialog()).findByRole('button', { name: 'Continuar' }));
    // The placeholder takes the button's place while the action is pending, so a second click
    // cannot start a second run.
    expect(within(dialog()).queryByRole('button', { name: 'Continuar' })).toBeNull();

    await confirm.fail('Não foi possível registrar.');
    // getByTestId throws when several elements match, so this line also proves that the failure
    // raised a single banner. Its text content joins title and message without a space, hence
    // 'ErroNão'.
    const banner = screen.getByTestId('alert-banner');
    expect(banner).toHaveTextContent('ErroNão foi possível registrar.');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Tentar novamente' }));
    await confirm.succeed();
    expect(await opened.answer).toBe(true);
    // The route leaves with a fade, so the dialog may still be on the page when the answer
    // resolves.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(confirm.action).toHaveBeenCalledTimes(2);
  });
});
