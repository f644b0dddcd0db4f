/**
 * A small valid PDF with one page per text (ASCII only), each page 200 by 100 points with its text in
 * Helvetica, for tests of the document view.
 */
export function minimalPdf(pageTexts: readonly string[] = ['Termo de uso']): Uint8Array<ArrayBuffer> {
  const pageCount = pageTexts.length;
  // Objects 1 and 2 are the catalog and the page tree, then each text takes a page and its
  // content, and the font comes last. Two texts give pages 3 and 5, contents 4 and 6, and font 7.
  const fontId = 3 + 2 * pageCount;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageTexts.map((_, index) => `${3 + 2 * index} 0 R`).join(' ')}] /Count ${pageCount} >>`,
  ];
  pageTexts.forEach((text, index) => {
    // Backslashes and parentheses delimit PDF strings, so `a(b` is written as `a\(b`.
    const content = `BT /F1 18 Tf 20 45 Td (${text.replace(/[\\()]/g, '\\$&')}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents ${4 + 2 * index} 0 R ` +
        `/Resources << /Font << /F1 ${fontId} 0 R >> >> >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    );
  });
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');

  let body = '%PDF-1.4\n';
  // String lengths serve as byte offsets, which holds only for ASCII text. The header takes 9
  // bytes, so object 1 starts at 9.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
