/** Takes the focus from the page's current field, so the on-screen keyboard closes. */
export function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}
