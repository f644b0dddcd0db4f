/*
 * Colours floating action buttons and declares the theme field that carries the same colour pair
 * for other readers.
 */
import type { ComponentTheme } from './component_theme';

export interface FloatingActionButtonThemeData {
  foregroundColor: string;
  backgroundColor: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    floatingActionButtonTheme: FloatingActionButtonThemeData;
  }
  interface ThemeOptions {
    floatingActionButtonTheme?: FloatingActionButtonThemeData;
  }
}

export function zentraFloatingActionButtonTheme({
  foregroundColor,
  backgroundColor,
}: FloatingActionButtonThemeData): ComponentTheme {
  // Hovering repeats the background; otherwise MUI would switch to a palette shade of its own.
  return {
    MuiFab: {
      styleOverrides: {
        root: {
          color: foregroundColor,
          backgroundColor,
          '&:hover': { backgroundColor },
        },
      },
    },
  };
}
