import type { StreamTable } from './stream_table';

/** Lines a client must survive: each fails alone, and the lines around it still apply. */
export const GARBAGE_KINDS = [
  'unknownTable',
  'nonNumericTable',
  'tooManyValues',
  'badValue',
  'noBars',
] as const;

export type GarbageKind = (typeof GARBAGE_KINDS)[number];

export function garbageLine(kind: GarbageKind, tables: readonly StreamTable[]): string {
  const table = tables[0];
  const number = table?.number ?? 0;
  const fieldCount = table?.fields.length ?? 1;
  switch (kind) {
    case 'unknownTable':
      return `${Math.max(-1, ...tables.map((known) => known.number)) + 1000},1|1,00`;
    case 'nonNumericTable':
      return `${number}x,1|1,00`;
    case 'tooManyValues':
      return `${number},1|${Array(fieldCount + 1)
        .fill('1')
        .join('|')}`;
    case 'badValue':
      // The first field of a quote table is "ult", of a book "cmpPre0": both read as numbers.
      return `${number},1|abc${'|'.repeat(fieldCount - 1)}`;
    case 'noBars':
      return `${number},1`;
  }
}
