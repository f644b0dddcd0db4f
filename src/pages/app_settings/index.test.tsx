/*
 * Exercises the settings page through its visible switches and dialogs, with real blocs over fake
 * stores and a fake signature check. Each test starts from a fresh locator, global state and
 * stores, which the assertions then read directly. The cases cover a refused and a confirmed
 * signature, the length rule with cancelling, the quick access default, and the amounts switch in
 * step with the displayed balance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ShowBalanceBLoC } from '../../blocs/show_balance/show_balance.bloc';
import { MobileSecureStorage } from '../../infra/impl/mobile_secure_storage';
import { SecureStorage } from '../../infra/interfaces/secure_storage';
import { ValidateElectronicSignatureResponseModel } from '../../models/access_data/validate_electronic_signature_response.model';
import { UserModel } from '../../models/user.model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { AccountService } from '../../services/account.service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { type } from '../../test/ui';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { HIDDEN_BALANCE, ShowBalance } from '../../widgets/zentra_cards/show_balance.widget';
import AppSettingsPage from '.';

/**
 * The one signature the fake service confirms. It has seven characters, the length at which
 * "Salvar" becomes enabled.
 */
const SIGNATURE = 'Ana1357';
let globalState: GlobalState;
let preferences: FakePreferencesStore;
let secureStore: FakeSecureStore;

beforeAll(() => loadTranslations());

beforeEach(() => {
  // Clears the registrations of the previous test first, so that no state leaks into the next one.
  locator.reset();
  globalState = new GlobalState();
  globalState.setUser(Object.assign(new UserModel(), { cpfCnpj: '41837596255', jwt: 'token' }));
  locator.registerSingleton(GlobalState, globalState);
  secureStore = new FakeSecureStore();
  // The real storage class runs over the fake store, so whatever it writes can be read back from
  // `secureStore.entries`.
  locator.registerSingleton(SecureStorage, new MobileSecureStorage(secureStore));
  // The same fake backs both the registered store and the balance bloc, so a test sees what the
  // bloc saved.
  preferences = new FakePreferencesStore();
  locator.registerSingleton(PreferencesStore, preferences);
  locator.registerSingleton(ShowBalanceBLoC, new ShowBalanceBLoC(preferences));
  // Only the method these tests need exists, hence the cast through `unknown`; a call to another
  // one would throw.
  locator.registerFactory(
    AccountService,
    () =>
      ({
        validateElectronicSignature: async (signature: string) =>
          new ValidateElectronicSignatureResponseModel(signature === SIGNATURE),
      }) as unknown as AccountService,
  );
});

function openSettings() {
  return renderWithApp(<AppSettingsPage />, { route: { name: '/appsettings', over: '/index' } });
}

// Hidden from the accessibility tree while a dialog is open over it.
const signatureSwitch = () =>
  screen.getByRole('switch', { name: 'Lembrar a assinatura eletrônica', hidden: true });

/** Turns the signature switch on and types the signature into the dialog it opens. */
async function askToRemember(signature: string) {
  // A row shows a spinner until its state is known, so the switch may not be there on the first
  // look.
  fireEvent.click(await waitFor(signatureSwitch));
  // Climbs from the title to the dialog around it, so callers can search inside that dialog alone.
  const dialog = screen.getByText('Confirmação').closest<HTMLElement>('[role="dialog"]')!;
  type('Assinatura eletrônica', signature);
  return dialog;
}

/** The button of the dialog that shows `content`. */
const dialogButton = (content: HTMLElement, name: string) =>
  within(content.closest<HTMLElement>('[role="dialog"]')!).getByText(name);

describe('AppSettingsPage', () => {
  it('keeps the switch off for a signature the server refuses', async () => {
    openSettings();
    // Also seven characters, so "Salvar" is enabled and the refusal comes from the service, not
    // from the length rule.
    await askToRemember('Ana2468');
    expect(signatureSwitch()).not.toBeChecked();
    // The async `act` lets the fake service's promise settle and its updates render before the
    // next look.
    await act(async () => fireEvent.click(screen.getByText('Salvar')));
    fireEvent.click(dialogButton(await screen.findByText('Assinatura eletrônica inválida.'), 'Fechar'));
    // Closing the error ends the whole request: the signature form does not come back behind it.
    expect(screen.queryByText('Salvar')).not.toBeInTheDocument();
    expect(signatureSwitch()).not.toBeChecked();
    expect(globalState.savedElectronicSignature).toBeNull();
  });

  it('remembers the signature the server confirms, in memory only', async () => {
    openSettings();
    await askToRemember(SIGNATURE);
    await act(async () => fireEvent.click(screen.getByText('Salvar')));
    const success = await screen.findByText(
      'Sua assinatura eletrônica será lembrada até você sair do aplicativo!',
    );
    fireEvent.click(dialogButton(success, 'Fechar'));
    expect(signatureSwitch()).toBeChecked();
    expect(globalState.savedElectronicSignature).toBe(SIGNATURE);
    // Gathers everything both fake stores hold, since a signature written to either would outlive
    // the session's memory.
    const stored = [...preferences.values.values(), ...secureStore.entries.values()];
    expect(stored.join('\n')).not.toContain(SIGNATURE);
  });

  it('lets "Salvar" go only at seven characters, and asks again after the switch went off', async () => {
    // Set before the page is rendered, so the switch is expected to be on from the start.
    globalState.savedElectronicSignature = SIGNATURE;
    openSettings();
    expect(await waitFor(signatureSwitch)).toBeChecked();
    fireEvent.click(signatureSwitch());
    expect(signatureSwitch()).not.toBeChecked();
    expect(globalState.savedElectronicSignature).toBeNull();

    // Six characters, one short of the required length.
    const dialog = await askToRemember('Ana135');
    expect(within(dialog).getByRole('button', { name: 'Salvar' })).toBeDisabled();
    type('Assinatura eletrônica', SIGNATURE);
    expect(within(dialog).getByRole('button', { name: 'Salvar' })).toBeEnabled();
    // Cancelling with a complete signature typed must still leave the switch off.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(signatureSwitch()).not.toBeChecked();
  });

  it('shows quick access on at the first visit of a device that keeps no choice', async () => {
    // The preferences fake is new and nothing was put in it, so the switch shows the default.
    openSettings();
    expect(await screen.findByRole('switch', { name: 'Acesso rápido ao abrir o app' })).toBeChecked();
  });

  it('shows amounts as the eye does: either one changes both', async () => {
    openSettings();
    // A second, separate render tree: it shares only the bloc from the locator with the page, and
    // its container keeps the two apart in queries.
    const amounts = renderWithApp(<ShowBalance value="R$ 1.234,56" builder={(text) => <p>{text}</p>} />);
    const amountsSwitch = () => screen.getByRole('switch', { name: 'Mostrar os Valores' });
    // Awaited inside `act` because the query that follows does not retry: the switch must already
    // have replaced its spinner.
    await act(() => locator.get(ShowBalanceBLoC)._initShowMoney());
    expect(amountsSwitch()).toBeChecked();

    fireEvent.click(amountsSwitch());
    expect(amountsSwitch()).not.toBeChecked();
    expect(within(amounts.container).getByText(HIDDEN_BALANCE)).toBeVisible();
    expect(preferences.values.get('showBalance')).toBe(false);

    // Now the other direction: the change goes through the bloc, as from outside the page, and the
    // switch must follow.
    act(() => locator.get(ShowBalanceBLoC).changeShowBalance());
    expect(amountsSwitch()).toBeChecked();
    expect(within(amounts.container).getByText('R$ 1.234,56')).toBeVisible();
  });
});
