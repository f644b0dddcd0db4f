/**
 * The lines of one chunk of a session's answer: the chunk's text and where each line and value lies
 * in it. A worker posts the text's bytes and the marks as transferred buffers (`PostedChunk`), which
 * the page receives at little cost; the page cuts only the values it applies.
 *
 * `marks`, line after line in the order they came, up to `length`:
 * - an update line: UPDATE_LINE, its table number, how many values it carries, how many of them it
 *   sets, the line's start and end, then each value it sets as its schema position, its start and
 *   its end, the start NO_VALUE for a value that is none;
 * - an update line that cannot be read: FAILED_LINE, the line's start and end, the reason's index in
 *   FAILURES;
 * - any other line: OTHER_LINE, its start and end.
 */
export interface ScannedChunk {
  readonly text: string;
  readonly marks: Int32Array;
  readonly length: number;
}

export const UPDATE_LINE = 0;
export const FAILED_LINE = 1;
export const OTHER_LINE = 2;
/** The marks of an update line ahead of its values. */
export const UPDATE_HEAD = 6;
export const NO_VALUE = -1;
export const FAILURES = ['The table number is not a number', 'The table number is too large'] as const;

const BAR = 124;
const DOLLAR = 36;
const HASH = 35;
const DASH = 45;
const MAX_TABLE = 0x7fffffff;
const FIRST_CAPACITY = 4_096;

/**
 * Decodes the answer's UTF-8 across chunks and scans every complete line. It fills one buffer again
 * at every chunk, which the caller reads before the next; a buffer posted away (detached) is
 * replaced by a new one of the same size.
 */
export class StreamLineScanner {
  private readonly decoder = new TextDecoder();
  /** The start of a line whose CR LF has not arrived yet. */
  private pendingText = '';
  /** The size the marks grew to: a buffer posted away reads as empty. */
  private capacity = FIRST_CAPACITY;
  private marks = new Int32Array(this.capacity);
  private length = 0;

  scan(chunk: Uint8Array): ScannedChunk {
    const text = this.pendingText + this.decoder.decode(chunk, { stream: true });
    if (this.marks.length === 0) this.marks = new Int32Array(this.capacity);
    this.length = 0;
    let start = 0;
    let end = text.indexOf('\r\n');
    while (end >= 0) {
      const first = text.charCodeAt(start);
      if (first >= 48 && first <= 57) this.scanUpdate(text, start, end);
      else this.markLine(OTHER_LINE, start, end);
      start = end + 2;
      end = text.indexOf('\r\n', start);
    }
    this.pendingText = start === 0 ? text : text.substring(start);
    return { text, marks: this.marks, length: this.length };
  }

  /**
   * The table number, ",", the item number, then "|" and a value per field in schema order: "$" is
   * the empty text, "#" and "-" are none, and an empty value leaves its field unchanged.
   */
  private scanUpdate(text: string, lineStart: number, lineEnd: number): void {
    const comma = text.indexOf(',', lineStart);
    const tableEnd = comma < 0 || comma > lineEnd ? lineEnd : comma;
    let table = 0;
    for (let index = lineStart; index < tableEnd; index++) {
      const digit = text.charCodeAt(index) - 48;
      if (digit < 0 || digit > 9) return this.fail(lineStart, lineEnd, 0);
      table = table * 10 + digit;
      if (table > MAX_TABLE) return this.fail(lineStart, lineEnd, 1);
    }
    this.ensure(UPDATE_HEAD);
    let marks = this.marks;
    const head = this.length;
    marks[head] = UPDATE_LINE;
    marks[head + 1] = table;
    marks[head + 4] = lineStart;
    marks[head + 5] = lineEnd;
    let next = head + UPDATE_HEAD;
    let values = 0;
    let start = text.indexOf('|', lineStart) + 1;
    if (start > lineEnd) start = 0;
    while (start > 0) {
      let end = start;
      if (start < lineEnd && text.charCodeAt(start) !== BAR) {
        end = text.indexOf('|', start);
        if (end < 0 || end > lineEnd) end = lineEnd;
        if (next + 3 > marks.length) {
          this.length = next;
          this.ensure(3);
          marks = this.marks;
        }
        marks[next++] = values;
        if (end === start + 1) {
          const only = text.charCodeAt(start);
          marks[next++] = only === HASH || only === DASH ? NO_VALUE : start;
          marks[next++] = only === DOLLAR ? start : end;
        } else {
          marks[next++] = start;
          marks[next++] = end;
        }
      }
      values++;
      start = end < lineEnd ? end + 1 : 0;
    }
    marks[head + 2] = values;
    marks[head + 3] = (next - head - UPDATE_HEAD) / 3;
    this.length = next;
  }

  private fail(start: number, end: number, reason: number): void {
    this.ensure(4);
    this.markLine(FAILED_LINE, start, end);
    this.marks[this.length++] = reason;
  }

  private markLine(kind: number, start: number, end: number): void {
    this.ensure(3);
    const marks = this.marks;
    marks[this.length] = kind;
    marks[this.length + 1] = start;
    marks[this.length + 2] = end;
    this.length += 3;
  }

  private ensure(room: number): void {
    if (this.length + room <= this.marks.length) return;
    this.capacity = Math.max(this.capacity * 2, this.length + room);
    const grown = new Int32Array(this.capacity);
    grown.set(this.marks.subarray(0, this.length));
    this.marks = grown;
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
): { cancel(): void } {
  const reader = body.getReader();
  const scanner = new StreamLineScanner();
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

export const inThreadStreamReader: StreamReader = { read: readScannedLines };
