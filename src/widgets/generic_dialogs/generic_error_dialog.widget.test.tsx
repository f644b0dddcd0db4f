/*
 * Exercises the error dialog from the failure value to the rendered title and body, then the
 * handling of HTML that arrives in a server error. `serverError` wraps a title and description the
 * way the HTTP client carries them, and `renderDialog` mounts the dialog and hands back the probes
 * that the tests read. Link handling is checked twice: by real clicks on rendered links, and by a
 * property test that feeds generated addresses straight to `outsideLinkOf`. Spies on `window` are
 * undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { BusinessException } from '../../infra/business_exception';
import { ErrorResponseModel } from '../../models/response/error_response.model';
import { renderWithApp } from '../../test/render_app';
import { _HttpException } from '../../utils/http_client';
import { initTranslations } from '../../utils/i18n/translations';
import { GenericErrorDialog, type GenericErrorDialogProps } from './generic_error_dialog.widget';
import { outsideLinkOf } from './server_html';

beforeAll(() => initTranslations(table));
// The tests stub `window.open` and `window.close`; calls left over from an earlier row would spoil
// the later checks that nothing was opened or closed.
afterEach(() => vi.restoreAllMocks());

/**
 * The nested `ErrorResponseModel` is what makes the dialog take the server's own texts; an
 * `_HttpException` carrying a plain string goes down the translating path instead.
 */
const serverError = (error: string | null, description: string | null) =>
  new _HttpException(undefined, undefined, 'ERR_BAD_REQUEST', {
    error: new ErrorResponseModel(error, description),
  });

/**
 * `props` is spread after `onClose`, so a caller passing its own `onClose` would leave the
 * returned mock unused.
 */
function renderDialog(props: Partial<GenericErrorDialogProps> & Pick<GenericErrorDialogProps, 'error'>) {
  const onClose = vi.fn();
  renderWithApp(<GenericErrorDialog onClose={onClose} {...props} />);
  // A function rather than an element, so each call looks at the current DOM and gives null when
  // the content is switched off.
  const body = () => screen.queryByTestId('generic-error-dialog-body');
  return { onClose, body };
}

describe('GenericErrorDialog texts', () => {
  // The first row uses a real translation key as the server's title: it must appear as `lbl_close`
  // and not as "Fechar", which proves server texts skip translation. A null title falls back to
  // the default heading and a null description to an empty body. The last row passes a bare
  // string, which is no `Error` and is translated directly.
  it.each([
    [
      "the server's error object, untranslated",
      { error: serverError('lbl_close', '<b>Saldo</b> insuficiente') },
      'lbl_close',
      'Saldo insuficiente',
    ],
    [
      'a server error without a title',
      { error: serverError(null, 'Tente mais tarde') },
      'Não foi possível enviar',
      'Tente mais tarde',
    ],
    [
      'a server error with no texts at all',
      { error: serverError(null, null) },
      'Não foi possível enviar',
      '',
    ],
    [
      "a business rule's key, translated",
      { error: new BusinessException('lbl_field_not_empty') },
      'Não foi possível enviar',
      'Preencha este campo.',
    ],
    [
      'a message key of the HTTP client',
      { error: new _HttpException(undefined, undefined, undefined, { error: 'lbl_expired_session' }) },
      'Não foi possível enviar',
      'Sua sessão expirou. Entre novamente para continuar.',
    ],
    ['a given title over a text', { title: 'Resgate', error: 'lbl_close' }, 'Resgate', 'Fechar'],
  ])('shows %s', (_, props, title, body) => {
    const dialog = renderDialog(props);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    // `textContent` drops the markup, so `<b>Saldo</b> insuficiente` compares as "Saldo
    // insuficiente".
    expect(dialog.body()!.textContent).toBe(body);
  });

  it('leaves out the title and the body when told to', () => {
    const { body } = renderDialog({ error: 'lbl_close', showTitle: false, showContent: false });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(body()).not.toBeInTheDocument();
  });

  it.each([
    ['closes itself', false],
    ['closes the app', true],
  ])('its close button %s', (_, closeApp) => {
    // The stub does nothing, so the window the tests run in stays open.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const { onClose } = renderDialog({ error: 'lbl_close', closeApp });
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The two outcomes exclude each other: with `closeApp` the window is closed once and `onClose`
    // is not called, without it the reverse.
    expect(close).toHaveBeenCalledTimes(closeApp ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(closeApp ? 0 : 1);
  });
});

describe("GenericErrorDialog's server HTML", () => {
  it('drops scripts, handlers and styles of its own', () => {
    const { body } = renderDialog({
      error: serverError(
        'Erro',
        '<p style="position:fixed">texto</p><script>window.hacked = 1</script>' +
          '<img src="x" onerror="window.hacked = 1"><style>body{display:none}</style>',
      ),
    });
    // Comparing the exact markup catches leftovers that a search for `script` would miss: the
    // paragraph and image survive, but without `style` and `onerror`, and the script and style
    // elements go together with their contents.
    expect(body()!.innerHTML).toBe('<p>texto</p><img src="x">');
  });

  // In the wrapped rows the attribute is unquoted, so its value keeps a backslash and a quote at
  // each end. That fails to parse as a URL, and cutting two characters from both ends yields the
  // real address, which must still pass the protocol check. `/login` has no protocol; its cut form
  // `og` does not parse either, so the result is null.
  it.each([
    ['an https link', '<a href="https://zentra.example/ajuda">link</a>', 'https://zentra.example/ajuda'],
    [
      'a wrapped address',
      '<a href=\\"https://zentra.example/ajuda\\">link</a>',
      'https://zentra.example/ajuda',
    ],
    ['a mail address', '<a href="mailto:ajuda@zentra.example">link</a>', 'mailto:ajuda@zentra.example'],
    ['a phone number', '<a href="tel:+551140040000">link</a>', 'tel:+551140040000'],
    ['a script address', '<a href="javascript:alert(1)">link</a>', null],
    ['a wrapped script address', '<a href=\\"javascript:alert(1)\\">link</a>', null],
    ['a data address', '<a href="data:text/html,<p>x</p>">link</a>', null],
    ['an address inside the app', '<a href="/login">link</a>', null],
  ])('a tap on %s opens %s outside the app', (_, html, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderDialog({ error: serverError('Erro', html) });
    const link = screen.getByText('link');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble, because the
    // click handler sits on the box around the HTML, and be cancelable, or `preventDefault` would
    // have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // Holds for the refused links too: the handler cancels the click on an anchor before it looks
    // for an address.
    expect(click.defaultPrevented).toBe(true);
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    // `getAttribute` gives null for a removed attribute, so `opened` serves as the expected `href`
    // in both kinds of row.
    expect(link.getAttribute('href')).toBe(opened);
  });

  it('lets no address of another kind through', () => {
    const allowed = new Set(['http:', 'https:', 'mailto:', 'tel:']);
    // Random strings seldom form a URL, so `webUrl` supplies addresses that get accepted. The
    // constant with a leading space and tab matters because the URL parser strips them and still
    // sees the `javascript:` protocol.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl(), fc.constantFrom('javascript:x', ' \tjavascript:x')),
        (href) => {
          const address = outsideLinkOf(href);
          return address === null || allowed.has(new URL(address).protocol);
        },
      ),
    );
  });
});
