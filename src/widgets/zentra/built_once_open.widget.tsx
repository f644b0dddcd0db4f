import { useState, type ReactNode } from 'react';

/**
 * A tile's opened part, built from the first time its tile opens on: the closed tiles of a long list
 * skip it, and an opened one keeps it for the closing animation.
 */
export function BuiltOnceOpen({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return built ? children : null;
}
