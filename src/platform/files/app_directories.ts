/** The app's own folders: short-lived downloads, and the documents it keeps for the customer. */
export type AppDirectory = 'temporary' | 'documents';

/** A file kept in one of the app's folders. */
export interface SavedFile {
  readonly directory: AppDirectory;
  readonly name: string;
  readonly contents: Blob;
}

/** Raised for a file name that could reach outside its folder or hide what it is. */
export class FileNameError extends Error {
  constructor(name: string) {
    super(`Not a plain file name: ${JSON.stringify(name)}`);
    this.name = 'FileNameError';
  }
}

// Control characters, and the separators of every platform's paths.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f/\\]/;

/** A name that stays inside its folder: no path separator, no "..", no control character, not empty. */
export function isPlainFileName(name: string): boolean {
  return name.trim() !== '' && name !== '.' && !name.includes('..') && !UNSAFE_CHARACTERS.test(name);
}

/** The platform's folders where the app writes files and reads them back. */
export abstract class AppDirectories {
  /**
   * Writes the file, replacing one of the same name in that folder; fails with `FileNameError`,
   * writing nothing, when the name is not plain.
   */
  abstract write(directory: AppDirectory, name: string, contents: Blob): Promise<SavedFile>;

  /** The file of that name in the folder, or null. */
  abstract read(directory: AppDirectory, name: string): Promise<SavedFile | null>;
}
