import { fireEvent, screen } from '@testing-library/react';

/** Types into the field of the label, as the user does. */
export function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

export const button = (name: string) => screen.getByRole('button', { name });

/** A tap on the dimmed area around the open dialog. */
export function tapOutsideDialog(): void {
  const around = document.querySelector('.MuiDialog-container')!;
  fireEvent.mouseDown(around);
  fireEvent.click(around);
}
