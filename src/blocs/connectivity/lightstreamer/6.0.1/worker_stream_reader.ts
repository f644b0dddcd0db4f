import {
  inThreadStreamReader,
  type ScannedChunk,
  type ScannedLinesSink,
  type StreamReader,
} from './stream_lines';

/** What the page asks of the reading worker. */
export type StreamReaderRequest =
  { kind: 'read'; read: number; body: ReadableStream<Uint8Array> } | { kind: 'cancel'; read: number };

/**
 * A scanned chunk as the worker posts it: its text as UTF-8 bytes, which travel with the marks. A
 * string posted to the page stays held by its message event until the page's next full garbage
 * collection, so the text of every chunk would reach the old generation and lengthen that pause;
 * transferred bytes lie outside the heap, and the text decoded from them on the page dies young.
 */
export interface PostedChunk {
  readonly bytes: Uint8Array;
  readonly marks: Int32Array;
  readonly length: number;
}

const encoder = new TextEncoder();
// The text's own first character stays, a byte order mark too: the marks count it.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

/** The chunk to post, and what the post transfers. */
export function postedChunk({ text, marks, length }: ScannedChunk): [PostedChunk, Transferable[]] {
  const bytes = encoder.encode(text);
  return [{ bytes, marks, length }, [bytes.buffer, marks.buffer]];
}

/** The chunk as it was scanned: the text decoded from well-formed UTF-16 is the same text. */
export const receivedChunk = ({ bytes, marks, length }: PostedChunk): ScannedChunk => ({
  text: decoder.decode(bytes),
  marks,
  length,
});

/** What the reading worker tells of one answer. */
export type StreamReaderReport =
  | { kind: 'chunk'; read: number; posted: PostedChunk }
  | { kind: 'end'; read: number }
  | { kind: 'error'; read: number; error: unknown };

/** The part of a dedicated worker the reader uses. */
export interface StreamReaderWorker {
  postMessage(message: StreamReaderRequest, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<StreamReaderReport>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/**
 * Hands each answer to a dedicated worker that decodes and scans its lines off the page's thread,
 * and passes the chunks it posts to that answer's sink in order. A worker that fails to start fails
 * the answers it holds; the next ones are read on the page's thread.
 */
export class WorkerStreamReader implements StreamReader {
  private readonly sinks = new Map<number, ScannedLinesSink>();
  private reads = 0;
  private broken = false;

  constructor(private readonly worker: StreamReaderWorker) {
    worker.onmessage = (event) => this.receive(event.data);
    worker.onerror = () => this.breakDown();
  }

  read(body: ReadableStream<Uint8Array>, sink: ScannedLinesSink): { cancel(): void } {
    if (this.broken) return inThreadStreamReader.read(body, sink);
    const read = ++this.reads;
    this.sinks.set(read, sink);
    this.worker.postMessage({ kind: 'read', read, body }, [body]);
    return {
      cancel: () => {
        if (this.sinks.delete(read)) this.worker.postMessage({ kind: 'cancel', read }, []);
      },
    };
  }

  private receive(report: StreamReaderReport): void {
    const sink = this.sinks.get(report.read);
    if (!sink) return;
    if (report.kind === 'chunk') return sink.chunk(receivedChunk(report.posted));
    this.sinks.delete(report.read);
    if (report.kind === 'end') sink.end();
    else sink.fail(report.error);
  }

  private breakDown(): void {
    this.broken = true;
    const sinks = [...this.sinks.values()];
    this.sinks.clear();
    for (const sink of sinks) sink.fail(new Error('The stream reading worker failed'));
  }
}

/** Whether a `ReadableStream` can be posted to another thread. */
function streamsTransfer(): boolean {
  try {
    const stream = new ReadableStream();
    const channel = new MessageChannel();
    channel.port1.postMessage(stream, [stream]);
    channel.port1.close();
    return true;
  } catch {
    return false;
  }
}

let shared: StreamReader | undefined;

/** One reader for every session: a worker where the browser can post it the answers. */
export function sharedStreamReader(): StreamReader {
  if (shared) return shared;
  if (typeof Worker !== 'function' || !streamsTransfer()) return (shared = inThreadStreamReader);
  try {
    const worker = new Worker(new URL('./stream_reader.worker.ts', import.meta.url), { type: 'module' });
    return (shared = new WorkerStreamReader(worker));
  } catch {
    // A bundle without the worker's address (a script built apart from the app) reads on the page.
    return (shared = inThreadStreamReader);
  }
}
