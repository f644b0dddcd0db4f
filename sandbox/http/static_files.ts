import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { sendBytes, sendJson } from './replies';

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

/**
 * Serves the built app from `root`. A path without a file extension that names no file is one of the
 * app's routes, so it gets index.html; a missing file with an extension is a 404, never the page.
 */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const headOnly = request.method === 'HEAD';
  const file = await findFile(root, new URL(request.url ?? '/', 'http://sandbox').pathname);
  if (!file) {
    sendJson(response, 404, { Error: 'not_found', Error_description: 'No such file' });
    return;
  }
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  sendBytes(response, 200, await readFile(file), type, headOnly);
}

async function findFile(root: string, pathname: string): Promise<string | undefined> {
  const base = resolve(root);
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
  for (const candidate of candidates) if (await isFile(candidate)) return candidate;
  return undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
