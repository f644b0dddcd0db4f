import type { IncomingMessage } from 'node:http';
import { readFile } from 'node:fs/promises';
import { answerControl, controlOptions, inScope } from '../http/control_request';
import { SandboxError } from '../http/sandbox_error';
import type { Router } from '../router';

/** The promotional images the home pop-up may show; "none" answers the pop-up address with no image. */
const images = {
  first: new URL('../fixtures/popup_home/first.png', import.meta.url),
  second: new URL('../fixtures/popup_home/second.png', import.meta.url),
} as const;

type PopupImage = keyof typeof images | 'none';

/** The path of the pop-up image under the content server's address ("/sandbox/content"). */
export const POPUP_HOME_PATH = '/sandbox/content/site/images/popup-home/popup-home-app.png';

/**
 * The broker's content server: the home pop-up image. POST /sandbox/content/popup with
 * `{"image": "first" | "second" | "none", "scope": tag}` swaps it, for the requests whose User-Agent
 * carries the tag (or for all without one).
 */
export function registerContentRoutes(
  router: Router,
  { popup = 'first' }: { popup?: PopupImage } = {},
): void {
  const scoped = new Map<string, PopupImage>();
  let shown: PopupImage = popup;
  const imageFor = (request: IncomingMessage): PopupImage => {
    for (const [scope, image] of scoped) if (inScope(request, scope)) return image;
    return shown;
  };

  router.sandboxRoute('GET', POPUP_HOME_PATH, async (request, response) => {
    const image = imageFor(request);
    if (image === 'none') {
      // An empty answer rather than a 404: the browser would report a failed load on every home.
      response.writeHead(204, { 'Cache-Control': 'no-store' });
      response.end();
      return;
    }
    const bytes = await readFile(images[image]);
    response.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': bytes.length,
      'Cache-Control': 'no-store',
    });
    response.end(bytes);
  });

  router.sandboxRoute('POST', '/sandbox/content/popup', (request, response) =>
    answerControl(response, async () => {
      const { image, scope } = await controlOptions(request);
      if (image !== 'none' && !(typeof image === 'string' && image in images)) {
        throw new SandboxError(400, 'invalid_request', `Unknown pop-up image: ${String(image)}`);
      }
      if (typeof scope === 'string') scoped.set(scope, image as PopupImage);
      else shown = image as PopupImage;
      return { image };
    }),
  );
}
