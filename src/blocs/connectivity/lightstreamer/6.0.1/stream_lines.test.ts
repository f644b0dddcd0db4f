// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  FAILED_LINE,
  FAILURES,
  NO_VALUE,
  OTHER_LINE,
  readScannedLines,
  StreamLineScanner,
  UPDATE_HEAD,
  type ScannedChunk,
} from './stream_lines';

const encoder = new TextEncoder();

/** A scanned chunk as its lines: an update as its table, count of values, line and the values it sets. */
function linesOf({ text, marks, length }: ScannedChunk): unknown[] {
  const lines: unknown[] = [];
  // Every record opens with its kind and each branch moves on by that record's own size, since the
  // marks hold no separators. `length` bounds the walk rather than `marks.length`: the buffer is
  // larger and may hold marks of an earlier chunk beyond it.
  for (let index = 0; index < length;) {
    const cut = (at: number) => text.substring(marks[at], marks[at + 1]);
    if (marks[index] === OTHER_LINE) {
      lines.push(cut(index + 1));
      index += 3;
    } else if (marks[index] === FAILED_LINE) {
      lines.push({ failed: cut(index + 1), reason: FAILURES[marks[index + 3]] });
      index += 4;
    } else {
      const set: Array<[number, string | null]> = [];
      // The size follows from the count of values set, not of values carried: "12,1|10,50||9,80"
      // carries 3 and sets 2, so its record is 6 + 3 * 2 = 12 marks long.
      const end = index + UPDATE_HEAD + 3 * marks[index + 3];
      for (let at = index + UPDATE_HEAD; at < end; at += 3) {
        // NO_VALUE has to be caught before cutting: `substring` takes a negative start as 0 and
        // would return text from the beginning of the chunk.
        set.push([marks[at], marks[at + 1] === NO_VALUE ? null : cut(at + 1)]);
      }
      lines.push({ table: marks[index + 1], values: marks[index + 2], line: cut(index + 4), set });
      index = end;
    }
  }
  return lines;
}

const scan = (text: string, scanner = new StreamLineScanner()) => linesOf(scanner.scan(encoder.encode(text)));

describe('scanning the lines of a chunk', () => {
  const update = (line: string, table: number, values: number, set: Array<[number, string | null]>) => ({
    table,
    values,
    line,
    set,
  });

  it.each<[string, string, unknown]>([
    [
      'values by schema position, unchanged ones left out',
      '12,1|10,50||9,80',
      update('12,1|10,50||9,80', 12, 3, [
        [0, '10,50'],
        [2, '9,80'],
      ]),
    ],
    [
      '"$" is the empty text, "#" and "-" are none',
      '3,1|$|#|-',
      update('3,1|$|#|-', 3, 3, [
        [0, ''],
        [1, null],
        [2, null],
      ]),
    ],
    [
      'values are kept as they came',
      '3,1|1.234,5\\|x$|#a',
      update('3,1|1.234,5\\|x$|#a', 3, 3, [
        [0, '1.234,5\\'],
        [1, 'x$'],
        [2, '#a'],
      ]),
    ],
    ['trailing empty values count though they set nothing', '3,1|7||', update('3,1|7||', 3, 3, [[0, '7']])],
    ['a line without "|" has no values', '12,1', update('12,1', 12, 0, [])],
    ['a table number without an item', '7', update('7', 7, 0, [])],
    [
      'a table number that is not a number fails alone',
      '1x,1|1,00',
      { failed: '1x,1|1,00', reason: 'The table number is not a number' },
    ],
    [
      'a table number past 32 bits fails alone',
      '2147483648,1|1',
      { failed: '2147483648,1|1', reason: 'The table number is too large' },
    ],
    ['any other line is its text', 'KeepaliveMillis:5000', 'KeepaliveMillis:5000'],
    ['an empty line is its text', '', ''],
  ])('%s', (_, line, scanned) => {
    expect(scan(`${line}\r\n`)).toEqual([scanned]);
  });

  it('keeps the lines in order, each line where it lies in the chunk', () => {
    // Starts count from the beginning of the chunk: "SessionId:S1" takes 12 characters and its CR
    // LF 2, so the first update line begins at 14.
    expect(scan('SessionId:S1\r\n2,1|5\r\n2x,1|5\r\n3,1||6\r\nLOOP\r\n')).toEqual([
      'SessionId:S1',
      update('2,1|5', 2, 1, [[0, '5']]),
      { failed: '2x,1|5', reason: 'The table number is not a number' },
      update('3,1||6', 3, 2, [[1, '6']]),
      'LOOP',
    ]);
  });

  it('holds a line and a character cut by a chunk until they are whole', () => {
    const bytes = encoder.encode('4,1|Ações|\r\nPROBE\r\n');
    // Byte positions: 3 falls before the first "|", 6 between the two bytes of "ç", 13 between CR
    // and LF, and 14 right after the line. The update can therefore appear only with the fourth
    // chunk, and "PROBE" with the fifth.
    const cuts = [3, 6, 13, 14];
    const scanner = new StreamLineScanner();
    const chunks = [0, ...cuts].map((from, index) =>
      linesOf(scanner.scan(bytes.subarray(from, cuts[index] ?? bytes.length))),
    );
    expect(chunks).toEqual([[], [], [], [update('4,1|Ações|', 4, 2, [[0, 'Ações']])], ['PROBE']]);
  });

  it('grows its marks for a long chunk, and takes new ones of that size once they are posted away', () => {
    const scanner = new StreamLineScanner();
    // Each line sets 30 values and ends in an empty one, which takes 6 + 3 * 30 = 96 marks; 600
    // lines need 57,600, so the first 4,096 double four times to 65,536.
    const lines = Array.from({ length: 600 }, (_, row) => `${row},1|${'1|'.repeat(30)}`);
    const first = scanner.scan(encoder.encode(lines.map((line) => `${line}\r\n`).join('')));
    expect(linesOf(first)).toHaveLength(600);
    // Read before the transfer, since a detached array has length 0.
    const grown = first.marks.length;
    // Posting the chunk to another thread takes its buffer away.
    structuredClone(first.marks, { transfer: [first.marks.buffer] });
    const second = scanner.scan(encoder.encode('9,1|2\r\n'));
    expect([linesOf(second), second.marks.length]).toEqual([[update('9,1|2', 9, 1, [[0, '2']])], grown]);
  });
});

describe('reading an answer on the page', () => {
  function record(body: ReadableStream<Uint8Array>) {
    const events: unknown[] = [];
    let settled!: () => void;
    const over = new Promise<void>((resolve) => (settled = resolve));
    const reading = readScannedLines(body, {
      // The lines are cut inside the callback because the scanner fills the same marks again at
      // the next chunk; keeping `scanned` itself would show later marks against older text.
      chunk: (scanned) => events.push(linesOf(scanned)),
      end: () => (events.push('end'), settled()),
      fail: (error) => (events.push(error), settled()),
    });
    return { events, over, reading };
  }

  it('passes each chunk, then the end', async () => {
    const { events, over } = record(
      new ReadableStream({
        start(controller) {
          // The second line is cut after "1,", so this chunk passes only "PROBE" and the next one
          // completes "1,1|x".
          controller.enqueue(encoder.encode('PROBE\r\n1,'));
          controller.enqueue(encoder.encode('1|x\r\n'));
          controller.close();
        },
      }),
    );
    await over;
    expect(events).toEqual([['PROBE'], [{ table: 1, values: 1, line: '1,1|x', set: [[0, 'x']] }], 'end']);
  });

  it('passes a read error', async () => {
    const failure = new TypeError('network error');
    const { events, over } = record(new ReadableStream({ pull: (controller) => controller.error(failure) }));
    await over;
    expect(events).toEqual([failure]);
  });

  it('passes nothing once cancelled, not even a chunk already read, and cancels the body', async () => {
    let cancelled = false;
    let feed!: ReadableStreamDefaultController<Uint8Array>;
    const { events, reading } = record(
      new ReadableStream({
        start: (controller) => void (feed = controller),
        cancel: () => void (cancelled = true),
      }),
    );
    // The pending read takes this chunk at once, but its continuation runs only after the current
    // code, when `cancel` has already set the flag that drops it.
    feed.enqueue(encoder.encode('PROBE\r\n'));
    reading.cancel();
    // Lets the promise callbacks run first, so a chunk passed by mistake would be in `events` by
    // now.
    await new Promise((resolve) => setImmediate(resolve));
    expect([events, cancelled]).toEqual([[], true]);
  });
});
