import type { AppDirectory, SavedFile } from './app_directories';
import { BrowserAppDirectories } from './browser_app_directories';

/** Folders for tests: every write in order, and a failure to give the next writes. */
export class FakeAppDirectories extends BrowserAppDirectories {
  /** The files written, in order. */
  readonly written: SavedFile[] = [];
  /** Thrown by every write while set, as a full disk would. */
  failure: Error | null = null;

  override async write(directory: AppDirectory, name: string, contents: Blob): Promise<SavedFile> {
    if (this.failure) throw this.failure;
    const file = await super.write(directory, name, contents);
    this.written.push(file);
    return file;
  }
}
