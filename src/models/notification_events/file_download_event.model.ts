import type { AppDirectory } from '../../platform/files/app_directories';
import { AppDirectories, FileNameError, isPlainFileName } from '../../platform/files/app_directories';
import { FileOpener } from '../../platform/files/file_opener';
import { debugPrint } from '../../utils/helper/debug_print';
import { decodeBase64 } from '../../utils/helper/base64';
import { locator } from '../../utils/locator';
import { DirectoryEnum } from '../enums/directory.enum';
import { FileTypeEnum } from '../enums/file_type.enum';
import { asJsonMap } from '../json_reader';
import { requiredEventIndex, requiredEventText } from './event_fields';
import { NotificationEvent } from './notification_event.model';

const EVENT = 'FileDownloadEvent';

/** A file the message carries: saved under its name and opened with the file viewer. */
export class FileDownloadEvent extends NotificationEvent {
  static readonly typeName = 'file-download';

  /** The app's folder of each folder a message may name. */
  private static readonly directories: Record<DirectoryEnum, AppDirectory> = {
    [DirectoryEnum.documents]: 'documents',
  };

  constructor(
    public name: string,
    /** The file's bytes in Base64. */
    public fileContents: string,
    public directory: DirectoryEnum = DirectoryEnum.documents,
    public fileType: FileTypeEnum = FileTypeEnum.pdf,
  ) {
    super();
    this.type = FileDownloadEvent.typeName;
  }

  static fromJsom(value: unknown): FileDownloadEvent {
    const json = asJsonMap(value);
    const event = new FileDownloadEvent(
      requiredEventText(json.name, EVENT, 'name'),
      requiredEventText(json.fileContents, EVENT, 'fileContents'),
      requiredEventIndex(json.directory, EVENT, 'directory', 1),
      requiredEventIndex(json.fileType, EVENT, 'fileType', 1),
    );
    event.setFromJson(json);
    return event;
  }

  /**
   * Writes the file, then opens it without waiting. A name that could leave the folder and contents
   * that are no Base64 write nothing. The bytes are typed as the one file type a message may carry,
   * a PDF, so they show in the document view and never as a page of the app.
   */
  async handle(): Promise<void> {
    if (!isPlainFileName(this.name)) throw new FileNameError(this.name);
    const contents = new Blob([decodeBase64(this.fileContents)], { type: 'application/pdf' });
    const file = await locator
      .get(AppDirectories)
      .write(FileDownloadEvent.directories[this.directory], this.name, contents);
    locator
      .get(FileOpener)
      .open(file)
      .catch((error: unknown) => debugPrint(`[${EVENT}] the file could not be opened: ${String(error)}`));
  }
}
