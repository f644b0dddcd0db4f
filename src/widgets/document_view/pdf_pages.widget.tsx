import Box from '@mui/material/Box';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';
import { PdfPageCanvas } from './pdf_page_canvas.widget';
import { usePinchZoom } from './use_pinch_zoom';

const PAGE_GAP = 8;

/**
 * Every page of a document, one below the other, as wide as the view; two fingers (or a double tap)
 * zoom in, and the view then scrolls both ways.
 */
export function PdfPages({ document }: { document: PDFDocumentProxy }) {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const { zoom, content, handlers } = usePinchZoom(PAGE_GAP);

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
      {...handlers}
      // The browser keeps scrolling; the pinch is the view's.
      sx={{ height: '100%', overflow: 'auto', touchAction: 'pan-x pan-y' }}
    >
      <Box
        ref={content}
        sx={{
          p: `${PAGE_GAP}px`,
          boxSizing: 'border-box',
          display: 'grid',
          gap: `${PAGE_GAP}px`,
          alignContent: 'start',
          width: 'max-content',
          minWidth: '100%',
        }}
      >
        {Array.from({ length: document.numPages }, (_, index) => (
          <PdfPageCanvas
            key={index}
            document={document}
            pageNumber={index + 1}
            width={Math.max(0, width) * zoom}
            scrollRoot={frame}
          />
        ))}
      </Box>
    </Box>
  );
}
