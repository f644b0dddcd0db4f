// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FAILED_LINE, readScannedLines, StreamLineScanner, type ScannedChunk } from './stream_lines';

const encoder = new TextEncoder();

describe('scanning the lines of a chunk', () => {
  it.each<[string, string, ScannedChunk]>([
    [
      'values by schema position, unchanged ones left out',
      '12,1|10,50||9,80',
      [12, 3, 2, null, 0, '10,50', 2, '9,80'],
    ],
    ['"$" is the empty text, "#" and "-" are none', '3,1|$|#|-', [3, 3, 3, null, 0, '', 1, null, 2, null]],
    [
      'values are kept as they came',
      '3,1|1.234,5\\|x$|#a',
      [3, 3, 3, null, 0, '1.234,5\\', 1, 'x$', 2, '#a'],
    ],
    ['trailing empty values count though they set nothing', '3,1|7||', [3, 3, 1, null, 0, '7']],
    ['a line without "|" has no values', '12,1', [12, 0, 0, null]],
    ['a table number without an item', '7', [7, 0, 0, null]],
    [
      'a table number that is not a number fails alone',
      '1x,1|1,00',
      [FAILED_LINE, '1x,1|1,00', 'The table number is not a number'],
    ],
    ['any other line is its text', 'KeepaliveMillis:5000', ['KeepaliveMillis:5000']],
    ['an empty line is its text', '', ['']],
  ])('%s', (_, line, scanned) => {
    expect(new StreamLineScanner(false).scan(encoder.encode(`${line}\r\n`))).toEqual(scanned);
  });

  it('keeps the lines in order, and each update its own text when asked', () => {
    const chunk = encoder.encode('SessionId:S1\r\n2,1|5\r\n2x,1|5\r\nLOOP\r\n');
    expect(new StreamLineScanner(true).scan(chunk)).toEqual([
      'SessionId:S1',
      ...[2, 1, 1, '2,1|5', 0, '5'],
      ...[FAILED_LINE, '2x,1|5', 'The table number is not a number'],
      'LOOP',
    ]);
  });

  it('holds a line and a character cut by a chunk until they are whole', () => {
    const bytes = encoder.encode('4,1|Ações|\r\nPROBE\r\n');
    const cuts = [3, 6, 13, 14];
    const scanner = new StreamLineScanner(false);
    const chunks = [0, ...cuts].map((from, index) => [
      ...scanner.scan(bytes.subarray(from, cuts[index] ?? bytes.length)),
    ]);
    expect(chunks).toEqual([[], [], [], [4, 2, 1, null, 0, 'Ações'], ['PROBE']]);
  });
});

describe('reading an answer on the page', () => {
  function record(body: ReadableStream<Uint8Array>) {
    const events: unknown[] = [];
    let settled!: () => void;
    const over = new Promise<void>((resolve) => (settled = resolve));
    const reading = readScannedLines(
      body,
      {
        chunk: (scanned) => events.push([...scanned]),
        end: () => (events.push('end'), settled()),
        fail: (error) => (events.push(error), settled()),
      },
      false,
    );
    return { events, over, reading };
  }

  it('passes each chunk, then the end', async () => {
    const { events, over } = record(
      new ReadableStream({
        start(controller) {
          controller.enqueue(encoder.encode('PROBE\r\n1,'));
          controller.enqueue(encoder.encode('1|x\r\n'));
          controller.close();
        },
      }),
    );
    await over;
    expect(events).toEqual([['PROBE'], [1, 1, 1, null, 0, 'x'], 'end']);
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
    feed.enqueue(encoder.encode('PROBE\r\n'));
    reading.cancel();
    await new Promise((resolve) => setImmediate(resolve));
    expect([events, cancelled]).toEqual([[], true]);
  });
});
