import type { ZentraTextStyleName } from '../../../themes/zentra_text_theme';

/** The sample texts of the text-theme tabs and the role each is drawn in. */
export const textSamples: readonly (readonly [string, ZentraTextStyleName])[] = [
  ['Display1', 'headlineMedium'],
  ['Display2', 'headlineMedium'],
  ['Display3', 'displayMedium'],
  ['Display4', 'displayLarge'],
  ['Headline', 'headlineSmall'],
  ['Overline', 'labelSmall'],
  ['Subhead', 'titleMedium'],
  ['Subtitle', 'titleSmall'],
  ['Title', 'titleLarge'],
  ['Body1', 'bodyMedium'],
  ['Body2', 'bodyLarge'],
  ['Button', 'labelLarge'],
];
