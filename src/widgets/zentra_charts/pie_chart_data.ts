import { ColorFromHex } from '../../themes/color_from_hex';
import type { ZentraPieSerie } from './zentra_pie_serie';

/** Colours of the sections by position; every later section takes `PIE_CHART_LAST_COLOR`. */
export const PIE_CHART_COLORS = [
  '#FF5131',
  '#FEB984',
  '#FB8A24',
  '#44A894',
  '#5A449A',
  '#44649A',
  '#B7A544',
  '#449A67',
  '#9A4457',
  '#9A448D',
  '#4FAA4E',
  '#EEF0F3',
  '#FF9A88',
  '#5EB2C5',
  '#E0A374',
  '#486A8C',
  '#D8DFE7',
  '#B1BAC4',
  '#42C0C5',
  '#01366A',
] as const;
export const PIE_CHART_LAST_COLOR = '#80689A';

export const pieSectionColor = (position: number): string =>
  new ColorFromHex(PIE_CHART_COLORS[position] ?? PIE_CHART_LAST_COLOR).css;

/** Ring width, in logical pixels, of a selected section and of the others. */
const SELECTED_THICKNESS = 60;
const THICKNESS = 50;

export interface PieSection {
  readonly color: string;
  readonly value: number;
  readonly label: string;
  /** Width of the section's ring, from the doughnut's hole outwards. */
  readonly thickness: number;
}

export function pieSections<T>(series: readonly ZentraPieSerie<T>[]): PieSection[] {
  return series.map((serie, position) => ({
    color: serie.color ?? pieSectionColor(position),
    // A lone section fills the ring whatever its value.
    value: series.length === 1 ? 100 : serie.getValue(serie.item, position),
    label: serie.getLabel(serie.item, position),
    thickness: serie.selected ? SELECTED_THICKNESS : THICKNESS,
  }));
}

/**
 * The radii of a section when the doughnut may reach `available` pixels from its centre: the hole is
 * as large as the widest ring allows, and each section reaches out by its own ring width.
 */
export function sectionRadii(
  sections: readonly PieSection[],
  position: number,
  available: number,
): { inner: number; outer: number } {
  const widest = Math.max(...sections.map((section) => section.thickness));
  const inner = Math.max(0, available - widest);
  return { inner, outer: inner + sections[position].thickness };
}
