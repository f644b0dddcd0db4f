import { readScannedLines } from './stream_lines';
import { postedChunk, type StreamReaderReport, type StreamReaderRequest } from './worker_stream_reader';

/** Reads the answers the page hands over and posts each chunk's scanned lines back. */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<StreamReaderRequest>) => void) | null;
  postMessage(report: StreamReaderReport, transfer?: Transferable[]): void;
};

const readings = new Map<number, { cancel(): void }>();

scope.onmessage = ({ data: request }) => {
  const { read } = request;
  if (request.kind === 'cancel') {
    readings.get(read)?.cancel();
    readings.delete(read);
    return;
  }
  const reading = readScannedLines(request.body, {
    // The marks go with their buffer: the scanner takes a new one for the next chunk.
    chunk: (scanned) => {
      const [posted, transfer] = postedChunk(scanned);
      scope.postMessage({ kind: 'chunk', read, posted }, transfer);
    },
    end: () => {
      readings.delete(read);
      scope.postMessage({ kind: 'end', read });
    },
    fail: (error) => {
      readings.delete(read);
      scope.postMessage({ kind: 'error', read, error: cloneable(error) });
    },
  });
  readings.set(read, reading);
};

/** A read error as the page can receive it: errors and plain values clone, anything else as text. */
function cloneable(error: unknown): unknown {
  try {
    structuredClone(error);
    return error;
  } catch {
    return new Error(String(error));
  }
}
