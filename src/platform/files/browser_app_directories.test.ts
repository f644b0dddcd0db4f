/*
 * Checks the rule for plain file names on its own, then the in-memory folders that apply it before
 * each write. Each folder case builds its own `BrowserAppDirectories`, so no file carries over
 * from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { FileNameError, isPlainFileName } from './app_directories';
import { BrowserAppDirectories } from './browser_app_directories';

describe('isPlainFileName', () => {
  it.each([
    { name: 'a plain name', fileName: 'Extrato_marco.pdf', plain: true },
    { name: 'blanks and accents', fileName: 'Informe de Rendimentos 2024 – Ação.pdf', plain: true },
    { name: 'no extension', fileName: 'Termo_de_Fundos_12', plain: true },
    { name: 'a parent folder', fileName: '../Extrato.pdf', plain: false },
    { name: 'a Windows parent folder', fileName: '..\\x.pdf', plain: false },
    { name: 'a sub-folder', fileName: 'docs/x.pdf', plain: false },
    { name: 'the parent itself', fileName: '..', plain: false },
    { name: 'the folder itself', fileName: '.', plain: false },
    { name: 'a NUL character', fileName: 'x.pdf\u0000.html', plain: false },
    { name: 'a line break', fileName: 'x\n.pdf', plain: false },
    { name: 'nothing but blanks', fileName: '  ', plain: false },
  ])('$name', ({ fileName, plain }) => {
    expect(isPlainFileName(fileName)).toBe(plain);
  });
});

describe('BrowserAppDirectories', () => {
  it('keeps each folder apart and replaces a file of the same name', async () => {
    const directories = new BrowserAppDirectories();
    await directories.write('temporary', 'a.pdf', new Blob(['first']));
    // Same folder and name as the write before it, so it takes over that entry; the same name in
    // documents sits in a separate map and is not touched.
    await directories.write('temporary', 'a.pdf', new Blob(['second']));
    await directories.write('documents', 'a.pdf', new Blob(['kept']));

    expect(await (await directories.read('temporary', 'a.pdf'))?.contents.text()).toBe('second');
    expect(await (await directories.read('documents', 'a.pdf'))?.contents.text()).toBe('kept');
    // The documents folder exists by now, so null here comes from the missing name and not from a
    // missing folder.
    expect(await directories.read('documents', 'b.pdf')).toBeNull();
  });

  it('writes nothing under a name that is not plain', async () => {
    const directories = new BrowserAppDirectories();
    await expect(directories.write('documents', '../a.pdf', new Blob(['x']))).rejects.toBeInstanceOf(
      FileNameError,
    );
    // `read` does not check the name, so null shows that the refused write stored nothing.
    expect(await directories.read('documents', '../a.pdf')).toBeNull();
  });
});
