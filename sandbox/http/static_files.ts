import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { cacheControlOf } from './cache_policy';
import { CompressedBodies } from './compressed_bodies';
import { isCompressible, negotiateEncoding, type ContentEncoding } from './content_encoding';
import { sendJson } from './replies';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticFileHandler = (request: IncomingMessage, response: ServerResponse) => Promise<void>;

export interface StaticFiles {
  /** Sent with every file. */
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * Serves the built app from `root` as a production host would: compressed when the browser accepts
 * it, cached by the rules of `cacheControlOf`, with a validator for the files checked again. A path
 * without a file extension that names no file is one of the app's routes, so it gets index.html; a
 * missing file with an extension is a 404, never the page.
 */
export function staticFiles(root: string, { headers }: StaticFiles): StaticFileHandler {
  const base = resolve(root);
  const compressed = new CompressedBodies();

  return async (request, response) => {
    const file = await findFile(base, new URL(request.url ?? '/', 'http://sandbox').pathname);
    if (!file) {
      sendJson(response, 404, { Error: 'not_found', Error_description: 'No such file' });
      return;
    }
    const type = contentTypes[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const compressible = isCompressible(type);
    const encoding: ContentEncoding = compressible
      ? negotiateEncoding(request.headers['accept-encoding'])
      : 'identity';
    // Weak: the compressed forms are the same content as the file.
    const etag = `W/"${file.size.toString(16)}-${Math.trunc(file.mtimeMs).toString(16)}"`;
    const common = {
      ...headers,
      'Content-Type': type,
      'Cache-Control': cacheControlOf(`/${relative(base, file.path).split(sep).join('/')}`),
      ETag: etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (request.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      response.writeHead(304, common);
      response.end();
      return;
    }
    const body = await compressed.body(file.path, etag, encoding, () => readFile(file.path));
    response.writeHead(200, {
      ...common,
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
      'Content-Length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

interface FoundFile {
  readonly path: string;
  readonly size: number;
  readonly mtimeMs: number;
}

async function findFile(base: string, pathname: string): Promise<FoundFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  // No hidden files (the build's .vite/ manifest) and nothing outside the root.
  const segments = decoded.split(/[\\/]/).filter(Boolean);
  if (segments.some((segment) => segment.startsWith('.') || segment.includes('\0'))) return undefined;
  const target = resolve(base, ...segments);
  if (target !== base && !target.startsWith(base + sep)) return undefined;

  // The file itself, a folder's index.html, and for an app route (no extension) the app's index.html.
  const candidates = [target, join(target, 'index.html')];
  if (extname(segments.at(-1) ?? '') === '') candidates.push(join(base, 'index.html'));
  for (const candidate of candidates) {
    const stats = await stat(candidate).catch(() => undefined);
    if (stats?.isFile()) return { path: candidate, size: stats.size, mtimeMs: stats.mtimeMs };
  }
  return undefined;
}
