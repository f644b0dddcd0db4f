/*
 * Exercises the registration dialogs, the expansion tile and the linked-info hook through rendered
 * components, finding elements mostly by role and accessible name. Each test gets a fresh
 * `Enviroment` in the locator, from which the hook builds the document address. The hook's tests
 * run it inside a small form question, whose `ValueSubject` shows whether an answer was stored.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { renderWithApp } from '../../test/render_app';
import { AppConfigModel } from '../../utils/enviroments/app_config.model';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { ValueSubject } from '../../utils/stream/value_subject';
import { ExitDialog } from './exit_dialog.widget';
import { useLinkedInfo } from './linked_info.mixin';
import { ZentraExpansionTile } from './zentra_expansion_tile.widget';
import { ZentraExpansionTileTitle } from './zentra_expansion_tile_title.widget';
import { ZentraSwitchInput } from './zentra_switch_input.widget';

// The document page stands in for the PDF view: what it was opened with, and a way back.
vi.mock('../document_view/pdf_view.widget', () => ({
  // `vi.mock` is hoisted above the imports, but `useNavigator` is read only when this component
  // renders, by which time it is loaded. The button's `pop` ends the `push` that the hook awaits,
  // which brings the dialog back.
  PdfView: ({ source, title }: { source: string; title: string }) => {
    const navigator = useNavigator();
    return (
      <main>
        <h1>{title}</h1>
        <p>{source}</p>
        <button onClick={() => navigator.pop()}>fechar documento</button>
      </main>
    );
  },
}));

// The expectations read the same table, so most texts are compared with the translation itself and
// not with a copy.
beforeAll(() => initTranslations(table));

/**
 * The trailing slash matters, as the hook joins this address and the document path without adding
 * one.
 */
const SITE = 'https://www.broker.test/';
beforeEach(() => {
  // The arguments are positional; the tenth becomes `siteUrl`, the one setting the hook reads.
  const config = new AppConfigModel('', '', '', '', '', 0, '', false, '', SITE, '', '');
  locator.registerSingleton(Enviroment, { appConfig: config } as Enviroment);
});
afterEach(() => locator.reset());

describe('ExitDialog', () => {
  it.each([
    ['its title', 'Sair sem salvar?', 'Sair sem salvar?'],
    ['the generic confirmation title without one', undefined, table.lbl_confirm_generic],
  ])('shows %s', (_, title, shown) => {
    renderWithApp(<ExitDialog message={table.want_stop_change} title={title} onClose={vi.fn()} />);
    // Looking the dialog up by name also proves that the title is wired to it through
    // `aria-labelledby`.
    expect(screen.getByRole('dialog', { name: shown })).toHaveTextContent(table.want_stop_change);
  });

  it.each([
    ['Confirmar', [true]],
    ['Cancelar', [false]],
  ])('%s answers %j', async (button, answer) => {
    const onClose = vi.fn();
    renderWithApp(<ExitDialog message={table.want_stop_opening} onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // Comparing the whole call list checks the argument and also that `onClose` ran exactly once.
    expect(onClose.mock.calls).toEqual([answer]);
  });

  it('answers nothing when dismissed by a tap outside', () => {
    const onClose = vi.fn();
    renderWithApp(<ExitDialog message={table.want_stop_opening} onClose={onClose} />);
    // The backdrop has no role or name to search by, so it is found by its MUI class.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // One call with an empty argument list: a dismissal must stay distinct from the false that
    // cancel sends.
    expect(onClose.mock.calls).toEqual([[]]);
  });
});

describe('ZentraExpansionTile', () => {
  it('starts collapsed and shows its child on a tap on its line', async () => {
    renderWithApp(
      <ZentraExpansionTile
        title={<ZentraExpansionTileTitle text="Onde encontro o número?" />}
        child={<p>No verso do documento.</p>}
      />,
    );
    const line = screen.getByRole('button', { name: 'Onde encontro o número?' });
    expect(line).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(line);
    expect(line).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('No verso do documento.')).toBeVisible();
  });
});

describe('useLinkedInfo', () => {
  /** A form's question: yes goes through the explanation, no is stored at once. */
  function Question({ kind, answer }: { kind: 'linked' | 'exposed'; answer: ValueSubject<boolean | null> }) {
    // The hook only returns the dialog as a node, so nothing would appear if this component did
    // not render `linkedInfoDialog`.
    const { showLinkedDialog, showExposedDialog, linkedInfoDialog } = useLinkedInfo();
    const show = kind === 'linked' ? showLinkedDialog : showExposedDialog;
    return (
      <>
        <ZentraSwitchInput
          title="Pergunta"
          stream={answer.stream}
          enabled
          onChanged={(yes) => (yes ? show(() => answer.add(true)) : answer.add(false))}
        />
        {linkedInfoDialog}
      </>
    );
  }

  // The default also applies when a caller passes undefined, which is how the table below asks for
  // a question without an answer.
  function renderQuestion(kind: 'linked' | 'exposed', answer = ValueSubject.empty<boolean | null>()) {
    renderWithApp(<Question kind={kind} answer={answer} />, { route: '/' });
    return answer;
  }

  it.each([
    ['cancel leaves no answer', undefined, 'Cancelar', undefined],
    ['cancel leaves no', false, 'Cancelar', false],
    ['confirm stores yes', undefined, 'Confirmar', true],
  ])('switching to yes opens the explanation: %s', async (_, before, button, after) => {
    const answer = renderQuestion(
      'linked',
      before === undefined ? undefined : new ValueSubject<boolean | null>(before),
    );
    await userEvent.click(screen.getByText('Sim'));
    expect(screen.getByRole('dialog', { name: 'ATENÇÃO' })).toHaveTextContent(table.linked_info_content);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Null is folded into undefined, so either form of "no answer" matches the rows that expect
    // none.
    expect(answer.value ?? undefined).toBe(after);
  });

  it('switching to no stores no without a dialog', async () => {
    const answer = renderQuestion('linked');
    await userEvent.click(screen.getByText('Não'));
    // A no goes straight to `answer.add(false)` and never sets a dialog request.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(answer.value).toBe(false);
  });

  it.each([
    ['linked-person', 'linked' as const, `${table.linked_info_before}`],
    [
      'politically-exposed',
      'exposed' as const,
      `${table.exposed_info_before} clique aqui ${table.exposed_info_after}`,
    ],
  ])(
    'the %s explanation reads: before, then the link and the text after it if any',
    async (_, kind, paragraph) => {
      renderQuestion(kind);
      await userEvent.click(screen.getByText('Sim'));
      // The paragraph is split between text nodes and the link, so a plain string would not match
      // it. The function compares the joined text of the whole `P` element, including the spaces
      // around the link.
      expect(
        screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === paragraph),
      ).toBeVisible();
      // The `queryAll` form is needed because the linked-person case expects zero links, where
      // `getBy` would throw.
      expect(screen.queryAllByRole('button', { name: /clique aqui/ })).toHaveLength(
        kind === 'exposed' ? 1 : 0,
      );
      // The `pep` text is the title of the document page and must not show up in the explanation.
      expect(screen.queryByText(table.pep)).toBeNull();
    },
  );

  it('opens the resolution as a page titled "pep" and comes back to the dialog with its buttons', async () => {
    const answer = renderQuestion('exposed');
    await userEvent.click(screen.getByText('Sim'));
    await userEvent.click(screen.getByRole('button', { name: /clique aqui/ }));
    // The page arrives through an asynchronous `push`, so the test waits for its heading.
    expect(await screen.findByRole('heading', { name: table.pep })).toBeInTheDocument();
    expect(
      screen.getByText(`${SITE}docs/governanca-corporativa/RESOLUCAO_CVM_50_2021.pdf`),
    ).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'fechar documento' }));
    // The hook keeps its request while the document is open, so the returning dialog still holds
    // the original handler and confirming stores the answer.
    const dialog = await screen.findByRole('dialog', { name: 'ATENÇÃO' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    expect(answer.value).toBe(true);
  });
});
