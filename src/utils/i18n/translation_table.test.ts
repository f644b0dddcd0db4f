// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import type { MessageText, TranslationKey } from './translation_key';

const SRC = join(__dirname, '..', '..');
const TABLE_FILE = join(SRC, '..', 'public', 'assets', 'translations', 'pt_BR.json');

// The type check refuses texts that are not keys where keys are due.
// @ts-expect-error a key the table lacks
const _misspelt: TranslationKey = 'lbl_bakc';
// @ts-expect-error a text that is no key enters as a ready text only
const _unmarked: MessageText = 'Saldo atualizado.';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Keys the code names: every "lbl_" literal and the first argument of every t('...') call. */
function keysUsedIn(source: string): string[] {
  const literals = [...source.matchAll(/['"`](lbl_[A-Za-z0-9_]+)['"`]/g)].map((match) => match[1]);
  const lookups = [...source.matchAll(/\bt\(\s*['"]([^'"]+)['"]/g)].map((match) => match[1]);
  return [...literals, ...lookups];
}

describe('pt-BR translation table', () => {
  it('has a text for every key the code uses', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      keysUsedIn(readFileSync(file, 'utf8'))
        .filter((key) => !(key in table))
        .map((key) => `${key} (${file.slice(SRC.length + 1)})`),
    );
    expect(missing).toEqual([]);
  });

  it('names each key once: a key written twice keeps only its last text', () => {
    const keys = [...readFileSync(TABLE_FILE, 'utf8').matchAll(/^\s*"((?:[^"\\]|\\.)*)":/gm)].map(
      (match) => match[1],
    );
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('has no empty texts', () => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});
