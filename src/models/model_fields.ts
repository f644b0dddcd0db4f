/** The data fields of a model class, each optional: what a constructor taking any field by name accepts. */
export type ModelFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
