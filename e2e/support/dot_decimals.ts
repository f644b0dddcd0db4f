import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** A run of digits with points in it, standing on its own (not inside a word or a longer number). */
const DOTTED_NUMBER = /(?<![\p{L}\p{N}.])\d+(?:\.\d+)+(?!\p{N}|\.\p{N})/gu;

/** Points that group thousands, as pt-BR writes them (also the points of a CPF or CNPJ). */
const THOUSANDS = /^\d{1,3}(?:\.\d{3})+$/;

/** The app's version, which the profile writes as versions are: its points part numbers, no decimals. */
const APP_VERSION = /Versão \d+(?:\.\d+)+/g;

/**
 * The numbers of `text` written with a point before their decimals ("2.18", "-0.71", "0.5"), each
 * with a little of the text around it. In pt-BR the point only groups thousands, so such a number
 * reads as another or as none.
 */
export function dotDecimalNumbers(text: string): string[] {
  const read = text.replace(APP_VERSION, '');
  return [...read.matchAll(DOTTED_NUMBER)]
    .filter(([number]) => !THOUSANDS.test(number))
    .map(({ index }) => read.slice(Math.max(0, index - 24), index + 24).replace(/\s+/g, ' '));
}

/** Fails when the page's text holds a number with a decimal point. */
export async function expectPtBrNumbers(page: Page, name: string): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  expect(dotDecimalNumbers(text), `numbers with a decimal point on "${name}"`).toEqual([]);
}
