import type { SavedFile } from './app_directories';
import { FileOpener } from './file_opener';

/** A viewer for tests: the files opened, in order, and a failure to give the next opens. */
export class FakeFileOpener extends FileOpener {
  readonly opened: SavedFile[] = [];
  failure: Error | null = null;

  async open(file: SavedFile): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(file);
  }
}
