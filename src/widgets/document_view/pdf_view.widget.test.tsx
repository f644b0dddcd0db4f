/*
 * Renders PdfView inside the app's providers and follows it from spinner to pages, or to the error
 * and its retry. Documents really are parsed by pdfjs; only fetch is replaced, by serve(), which
 * hands out prepared replies in order. Each test must call serve() before renderView(), since
 * loading starts with the render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { GlobalBLoC } from '../../blocs/global.bloc';
import { PdfTypeEnum } from '../../models/enums/pdf_type.enum';
import { minimalPdf } from '../../test/minimal_pdf';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { locator } from '../../utils/locator';
import { PdfView, type PdfViewProps } from './pdf_view.widget';
import { readyText } from '../../utils/i18n/translation_key';

// jsdom runs the build of the viewer made for Node, with its worker in the same thread; jsdom draws no
// canvas, so the pages are found by their labels.
vi.mock('pdfjs-dist', () => import('pdfjs-dist/legacy/build/pdf.mjs'));
beforeAll(async () => {
  await initTranslations(table);
  // @ts-expect-error: the worker build ships without type declarations.
  const worker: unknown = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  // pdfjs uses this handler in the same thread in place of starting a worker.
  Object.assign(globalThis, { pdfjsWorker: worker });
});
// A new instance for each test, dropped again by the reset below, so no state passes from one test
// to the next.
beforeEach(() => locator.registerSingleton(GlobalBLoC, new GlobalBLoC()));
afterEach(() => {
  locator.reset();
  vi.unstubAllGlobals();
});

const ADDRESS = 'https://example.com/termo.pdf';

/**
 * Answers the document's address with each reply in turn, the last one for good. As in a browser, a
 * request aborted before its answer (StrictMode's rehearsed unmount aborts the first) gets none.
 */
function serve(...replies: (() => Response)[]) {
  // Counts replies handed out, not calls to fetch: an aborted request leaves it unchanged.
  let answered = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_address: string, init?: RequestInit) => {
      // Yields once so that an abort made right after the call is seen by the check below, before
      // a reply is used up.
      await Promise.resolve();
      init?.signal?.throwIfAborted();
      answered++;
      // With [notFound, pdf] the first answer is the 404, and the second and all later ones are
      // the document.
      return (replies.length > 1 ? replies.shift()! : replies[0])();
    }),
  );
  return { answered: () => answered };
}
/**
 * Gives back a factory, since the body of one Response could not be read a second time.
 */
const pdf = (pages: string[]) => () => new Response(minimalPdf(pages));
const notFound = () => new Response('not found', { status: 404 });

function renderView(props: Partial<PdfViewProps> = {}) {
  return renderWithApp(<PdfView source={ADDRESS} title="lbl_term_of_use" {...props} />);
}

describe('PdfView', () => {
  it('shows the spinner under the title, then every page of the document', async () => {
    serve(pdf(['Termo de uso', 'Segunda via']));
    renderView({ title: readyText('Termo de adesão') });
    expect(screen.getByRole('heading')).toHaveTextContent('Termo de adesão');
    // Checked without waiting: the spinner must be there from the first render, before any reply
    // arrives.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    expect(await screen.findByRole('img', { name: 'Página 1 de 2' })).toBeInTheDocument();
    // No further wait is needed: the page elements are rendered together, one for each page
    // number.
    expect(screen.getByRole('img', { name: 'Página 2 de 2' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error in place of an endless spinner when the document fails, and loads it on retry', async () => {
    const downloads = serve(notFound, pdf(['Termo de uso']));
    renderView();
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent(table.lbl_error_ocurred);
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: table.lbl_error_try_again }));
    expect(await screen.findByRole('img', { name: 'Página 1 de 1' })).toBeInTheDocument();
    // One answer for the failed load and one for the retry.
    expect(downloads.answered()).toBe(2);
  });

  // Broken bytes may be whole on another download, so retry is offered. Type 9 is refused before
  // any fetch, so its valid PDF reply is never asked for and retrying could not help.
  it.each([
    ['bytes that are no PDF', true, () => new Response('<html>erro</html>'), PdfTypeEnum.network],
    ['a source of a kind it cannot read', false, pdf(['Termo de uso']), 9 as PdfTypeEnum],
  ])('on %s shows the error (retry offered: %s)', async (_, canRetry, reply, type) => {
    serve(reply);
    renderView({ type });
    await screen.findByRole('alert');
    // Waiting for the alert first matters: before it appears, a missing button would prove
    // nothing.
    expect(screen.queryByRole('button', { name: table.lbl_error_try_again }) !== null).toBe(canRetry);
  });
});
