import type { SavedFile } from './app_directories';

/** The platform's viewer of saved files. */
export abstract class FileOpener {
  /**
   * Shows the file: a PDF in the app's document view; any other file is offered to the customer as a
   * download. Resolves once the file is shown or offered, not when the customer closes it.
   */
  abstract open(file: SavedFile): Promise<void>;
}

/** Whether the file is opened as a PDF: by its name, or by the type it was saved with. */
export const isPdfFile = (file: SavedFile): boolean =>
  file.name.toLowerCase().endsWith('.pdf') || file.contents.type === 'application/pdf';
