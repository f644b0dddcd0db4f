/*
 * Mounts the term view in a page of its own and checks which parts it offers, then what an
 * acceptance or a refusal leads to. openTerm lays that page over another route, so a success has
 * something to close and its result can be awaited as popped. sign fills in the signature and
 * waits for the outcome, so a test can look at the screen right after it. The refusal test also
 * redraws the page between two signatures, to tell an alert sent on arrival from one sent on
 * drawing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBLoC } from '../../blocs/global.bloc';
import type { AcceptTerm } from '../../blocs/product_manager/product_term.bloc';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { darkTheme, lightTheme } from '../../themes/themes';
import { locator } from '../../utils/locator';
import { ContractTermDialog, type ContractTermDialogProps } from './contract_term_dialog.widget';
import { resetLocatorWithAlerts } from '../../test/alert_holders';

beforeAll(() => loadTranslations());

beforeEach(() => {
  resetLocatorWithAlerts();
});

/** The view as a term page holds it; a button redraws the page in the other theme. */
function openTerm(props: Partial<ContractTermDialogProps>) {
  // Created once per openTerm call, so a redraw meets the same component and the view below stays
  // mounted with its state. A component recreated on each draw would be mounted anew and prove
  // nothing about redraws.
  function TermPage() {
    const [dark, setDark] = useState(false);
    return (
      <ThemeProvider theme={dark ? darkTheme : lightTheme}>
        <button onClick={() => setDark((current) => !current)}>tema</button>
        <ContractTermDialog
          title="Termo de adesão"
          term="<p>Li e aceito.</p>"
          isHtml
          showSignatureWithoutTerm={false}
          {...props}
        />
      </ThemeProvider>
    );
  }
  return renderWithApp(<TermPage />, { route: { name: '/term', over: '/details' } });
}

/**
 * Looked up afresh on each call, since the footer swaps the field for a spinner while an
 * acceptance runs. It gives null when there is no field, which the table below relies on.
 */
const signatureField = () => screen.queryByLabelText('Assinatura eletrônica');

/**
 * The async act lets the promise from onAccept settle and the view redraw before this returns. The
 * field must be on screen beforehand.
 */
async function sign(signature: string) {
  fireEvent.change(signatureField()!, { target: { value: signature } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar' })));
}

describe('what the view offers', () => {
  // The footer needs an accept action and either a term that is not blank or the forced flag. Two
  // spaces count as blank because the view trims the term first.
  it.each([
    {
      name: 'a term and an accept action: both',
      props: { onAccept: async () => undefined },
      box: true,
      signature: true,
    },
    {
      name: 'a blank term: neither box nor signature',
      props: { term: '  ', onAccept: async () => undefined },
      box: false,
      signature: false,
    },
    {
      name: 'a blank term with the footer forced: the signature only',
      props: { term: '', onAccept: async () => undefined, showSignatureWithoutTerm: true },
      box: false,
      signature: true,
    },
    { name: 'no accept action: the term, nothing to sign', props: {}, box: true, signature: false },
  ])('$name', ({ props, box, signature }) => {
    openTerm(props);
    // The title is drawn inside the box, so finding it stands for the whole box.
    expect(screen.queryByText('Termo de adesão') !== null).toBe(box);
    expect(signatureField() !== null).toBe(signature);
    // Without a signature, the inline error display says why, with nothing to retry.
    expect(screen.queryByText('Ocorreu um erro') !== null).toBe(!signature);
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('shows a plain-text term as it is written, tags included', () => {
    openTerm({ term: 'Cláusula <b>1</b>', isHtml: false });
    // Parsed as HTML, the text would be split over several elements and this exact string would
    // not be found.
    expect(screen.getByText('Cláusula <b>1</b>')).toBeInTheDocument();
  });
});

describe('accepting', () => {
  it('closes the page with true once accepted, with no alert', async () => {
    const onAccept = vi.fn<AcceptTerm>(async () => undefined);
    const { popped } = openTerm({ onAccept });
    await sign('Ana1357');
    expect(await popped).toBe(true);
    expect(onAccept).toHaveBeenCalledWith('Ana1357');
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  it('alerts once per refusal, however often the page is redrawn, and offers the signature again', async () => {
    // Spied on before signing, because the view looks this bloc up at the moment a refusal
    // arrives.
    const emitted = vi.spyOn(locator.get(GlobalBLoC), 'emitAlert');
    const onAccept = vi.fn<AcceptTerm>(async () => Promise.reject('Assinatura inválida.'));
    openTerm({ onAccept });
    await sign('Ana0000');
    // Title and message are matched as one run of text: Erro, then the rejected string as it
    // stands.
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('ErroAssinatura inválida.');
    expect(signatureField()).toBeInTheDocument();
    // To the dark theme and back: two redraws that must leave the count at one.
    fireEvent.click(screen.getByRole('button', { name: 'tema' }));
    fireEvent.click(screen.getByRole('button', { name: 'tema' }));
    expect(emitted).toHaveBeenCalledTimes(1);

    // A second refusal with the same text is a new event, so the count goes from one to two.
    await sign('Ana0001');
    expect(emitted).toHaveBeenCalledTimes(2);
    expect(signatureField()).toBeInTheDocument();
  });
});
