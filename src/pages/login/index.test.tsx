/*
 * Exercises the login page through what the customer sees, on a fake device and with the
 * Portuguese texts of the real translation table. The first group covers the face where a CPF or
 * CNPJ is typed, the second the face that offers saved accounts. A test that needs saved accounts
 * must store them before openLogin, as the page reads them when it starts. Navigation is checked
 * on the returned navigator or by the heading that stands in for another route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { BusinessException } from '../../infra/business_exception';
import type { PairValueModel } from '../../models/account/pair_value.model';
import { UserStorageModel } from '../../models/user_storage.model';
import { anaCpf, loginDevice, savedAccounts, type LoginDevice } from '../../test/login_device';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import LoginPage from '.';
import { readyText } from '../../utils/i18n/translation_key';
import { accountSavedFace } from './widgets/account_saved_face';
import { confirmRemoveDialog } from './widgets/confirm_remove_host.widget';

// The translations come first because the tests look elements up by their Portuguese text.
beforeAll(async () => {
  // Keeps debug output out of the test report; the spy is not restored in between, so it holds for
  // each test here.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await initTranslations(table);
  // The page loads its saved-accounts face and the removal dialog when first shown; loaded once here,
  // they come at once.
  await Promise.all([accountSavedFace.preload(), confirmRemoveDialog.preload()]);
});

/**
 * Replaced before each test, so accounts saved or mocks changed by one test are made on that
 * test's own device.
 */
let device: LoginDevice;
beforeEach(() => {
  device = loginDevice();
});

/** The login page as the app starts on it; every other route shows its name. */
const openLogin = () =>
  renderWithApp(<LoginPage afterLogout={false} initPushMessaging={async () => undefined} />, {
    route: '/login',
  }).navigator;

/**
 * Waits for the field, since the page shows a loading container until it knows the last account.
 */
const usernameField = () => screen.findByRole('textbox', { name: 'CPF ou CNPJ' });
/**
 * Does not wait, so call it once the username face is on screen.
 */
const goOn = () => screen.getByRole('button', { name: 'Continuar' });

describe('the username face', () => {
  // Eleven digits take the CPF mask and enable the button. Twelve and thirteen already take the
  // CNPJ mask but are neither length, so the button stays off until the fourteenth.
  it.each([
    ['41837596255', '418.375.962-55', true],
    ['418375962551', '41.837.596/2551', false],
    ['4183759625510', '41.837.596/2551-0', false],
    ['41837596255100', '41.837.596/2551-00', true],
  ])('shows %s as %s (go on: %s)', async (digits, shown, enabled) => {
    openLogin();
    await userEvent.type(await usernameField(), digits);
    // The field is looked up again after typing, so the value is read from the element now on
    // screen.
    expect(await usernameField()).toHaveValue(shown);
    if (enabled) expect(goOn()).toBeEnabled();
    else expect(goOn()).toBeDisabled();
  });

  // Twelve digits show as a CNPJ; deleting the last leaves 41837596255, which must be masked as a
  // CPF again, and one more digit must turn it back into a CNPJ.
  it('goes back to the CPF mask with a spare digit when a CNPJ is shortened', async () => {
    openLogin();
    const field = await usernameField();
    await userEvent.type(field, '418375962551');
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('418.375.962-55');
    await userEvent.type(field, '1');
    expect(field).toHaveValue('41.837.596/2551');
  });

  // The message must stay away while the field has content and appear once it has been emptied by
  // the customer.
  it('asks for the field once it is emptied', async () => {
    openLogin();
    const field = await usernameField();
    await userEvent.type(field, '4');
    expect(screen.queryByText('Preencha este campo.')).not.toBeInTheDocument();
    await userEvent.clear(field);
    expect(await screen.findByText('Preencha este campo.')).toBeInTheDocument();
    expect(goOn()).toBeDisabled();
  });

  it('opens the password page with the five buttons of the check', async () => {
    const navigator = openLogin();
    // Enter takes the place of the tap on the button here; the failure test below uses the tap.
    await userEvent.type(await usernameField(), `${anaCpf}{Enter}`);
    await screen.findByRole('heading', { name: '/confirmaccess' });
    expect(device.checkUsername).toHaveBeenCalledWith(anaCpf);
    // The last route is the one on top, and its arguments are the pairs handed over by the access
    // button.
    const pairs = navigator.routes.at(-1)!.settings.arguments as PairValueModel[];
    expect(pairs.map((pair) => pair.position)).toEqual([1, 2, 3, 4, 5]);
  });

  it("alerts the check's failure and stays", async () => {
    device.checkUsername.mockRejectedValue(new BusinessException(readyText('CPF/CNPJ não encontrado.')));
    openLogin();
    await userEvent.type(await usernameField(), anaCpf);
    // The check is rejected by the mock, so this tap must end in an alert with the exception's own
    // text under the general title.
    fireEvent.click(goOn());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Ocorreu um erro');
    expect(alert).toHaveTextContent('CPF/CNPJ não encontrado.');
    expect(screen.queryByRole('heading', { name: '/confirmaccess' })).not.toBeInTheDocument();
  });
});

describe('the saved-accounts face', () => {
  // The documents are stored as bare digits; the page is expected to show them masked.
  const ana = new UserStorageModel(1001, anaCpf, 'Ana');
  const padaria = new UserStorageModel(1005, '38461927000100', 'Padaria');
  const bia = new UserStorageModel(1007, '52714938060', 'Bia');

  it('greets the last account and lists the others in stored order', async () => {
    // The account passed last is the one greeted, so Ana is in the header and the list keeps
    // Padaria before Bia.
    savedAccounts(device, padaria, bia, ana);
    openLogin();
    const card = (await screen.findByText('Olá, Ana')).closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText('418.375.962-55')).toBeInTheDocument();
    // A tap on the header opens the list.
    fireEvent.click(within(card).getByText('Olá, Ana'));
    // The anchored pattern skips the greeting "Olá, Ana" but would catch a plain "Ana", so the
    // chosen account showing up in the list as well would fail the comparison.
    const others = within(card).getAllByText(/^(Ana|Padaria|Bia)$/);
    expect(others.map((name) => name.parentElement!.textContent)).toEqual([
      'Padaria38.461.927/0001-00',
      'Bia527.149.380-60',
    ]);

    // Choosing from the list must move Bia into the greeting and leave the access button enabled.
    fireEvent.click(within(card).getByText('Bia'));
    expect(await within(card).findByText('Olá, Bia')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Acessar' })).toBeEnabled();
  });

  // Nothing is tapped: with one saved account the page runs the check by itself.
  it('goes straight to the password page of the only saved account', async () => {
    savedAccounts(device, ana);
    openLogin();
    await screen.findByRole('heading', { name: '/confirmaccess' });
    expect(device.checkUsername).toHaveBeenCalledWith(anaCpf);
  });

  it('removes the only account and opens the login page afresh on the username face', async () => {
    savedAccounts(device, ana);
    // This entry is the one difference in set-up from the test before, which leaves for the
    // password page by itself.
    device.store.entries.set('quickAccess', JSON.stringify([{ cpfCnpj: anaCpf, quickAccess: false }]));
    const navigator = openLogin();
    // The new page has the same route name, so the route object is kept to tell the fresh one from
    // the old.
    const first = navigator.routes[0];
    fireEvent.click(await screen.findByRole('button', { name: 'Remover conta' }));
    const dialog = screen.getByRole('dialog', { name: 'Confirmação' });
    expect(dialog).toHaveTextContent('Deseja remover a conta de Ana deste dispositivo?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(navigator.routes[0]).not.toBe(first));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/login']);
    expect(await usernameField()).toBeInTheDocument();
    // Both entries must remain in the store as empty lists; a missing key would make the parse
    // fail.
    expect(JSON.parse(device.store.entries.get('lastUser')!)).toEqual([]);
    expect(JSON.parse(device.store.entries.get('quickAccess')!)).toEqual([]);
  });

  it('removes one of two accounts and greets the one left', async () => {
    // Ana is greeted as the last one, so the remove button found next is hers and Bia is left.
    savedAccounts(device, bia, ana);
    openLogin();
    fireEvent.click(await screen.findByRole('button', { name: 'Remover conta' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Olá, Bia')).toBeInTheDocument();
    // The dialog may outlast the new greeting for a moment, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens the username face over the page for another account, without an error yet, and back chooses the account again', async () => {
    savedAccounts(device, bia, ana);
    const navigator = openLogin();
    await screen.findByText('Olá, Ana');
    fireEvent.click(screen.getByRole('button', { name: 'Acessar outra conta' }));
    expect(await usernameField()).toBeInTheDocument();
    // Two routes show that the username face was put on top and the saved-accounts page kept
    // below.
    expect(navigator.routes).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('Olá, Ana')).not.toBeInTheDocument());
    // The field is empty but untouched, so the message for an emptied field must not show.
    expect(screen.queryByText('Preencha este campo.')).not.toBeInTheDocument();
    // The navigator is called from outside React's event handling, so act lets the resulting
    // updates settle first.
    await act(() => navigator.maybePop());
    expect(await screen.findByText('Olá, Ana')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Acessar' })).toBeEnabled();
  });
});
