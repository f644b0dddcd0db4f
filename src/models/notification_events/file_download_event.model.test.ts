/*
 * Runs file-download events against fakes of the app's folders and of the file viewer. Fresh fakes
 * go into the shared locator before each test, because handle() looks both up there while it runs,
 * and the locator is reset afterwards. The tests then compare what the fakes recorded: the files
 * written and the files opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDirectories } from '../../platform/files/app_directories';
import { FakeAppDirectories } from '../../platform/files/fake_app_directories';
import { FakeFileOpener } from '../../platform/files/fake_file_opener';
import { FileOpener } from '../../platform/files/file_opener';
import { locator } from '../../utils/locator';
import { FileDownloadEvent } from './file_download_event.model';
import { notificationEventFromJson } from './notification_event_from_json';

/**
 * btoa throws for characters above U+00FF, so the texts given to it must stay within Latin-1.
 */
const base64 = (text: string) => btoa(text);
const PAGE = '<html><body><script>window.ran = true</script></body></html>';

let directories: FakeAppDirectories;
let opener: FakeFileOpener;

beforeEach(() => {
  directories = new FakeAppDirectories();
  opener = new FakeFileOpener();
  locator.registerSingleton(AppDirectories, directories);
  locator.registerSingleton(FileOpener, opener);
});
afterEach(() => locator.reset());

/**
 * The reader checks only that name and contents are texts; whether the name is plain and the
 * contents decode is found out in handle().
 */
const download = (name: string, fileContents: string) =>
  notificationEventFromJson({
    type: 'file-download',
    name,
    fileContents,
    directory: 0,
    fileType: 0,
  }) as FileDownloadEvent;

describe('FileDownloadEvent', () => {
  it('writes the decoded bytes into the documents folder, replacing a namesake, and opens them as a PDF', async () => {
    await download('Extrato_marco.pdf', base64('old')).handle();
    // The second write must leave only its own bytes under the shared name, while each call still
    // opens a file, hence two entries in opened.
    await download('Extrato_marco.pdf', base64('%PDF-1.7')).handle();

    const saved = await directories.read('documents', 'Extrato_marco.pdf');
    expect(await saved?.contents.text()).toBe('%PDF-1.7');
    expect(saved?.contents.type).toBe('application/pdf');
    expect(opener.opened.map((file) => file.name)).toEqual(['Extrato_marco.pdf', 'Extrato_marco.pdf']);
  });

  // Whatever the bytes hold, they are typed as the one kind a message may carry and go to the PDF view.
  it('types a page sent as a file as a PDF too, so it never opens as a page', async () => {
    await download('Extrato.pdf', base64(PAGE)).handle();
    expect(opener.opened[0].contents.type).toBe('application/pdf');
  });

  it.each([
    { name: 'a parent folder', fileName: '../Extrato.pdf', contents: base64('%PDF') },
    { name: 'a Windows parent folder', fileName: '..\\x.pdf', contents: base64('%PDF') },
    { name: 'a NUL character', fileName: 'x.pdf\u0000.html', contents: base64('%PDF') },
    { name: 'contents that are no Base64', fileName: 'x.pdf', contents: 'JVBER*g==' },
    { name: 'Base64 without its padding', fileName: 'x.pdf', contents: 'JVBERg' },
    { name: 'URL-safe Base64', fileName: 'x.pdf', contents: '-_-_' },
  ])('writes and opens nothing for $name', async ({ fileName, contents }) => {
    // Building the event succeeds for these rows; the rejection comes from handle(), which checks
    // the name and decodes the contents before it touches the folder.
    await expect(download(fileName, contents).handle()).rejects.toThrow();
    expect(directories.written).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it('fails when the file cannot be written, and opens nothing', async () => {
    // The write is awaited, so its failure rejects handle() before the opener is even looked up.
    directories.failure = new Error('disk full');
    await expect(new FileDownloadEvent('a.pdf', base64('%PDF')).handle()).rejects.toThrow('disk full');
    expect(opener.opened).toEqual([]);
  });

  it('is done once the file is written, not when the viewer has it', async () => {
    // The opener's failure is caught and logged apart from the promise that handle() returns, so
    // the call still resolves.
    opener.failure = new Error('no viewer');
    await expect(new FileDownloadEvent('a.pdf', base64('%PDF')).handle()).resolves.toBeUndefined();
    expect(directories.written).toHaveLength(1);
  });
});
