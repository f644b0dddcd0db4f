import type { CSSProperties } from 'react';

/** How a card draws its lines, worked out once per card. */
export interface DeadlineCardItemLook {
  readonly line: CSSProperties;
  readonly label: CSSProperties;
  readonly value: CSSProperties;
}

/** A label in bold at the left and its value at the right of one line. */
export function DeadlineCardItem({
  look,
  label,
  value,
}: {
  readonly look: DeadlineCardItemLook;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <span style={look.line}>
      <span style={look.label}>{label}</span>
      <span style={look.value}>{value}</span>
    </span>
  );
}
