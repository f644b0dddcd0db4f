import type { DeadlineCardLook } from './deadline_card.widget';

/** A label in bold at the left and its value at the right of one line. */
export function DeadlineCardItem({
  look,
  label,
  value,
}: {
  readonly look: DeadlineCardLook;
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
