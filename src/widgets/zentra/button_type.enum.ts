/** The look of a `ZentraButton` and whether it takes presses. */
export enum ZentraButtonType {
  primary = 0,
  secondary = 1,
  outline = 2,
  /** Filled in the theme's disabled colours; never acts. */
  deactivated = 3,
}
