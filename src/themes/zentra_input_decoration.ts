/*
 * Builds theme overrides that keep a field's label floating on its outline, with or without text.
 * The colours passed in are spread over the outline, label, helper text and adornment entries. The
 * label and the outline's gap are sized separately, so they must change together.
 */
import type { ComponentTheme } from './component_theme';

export interface ZentraInputDecorationColors {
  border: string;
  fill: string;
  icon: string;
  label: string;
}

/**
 * The label's transform scales by the same 0.75, so 19 px shows as 14.25 px; a different factor
 * here would misfit the gap.
 */
const LABEL_SIZE = 19;
// A floating label is drawn at three quarters of its size; the outline's gap must fit it.
const FLOATING_LABEL_SIZE = LABEL_SIZE * 0.75;

/** Filled, outlined text inputs with an always floating label. */
export function zentraInputDecoration(
  colors: ZentraInputDecorationColors,
  errorColor: string,
): ComponentTheme {
  // `notched` and `shrink` belong together: alone, one leaves an empty gap and the other a border
  // line through the label. The error rules follow the focus rules at equal specificity, so a
  // focused invalid field takes the error colour but keeps its 2 px border.
  return {
    MuiOutlinedInput: {
      defaultProps: { notched: true },
      styleOverrides: {
        root: {
          borderRadius: 4,
          backgroundColor: colors.fill,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.border, borderWidth: 1 },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: colors.border },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: colors.label, borderWidth: 2 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: errorColor },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 0.5 },
          '& .MuiOutlinedInput-notchedOutline legend': { fontSize: FLOATING_LABEL_SIZE, fontWeight: 700 },
        },
        input: {
          height: 48,
          boxSizing: 'border-box',
          padding: '0 16px',
          '&::placeholder': { color: colors.icon, opacity: 1, fontSize: 15 },
        },
      },
    },
    MuiInputLabel: {
      defaultProps: { shrink: true },
      styleOverrides: {
        root: {
          color: colors.label,
          fontSize: LABEL_SIZE,
          fontWeight: 700,
          '&.Mui-focused': { color: colors.label },
          '&.Mui-error': { color: errorColor },
        },
        outlined: { '&.MuiInputLabel-shrink': { transform: 'translate(16px, -9px) scale(0.75)' } },
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: {
          '&.Mui-error': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
        },
      },
    },
    MuiInputAdornment: {
      styleOverrides: { root: { color: colors.icon, '& .MuiSvgIcon-root': { color: colors.icon } } },
    },
  };
}
