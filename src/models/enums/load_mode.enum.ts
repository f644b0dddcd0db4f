/**
 * How a loader reloads: `normal` shows the loading state and then the error; `silent` keeps what is
 * shown while it loads and only logs a failure (reloads caused by account events).
 */
export enum LoadModeEnum {
  normal = 0,
  silent = 1,
}
