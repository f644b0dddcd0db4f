import Box from '@mui/material/Box';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { debugPrint } from '../../utils/helper/debug_print';

export interface PdfPageCanvasProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  /** The width the page is drawn at, in logical pixels. */
  width: number;
  /** The scrolling element the pages move in. */
  scrollRoot: HTMLElement | null;
}

// Pages this close to the screen are drawn before they scroll in.
const PRELOAD_MARGIN = '100% 0px';

/** Follows whether the element is on or near the screen; without an observer it always is. */
function useNearScreen(element: HTMLElement | null, root: HTMLElement | null): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), {
      root,
      rootMargin: PRELOAD_MARGIN,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, root]);
  return near;
}

/**
 * One page of a document, fitted to `width`. It is drawn only while on or near the screen and its
 * pixels are released when it leaves, so a long document keeps only a few pages in memory.
 */
export function PdfPageCanvas({ document, pageNumber, width, scrollRoot }: PdfPageCanvasProps) {
  const { t } = useTranslation();
  const [page, setPage] = useState<PDFPageProxy | null>(null);
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const near = useNearScreen(frame, scrollRoot);

  useEffect(() => {
    let current = true;
    document.getPage(pageNumber).then(
      (loaded) => current && setPage(loaded),
      (error: unknown) => debugPrint(`[PdfView] page ${pageNumber} could not be read: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [document, pageNumber]);

  const natural = page?.getViewport({ scale: 1 });
  const scale = natural && width > 0 ? width / natural.width : 0;
  const height = natural ? natural.height * scale : width * Math.SQRT2;

  useEffect(() => {
    const element = canvas.current;
    if (!page || !element || !near || scale === 0) return;
    const pixelRatio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: scale * pixelRatio });
    element.width = Math.floor(viewport.width);
    element.height = Math.floor(viewport.height);
    let task: RenderTask | null = null;
    try {
      task = page.render({ canvas: element, viewport });
      task.promise.catch((error: unknown) => {
        if ((error as Error)?.name !== 'RenderingCancelledException') {
          debugPrint(`[PdfView] page ${pageNumber} could not be drawn: ${String(error)}`);
        }
      });
    } catch (error) {
      debugPrint(`[PdfView] page ${pageNumber} could not be drawn: ${String(error)}`);
    }
    return () => {
      task?.cancel();
      // Releases the page's pixels.
      element.width = 0;
      element.height = 0;
    };
  }, [page, near, scale, pageNumber]);

  return (
    <Box ref={setFrame} sx={{ width, height, bgcolor: 'common.white', boxShadow: 1, mx: 'auto' }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={t('lbl_pdf_page', { 0: pageNumber, 1: document.numPages })}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </Box>
  );
}
