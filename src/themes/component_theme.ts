import type { Components, Theme } from '@mui/material/styles';

/** The component overrides that one component theme contributes to a theme. */
export type ComponentTheme = Components<Omit<Theme, 'components'>>;
