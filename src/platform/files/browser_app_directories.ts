import {
  AppDirectories,
  FileNameError,
  isPlainFileName,
  type AppDirectory,
  type SavedFile,
} from './app_directories';

/**
 * The folders of a browser page: kept in memory for the run. A page has no folder that the customer
 * could open later, and nothing written here is needed after the view or download it was written for.
 */
export class BrowserAppDirectories extends AppDirectories {
  private readonly folders = new Map<AppDirectory, Map<string, SavedFile>>();

  async write(directory: AppDirectory, name: string, contents: Blob): Promise<SavedFile> {
    if (!isPlainFileName(name)) throw new FileNameError(name);
    const file: SavedFile = { directory, name, contents };
    let folder = this.folders.get(directory);
    if (!folder) this.folders.set(directory, (folder = new Map()));
    folder.set(name, file);
    return file;
  }

  async read(directory: AppDirectory, name: string): Promise<SavedFile | null> {
    return this.folders.get(directory)?.get(name) ?? null;
  }
}
