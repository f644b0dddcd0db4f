import regular from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2?url';
import medium from '@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2?url';
import bold from '@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2?url';

/** The app's font family name; every text style names it. */
export const ZENTRA_FONT_FAMILY = 'NunitoSans';

/** The family with a generic fallback, for CSS `font-family`. */
export const zentraFontStack = `"${ZENTRA_FONT_FAMILY}", sans-serif`;

/** The weights the text theme uses, shipped with the app so nothing is fetched from the network. */
export const zentraFontFaces = (
  [
    [400, regular],
    [500, medium],
    [700, bold],
  ] as const
)
  .map(
    ([weight, url]) => `@font-face {
  font-family: '${ZENTRA_FONT_FAMILY}';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url(${url}) format('woff2');
}`,
  )
  .join('\n');
