/*
 * Parses a request's body into form fields, handing readBodyText a limit of 65,536 bytes.
 */
import type { IncomingMessage } from 'node:http';
import { readBodyText } from '../http/request_body';

const maxFormBytes = 64 * 1024;

/** Reads a form-urlencoded body. */
export async function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBodyText(request, maxFormBytes));
}
