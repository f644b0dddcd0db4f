import Box from '@mui/material/Box';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';
import { PdfPageCanvas } from './pdf_page_canvas.widget';

const PAGE_GAP = 8;

/** Every page of a document, one below the other, as wide as the view. */
export function PdfPages({ document }: { document: PDFDocumentProxy }) {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!frame) return;
    const measure = () => setWidth(frame.clientWidth - 2 * PAGE_GAP);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(frame);
    return () => observer.disconnect();
  }, [frame]);

  return (
    <Box
      ref={setFrame}
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: `${PAGE_GAP}px`,
        boxSizing: 'border-box',
        display: 'grid',
        gap: `${PAGE_GAP}px`,
        alignContent: 'start',
      }}
    >
      {Array.from({ length: document.numPages }, (_, index) => (
        <PdfPageCanvas
          key={index}
          document={document}
          pageNumber={index + 1}
          width={Math.max(0, width)}
          scrollRoot={frame}
        />
      ))}
    </Box>
  );
}
