/*
 * Exercises the terms page as a customer meets it: reading the document, ticking the box and going
 * on. The page builds its real BLoC, and only the service behind it is replaced, by an object
 * around two shared mocks. The locator is emptied and refilled before each test, so a test that
 * needs another answer programs the mock first and calls openPage afterwards. The checks then
 * follow a click through to the service call, the route stack or the error dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { SuccessLoginModel } from '../../models/account/success_login.model';
import { SystemEnum } from '../../models/enums/system.enum';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { UserModel } from '../../models/user.model';
import { TermOfUseService } from '../../services/term_of_use.service';
import { renderWithApp } from '../../test/render_app';
import { DeviceInfo } from '../../utils/device_info';
import { AppConfigModel } from '../../utils/enviroments/app_config.model';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { _HttpException } from '../../utils/http_client';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import TermsOfUsePage from '.';

/**
 * The mocks live outside the tests because the service factory closes over them; each test sees
 * them with the default answers set in beforeEach.
 */
const acceptTerm = vi.fn();
const termsDocument = vi.fn<() => Promise<string>>();

/** Opens the page over the password page; other routes show their name. */
function openPage() {
  // The last argument comes back as the second one of acceptTerm in the acceptance test.
  const login = new SuccessLoginModel(null, 'termo-de-uso-app-v4.pdf', true, '314253');
  // What is returned is a function, so a test reads the route stack as it stands at the time of
  // the call.
  return renderWithApp(<TermsOfUsePage login={login} />, {
    route: { name: '/termofuse', over: '/confirmaccess', transition: 'dialog' },
  }).routeNames;
}

/**
 * These helpers query again at each call, so a check after a click sees the current state of the
 * page.
 */
const box = () => screen.getByRole('checkbox');
const proceed = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * The document arrives through a promise, so the frame has to be waited for; the cast gives access
 * to srcdoc.
 */
const documentView = () => screen.findByTitle('Termos de uso') as Promise<HTMLIFrameElement>;
/** The site's page, with a link that names no target and a script that would move it. */
const siteDocument =
  '<h1>Política</h1><a href="https://www.gov.br/anpd/pt-br">ANPD</a>' +
  '<script>location.href = "https://elsewhere.example/"</script>';

// The tests find elements by their Portuguese text, so the real table must be loaded before
// anything renders.
beforeAll(() => initTranslations(table));

beforeEach(() => {
  // Clearing comes first, so that no registration of an earlier test is left beside the new ones.
  locator.reset();
  // Resetting also forgets earlier calls, which the count of two loads in the retry test relies
  // on.
  acceptTerm.mockReset().mockResolvedValue(undefined);
  termsDocument.mockReset().mockResolvedValue(siteDocument);
  const state = new GlobalState();
  const user = new UserModel();
  user.cpfCnpj = '63920581768';
  state.setUser(user);
  locator.registerSingleton(GlobalState, state);
  locator.registerSingleton(
    DeviceInfo,
    new DeviceInfo('AND_device', 'Acme', 'Phone 1', SystemEnum.android, '14'),
  );
  locator.registerSingleton(Enviroment, {
    appConfig: new AppConfigModel('', '', '', '', '', 0, '', false, '', 'https://site.example/', '', ''),
  } as Enviroment);
  // The cast is needed because the object has just the three members these tests use.
  locator.registerFactory(
    TermOfUseService,
    () =>
      ({
        acceptTerm,
        termsDocument,
        termsDocumentUrl: () => 'https://site.example/politica-privacidade-app',
      }) as unknown as TermOfUseService,
  );
});

describe('TermsOfUsePage', () => {
  it("shows the site's document read-only, in a view without scripts whose links open new windows", async () => {
    openPage();
    const view = await documentView();
    // Sorting makes the order of the tokens irrelevant, while the exact comparison fails if any
    // further permission, such as scripts, is added.
    expect(view.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ]);
    // The markup is parsed from the attribute, so the checks do not depend on the frame loading
    // it.
    const page = new DOMParser().parseFromString(view.srcdoc, 'text/html');
    expect(page.querySelector('h1')?.textContent).toBe('Política');
    expect(page.querySelector('a')?.getAttribute('target')).toBe('_blank');
    expect(page.querySelector('script')).toBeNull();
  });

  it('offers to load the document again when it could not be read', async () => {
    // Only the first load fails; the retry falls back to the document set in beforeEach, which
    // makes two calls in total.
    termsDocument.mockRejectedValueOnce(new Error('lbl_network_error'));
    openPage();
    const failure = await screen.findByRole('alert');
    fireEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    expect((await documentView()).srcdoc).toContain('Política');
    expect(termsDocument).toHaveBeenCalledTimes(2);
  });

  it('goes on only while the box is ticked; a tap on the text counts as one on the box', () => {
    openPage();
    expect(box()).not.toBeChecked();
    expect(proceed()).toBeDisabled();
    fireEvent.click(box());
    expect(proceed()).toBeEnabled();
    // The box is ticked at this point, so a tap that counts on the text has to untick it.
    fireEvent.click(screen.getByText(/Li e aceito/));
    expect(box()).not.toBeChecked();
    expect(proceed()).toBeDisabled();
  });

  it('registers the acceptance and enters the home page with nothing below it', async () => {
    const routes = openPage();
    fireEvent.click(box());
    fireEvent.click(proceed());
    // The acceptance is asynchronous, so the route change is awaited. A single entry proves that
    // both sign-in routes were removed.
    await vi.waitFor(() => expect(routes()).toEqual(['/index']));
    // The arguments come from three places: the user in the global state, the login and the
    // device.
    expect(acceptTerm).toHaveBeenCalledWith('63920581768', '314253', 'AND_device');
  });

  it('tells a failed acceptance and leaves the page as it was', async () => {
    // The first text is expected as the dialog's name and the second as its content.
    acceptTerm.mockRejectedValue(
      new _HttpException(undefined, undefined, undefined, {
        error: new ErrorResponseModel('Sessão expirada.', 'Entre novamente para continuar.'),
      }),
    );
    const routes = openPage();
    fireEvent.click(box());
    fireEvent.click(proceed());
    const dialog = await screen.findByRole('dialog', { name: 'Sessão expirada.' });
    expect(dialog).toHaveTextContent('Entre novamente para continuar.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    // Closing may take a moment to leave the tree, so its absence is awaited before the page
    // beneath is checked.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sessão expirada.' })).toBeNull());
    expect(box()).toBeChecked();
    expect(proceed()).toBeEnabled();
    // Both routes are still there, in order: the failure neither went on nor went back.
    expect(routes()).toEqual(['/confirmaccess', '/termofuse']);
  });
});
