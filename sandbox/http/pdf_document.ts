const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 16;
const TEXT_SIZE = 11;
const LINE_GAP = 1.45;
/** Helvetica at 11 points fits about this many characters in the text width. */
const LINE_CHARACTERS = 88;

/** Breaks a paragraph into lines of at most `width` characters, at blanks. */
function wrap(paragraph: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

const escaped = (text: string): string => text.replace(/[\\()]/g, '\\$&');

/** The drawing of one page: its first paragraph as a bold title, the others as wrapped text. */
function pageContent([title, ...paragraphs]: readonly string[]): string {
  const commands = [`BT /F2 ${TITLE_SIZE} Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN} Td (${escaped(title)}) Tj ET`];
  let y = PAGE_HEIGHT - MARGIN - TITLE_SIZE * 2;
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph, LINE_CHARACTERS)) {
      commands.push(`BT /F1 ${TEXT_SIZE} Tf ${MARGIN} ${y.toFixed(1)} Td (${escaped(line)}) Tj ET`);
      y -= TEXT_SIZE * LINE_GAP;
    }
    y -= TEXT_SIZE;
  }
  return commands.join('\n');
}

/**
 * A PDF of A4 pages, each given as its paragraphs (the first one its title), in Helvetica with the
 * Windows Latin-1 encoding, so Portuguese accents show.
 */
export function pdfDocument(pages: readonly (readonly string[])[]): Buffer {
  const fonts = ['Helvetica', 'Helvetica-Bold'];
  const firstFont = 3 + 2 * pages.length;
  const fontResources = fonts.map((_, index) => `/F${index + 1} ${firstFont + index} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, index) => `${3 + 2 * index} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  ];
  pages.forEach((page, index) => {
    const content = pageContent(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents ${4 + 2 * index} 0 R ` +
        `/Resources << /Font << ${fontResources} >> >> >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  for (const font of fonts) {
    objects.push(`<< /Type /Font /Subtype /Type1 /BaseFont /${font} /Encoding /WinAnsiEncoding >>`);
  }

  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
