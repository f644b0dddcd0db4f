/** The encodings the static files go out in, the server's preference first. */
export type ContentEncoding = 'br' | 'gzip' | 'identity';

const compressing = ['br', 'gzip'] as const;

/**
 * The encoding to answer an Accept-Encoding header with: the coding the client weighs highest, brotli
 * before gzip at equal weight; identity when it names neither (or no header came).
 */
export function negotiateEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [coding = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!coding) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  let best: ContentEncoding = 'identity';
  let bestWeight = 0;
  for (const coding of compressing) {
    if (weightOf(coding) > bestWeight) [best, bestWeight] = [coding, weightOf(coding)];
  }
  return best;
}

// Text and wasm shrink well; images, fonts and PDFs are compressed already.
const compressibleTypes = /^(?:text\/|application\/(?:json|javascript|wasm|manifest\+json)|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return compressibleTypes.test(contentType);
}
