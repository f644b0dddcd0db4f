import { AppDirectories } from '../../platform/files/app_directories';
import { FileOpener } from '../../platform/files/file_opener';
import { locator, type CollaboratorKeys } from '../../utils/locator';

export interface ReportDownloadCollaborators {
  readonly appDirectories: AppDirectories;
  readonly fileOpener: FileOpener;
}

const collaboratorKeys: CollaboratorKeys<ReportDownloadCollaborators> = {
  appDirectories: AppDirectories,
  fileOpener: FileOpener,
};

/**
 * A report downloaded from the broker: saved in the temporary folder under its name (replacing one of
 * that name) and shown in the document view. Nothing is written when the download fails.
 */
export class ReportDownload {
  private readonly use: ReportDownloadCollaborators;

  constructor(given: Partial<ReportDownloadCollaborators> = {}) {
    this.use = locator.collaborators(collaboratorKeys, given);
  }

  async saveAndOpen(name: string, download: () => Promise<Blob>): Promise<void> {
    const contents = await download();
    const file = await this.use.appDirectories.write('temporary', name, contents);
    await this.use.fileOpener.open(file);
  }
}
