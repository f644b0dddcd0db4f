/**
 * The lines of one chunk of a session's answer, flat so that a worker posts them at little cost.
 * Line after line, in the order they came:
 * - an update line: its table number, how many values it carries, how many of them it sets, the line
 *   itself or null (see `keepLines`), then each value it sets as its schema position and the value;
 * - an update line that cannot be read: FAILED_LINE, the line, the reason;
 * - any other line, as its text.
 */
export type ScannedChunk = Array<string | number | null>;

export const FAILED_LINE = -1;
/** The slots of an update line ahead of its values. */
export const UPDATE_HEAD = 4;
const BAR = 124;

/**
 * Decodes the answer's UTF-8 across chunks and scans every complete line. It fills one array again at
 * every chunk, which the caller reads or posts before the next: a chunk's array is tens of kilobytes.
 */
export class StreamLineScanner {
  private readonly decoder = new TextDecoder();
  /** The start of a line whose CR LF has not arrived yet. */
  private pendingText = '';
  private readonly scanned: ScannedChunk = [];
  private length = 0;

  /** `keepLines`: each update carries its line, for a report should the page fail to apply it. */
  constructor(private readonly keepLines: boolean) {}

  scan(chunk: Uint8Array): ScannedChunk {
    const text = this.pendingText + this.decoder.decode(chunk, { stream: true });
    const scanned = this.scanned;
    this.length = 0;
    let start = 0;
    let end = text.indexOf('\r\n');
    while (end >= 0) {
      const line = text.substring(start, end);
      const first = line.charCodeAt(0);
      if (first >= 48 && first <= 57) this.scanUpdate(line);
      else scanned[this.length++] = line;
      start = end + 2;
      end = text.indexOf('\r\n', start);
    }
    this.pendingText = start === 0 ? text : text.substring(start);
    scanned.length = this.length;
    return scanned;
  }

  /**
   * The table number, ",", the item number, then "|" and a value per field in schema order: "$" is
   * the empty text, "#" and "-" are none, and an empty value leaves its field unchanged. The values
   * are scanned rather than split: most are empty and make no text at all.
   */
  private scanUpdate(line: string): void {
    const scanned = this.scanned;
    const comma = line.indexOf(',');
    const tableEnd = comma < 0 ? line.length : comma;
    let table = 0;
    for (let index = 0; index < tableEnd; index++) {
      const digit = line.charCodeAt(index) - 48;
      if (digit < 0 || digit > 9) {
        scanned[this.length++] = FAILED_LINE;
        scanned[this.length++] = line;
        scanned[this.length++] = 'The table number is not a number';
        return;
      }
      table = table * 10 + digit;
    }
    const head = this.length;
    // Written in order, so that the array stays without holes; the counts are known at the end.
    scanned[head] = table;
    scanned[head + 1] = 0;
    scanned[head + 2] = 0;
    scanned[head + 3] = this.keepLines ? line : null;
    let next = head + UPDATE_HEAD;
    const length = line.length;
    let values = 0;
    let set = 0;
    let start = line.indexOf('|') + 1;
    while (start > 0) {
      let end = start;
      if (start < length && line.charCodeAt(start) !== BAR) {
        end = line.indexOf('|', start);
        if (end < 0) end = length;
        const value = line.substring(start, end);
        scanned[next++] = values;
        scanned[next++] = value === '$' ? '' : value === '#' || value === '-' ? null : value;
        set++;
      }
      values++;
      start = end < length ? end + 1 : 0;
    }
    scanned[head + 1] = values;
    scanned[head + 2] = set;
    this.length = next;
  }
}

/** Where the scanned chunks of one answer go, then its end or its read error. */
export interface ScannedLinesSink {
  chunk(scanned: ScannedChunk): void;
  end(): void;
  fail(error: unknown): void;
}

/** Reads a session's answer as scanned chunks; after `cancel` nothing more reaches the sink. */
export interface StreamReader {
  read(body: ReadableStream<Uint8Array>, sink: ScannedLinesSink): { cancel(): void };
}

/** Reads the answer on the calling thread. */
export function readScannedLines(
  body: ReadableStream<Uint8Array>,
  sink: ScannedLinesSink,
  keepLines: boolean,
): { cancel(): void } {
  const reader = body.getReader();
  const scanner = new StreamLineScanner(keepLines);
  let cancelled = false;
  void (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (cancelled) return;
        if (done) return sink.end();
        sink.chunk(scanner.scan(value));
      }
    } catch (error) {
      if (!cancelled) sink.fail(error);
    }
  })();
  return {
    cancel: () => {
      cancelled = true;
      void reader.cancel().catch(() => undefined);
    },
  };
}

export const inThreadStreamReader: StreamReader = {
  read: (body, sink) => readScannedLines(body, sink, true),
};
