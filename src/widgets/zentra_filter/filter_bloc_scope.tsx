import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** A bloc's class, the key a control looks it up under. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature
export type BLoCClass<T> = abstract new (...args: any[]) => T;

const FilterBLoCScope = createContext<ReadonlyMap<BLoCClass<unknown>, unknown>>(new Map());

export interface FilterBLoCProviderProps<T> {
  /** The class the controls below look the bloc up by. */
  readonly as: BLoCClass<T>;
  readonly value: T;
  readonly children: ReactNode;
}

/** Hands a page's bloc down under a class, where the filter controls below look for it. */
export function FilterBLoCProvider<T>({ as, value, children }: FilterBLoCProviderProps<T>) {
  const outer = useContext(FilterBLoCScope);
  const scope = useMemo(() => new Map(outer).set(as, value), [outer, as, value]);
  return <FilterBLoCScope value={scope}>{children}</FilterBLoCScope>;
}

/** The bloc provided under `key` above this view. */
export function useFilterBLoC<T>(key: BLoCClass<T>): T {
  const bloc = useContext(FilterBLoCScope).get(key);
  if (bloc === undefined) throw new Error(`A filter control needs a ${key.name} provided above it`);
  return bloc as T;
}
