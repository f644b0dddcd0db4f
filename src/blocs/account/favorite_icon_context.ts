import type { ZentraColorScheme } from '../../themes/zentra_color_scheme';

/** What a home card hands the session bloc for its favourite star: the theme's colours and whether it is still shown. */
export interface FavoriteIconContext {
  readonly colorScheme: ZentraColorScheme;
  isMounted(): boolean;
}
