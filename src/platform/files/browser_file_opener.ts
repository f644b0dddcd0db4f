import type { SavedFile } from './app_directories';
import { FileOpener, isPdfFile } from './file_opener';

/** Shows a PDF from its object URL, titled with the file's name; resolves when the view has closed. */
export type PdfViewer = (objectUrl: string, title: string) => Promise<unknown>;

/** How long a download's object URL lives: the browser reads it after the click returns. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/**
 * Files opened in a browser page. A file's bytes are never shown as a page of the app's origin: a PDF
 * goes to the document view typed as PDF (bytes that are no PDF show its error), any other file is
 * handed over as an untyped download under its own name.
 */
export class BrowserFileOpener extends FileOpener {
  constructor(
    private readonly showPdf: PdfViewer,
    private readonly page: Document = document,
    private readonly later: (run: () => void, ms: number) => void = (run, ms) => setTimeout(run, ms),
  ) {
    super();
  }

  async open(file: SavedFile): Promise<void> {
    if (isPdfFile(file)) {
      const url = URL.createObjectURL(new Blob([file.contents], { type: 'application/pdf' }));
      // The bytes leave memory with the view, or at once when it could not open.
      const revoke = () => URL.revokeObjectURL(url);
      this.showPdf(url, file.name).then(revoke, revoke);
      return;
    }
    const url = URL.createObjectURL(new Blob([file.contents], { type: 'application/octet-stream' }));
    const link = this.page.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.click();
    this.later(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
}
