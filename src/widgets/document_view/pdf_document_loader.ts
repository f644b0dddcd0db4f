import type { PDFDocumentProxy } from 'pdfjs-dist';
import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PdfTypeEnum } from '../../models/enums/pdf_type.enum';
import { buildEnv } from '../../utils/enviroments/build_env';

/** A source the view cannot read whatever it tries: retrying cannot help. */
export class PdfSourceError extends Error {
  constructor() {
    super('PDF cant loading');
    this.name = 'PdfSourceError';
  }
}

/** Where the document of a source is read from; a source of the wrong kind is refused. */
export function pdfAddress(type: PdfTypeEnum, source: string): string {
  switch (type) {
    case PdfTypeEnum.network:
      if (/^https?:\/\//i.test(source)) return source;
      break;
    case PdfTypeEnum.asset:
      return `${buildEnv.BASE_URL}${source.replace(/^\/+/, '')}`;
    case PdfTypeEnum.file:
      // A browser reads local files only through the object URL made for them.
      if (source.startsWith('blob:')) return source;
      break;
  }
  throw new PdfSourceError();
}

/**
 * Fetches and opens a PDF. The viewer library is loaded on first use, so it stays out of the bundle of
 * the pages that never show a document. Aborting the signal stops the download and the parsing.
 */
export async function loadPdfDocument(
  type: PdfTypeEnum,
  source: string,
  signal?: AbortSignal,
): Promise<PDFDocumentProxy> {
  const response = await fetch(pdfAddress(type, source), { signal });
  if (!response.ok) throw new Error(`PDF request failed: HTTP ${response.status}`);
  const data = new Uint8Array(await response.arrayBuffer());
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc ||= pdfWorkerUrl;
  signal?.throwIfAborted();
  // The app's policy forbids evaluated script: the viewer is told so instead of finding out.
  const task = pdfjs.getDocument({ data, isEvalSupported: false, verbosity: pdfjs.VerbosityLevel.ERRORS });
  const abort = () => void task.destroy();
  signal?.addEventListener('abort', abort, { once: true });
  try {
    return await task.promise;
  } finally {
    signal?.removeEventListener('abort', abort);
  }
}
