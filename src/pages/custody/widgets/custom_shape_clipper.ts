/** The wallet's header band: 350 high, its lower edge a curve that dips in the middle. */
export const CUSTOM_SHAPE_HEIGHT = 350;

/**
 * The band's outline for a width: from the top-left corner down to (0, 190), a quadratic curve
 * through the control point (width / 2, 280) to (width, 190), up to the top-right corner and back.
 */
export function customShapeClipper(width: number): string {
  return `M0 0 L0 190 Q${width / 2} 280 ${width} 190 L${width} 0 Z`;
}
