// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PdfTypeEnum } from '../../models/enums/pdf_type.enum';
import { minimalPdf } from '../../test/minimal_pdf';
import { loadPdfDocument, pdfAddress, PdfSourceError } from './pdf_document_loader';

// Node runs the build of the viewer made for it, with its worker in the same thread.
vi.mock('pdfjs-dist', () => import('pdfjs-dist/legacy/build/pdf.mjs'));
// The worker module is put on the global object, where pdfjs looks for a handler to run in the
// same thread before it tries to start a worker.
beforeAll(async () => {
  // @ts-expect-error: the worker build ships without type declarations.
  const worker: unknown = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  Object.assign(globalThis, { pdfjsWorker: worker });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Stubs the global fetch, which the loader looks up at call time. Each call builds a new Response
 * because a body can be read only once.
 */
function serve(body: BodyInit, status = 200) {
  const fetch = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('pdfAddress', () => {
  // A null address means the source must be refused. An asset path loses its leading slashes
  // before the base URL is put in front, so both spellings give one address. Type 7 matches no
  // case of the switch and ends at the throw, even with a valid https source.
  it.each<[PdfTypeEnum, string, string | null]>([
    [PdfTypeEnum.network, 'https://example.com/termo.pdf', 'https://example.com/termo.pdf'],
    [PdfTypeEnum.network, 'http://example.com/termo.pdf', 'http://example.com/termo.pdf'],
    [PdfTypeEnum.network, 'javascript:alert(1)', null],
    [PdfTypeEnum.network, 'assets/termo.pdf', null],
    [PdfTypeEnum.asset, 'assets/pdf/termo.pdf', '/assets/pdf/termo.pdf'],
    [PdfTypeEnum.asset, '/assets/pdf/termo.pdf', '/assets/pdf/termo.pdf'],
    [PdfTypeEnum.file, 'blob:http://localhost/4f1c', 'blob:http://localhost/4f1c'],
    [PdfTypeEnum.file, '/storage/termo.pdf', null],
    [7 as PdfTypeEnum, 'https://example.com/termo.pdf', null],
  ])('type %i with %j reads %j', (type, source, address) => {
    // Given an error object, toThrow compares the message.
    if (address === null) expect(() => pdfAddress(type, source)).toThrow(new PdfSourceError());
    else expect(pdfAddress(type, source)).toBe(address);
  });
});

describe('loadPdfDocument', () => {
  it('opens the fetched document with all its pages', async () => {
    const fetch = serve(minimalPdf(['Termo de uso', 'Segunda via']));
    const document = await loadPdfDocument(PdfTypeEnum.network, 'https://example.com/termo.pdf');
    expect(fetch).toHaveBeenCalledWith('https://example.com/termo.pdf', expect.anything());
    expect(document.numPages).toBe(2);
    // Pages count from 1, so this is the second text passed to minimalPdf.
    const text = await (await document.getPage(2)).getTextContent();
    // Text content can also hold marked-content items, which have no `str`.
    expect(text.items.map((item) => ('str' in item ? item.str : ''))).toContain('Segunda via');
    await document.destroy();
  });

  // The set-ups are functions so that fetch is stubbed inside each test; stubs made while the
  // table is built would be gone after the first afterEach. A string error needs only to be part
  // of the message: "HTTP 404" matches "PDF request failed: HTTP 404".
  it.each<[string, () => void, PdfTypeEnum, string | RegExp | PdfSourceError]>([
    ['a failed download', () => serve('not found', 404), PdfTypeEnum.network, 'HTTP 404'],
    ['bytes that are no PDF', () => serve('<html>erro</html>'), PdfTypeEnum.network, /Invalid PDF/],
    ['a refused source, without fetching', () => serve(minimalPdf()), 7 as PdfTypeEnum, new PdfSourceError()],
  ])('fails on %s', async (_, setUp, type, error) => {
    setUp();
    await expect(loadPdfDocument(type, 'https://example.com/termo.pdf')).rejects.toThrow(error);
    // The address is worked out before fetch is called, so a refused source leaves the stub
    // untouched.
    if (error instanceof PdfSourceError) expect(fetch).not.toHaveBeenCalled();
  });
});
