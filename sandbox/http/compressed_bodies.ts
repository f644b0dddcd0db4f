import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ContentEncoding } from './content_encoding';

const compressors = {
  // Quality 5 compresses a megabyte in tens of milliseconds (11 takes seconds): a host's on-the-fly level.
  br: (bytes: Buffer) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes: Buffer) => promisify(gzip)(bytes),
};

interface Entry {
  readonly version: string;
  readonly body: Promise<Buffer>;
}

/**
 * Compressed copies of the served files, each made once per version of its file (off the event loop)
 * and kept while that version is served.
 */
export class CompressedBodies {
  private readonly entries = new Map<string, Entry>();

  /** The file's bytes in the encoding; `version` tells a rebuilt file from the one compressed before. */
  body(
    file: string,
    version: string,
    encoding: ContentEncoding,
    read: () => Promise<Buffer>,
  ): Promise<Buffer> {
    if (encoding === 'identity') return read();
    const key = `${encoding} ${file}`;
    const kept = this.entries.get(key);
    if (kept?.version === version) return kept.body;
    const body = read().then(compressors[encoding]);
    this.entries.set(key, { version, body });
    // A failure is not kept: the next request tries again.
    body.catch(() => {
      if (this.entries.get(key)?.body === body) this.entries.delete(key);
    });
    return body;
  }
}
