/** What a text field exposes for `update`: an input element, or a `TextEditingController`, fits. */
export interface EditableText {
  value: string;
  setSelectionRange(start: number, end: number): void;
}

/** Sets the field's text, with the cursor after its last character, unless it holds that text already. */
export function update(controller: EditableText | null | undefined, text: string): void {
  if (!controller || controller.value === text) return;
  controller.value = text;
  controller.setSelectionRange(text.length, text.length);
}
