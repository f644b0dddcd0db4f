import type { InputMask } from 'imask';
// IMask's input control with its pattern and regular-expression masks only: its other kinds would
// weigh on the first screen, whose field needs none of them.
import IMask from 'imask/holder';
import 'imask/esm/controls/input';
import 'imask/esm/masked/pattern';
import 'imask/esm/masked/regexp';
import { useEffect, useRef, type ChangeEvent, type RefObject } from 'react';
import { mergeInputFormatters, type InputFormatter } from './input_formatter';
import type { TextEditingController } from './text_editing_controller';

/** Writes the controller's text (through the mask, when there is one) and, in a focused field, its selection. */
function showController(
  element: HTMLInputElement,
  controller: TextEditingController,
  mask: InputMask | null,
) {
  if (mask) {
    if (mask.value !== controller.value) mask.value = controller.value;
  } else if (element.value !== controller.value) {
    element.value = controller.value;
  }
  const { selectionStart, selectionEnd } = controller;
  const focused = element.ownerDocument.activeElement === element;
  if (focused && (element.selectionStart !== selectionStart || element.selectionEnd !== selectionEnd)) {
    element.setSelectionRange(selectionStart, selectionEnd);
  }
}

/** Puts the mask on the input; the masked text goes to the controller, and the user's edits to `onEdit`. */
function attachMask(
  element: HTMLInputElement,
  controller: TextEditingController,
  options: InputFormatter,
  onEdit: (text: string) => void,
): InputMask {
  const mask = IMask(element, options);
  // What the page put in the controller takes the mask's shape too.
  mask.value = controller.value;
  controller.setEditingValue(mask.value, mask.value.length);
  mask.on('accept', (event?: InputEvent) => {
    controller.setEditingValue(mask.value, mask.cursorPos);
    // Programmatic changes come without an input event: only the user's edits are reported.
    if (event) onEdit(mask.value);
  });
  return mask;
}

/**
 * Keeps an uncontrolled input and a controller in step: the user's edits (through the masks, when there
 * are any) go to the controller and to `onChanged`; the controller's own changes go to the input.
 * Returns the input's change handler, which serves the fields without a mask.
 */
export function useTextControllerBinding(
  input: RefObject<HTMLInputElement | null>,
  controller: TextEditingController,
  inputFormatters: readonly InputFormatter[] | undefined,
  onChanged: ((text: string) => void) | undefined,
): (event: ChangeEvent<HTMLInputElement>) => void {
  const mask = useRef<InputMask | null>(null);
  const options = mergeInputFormatters(inputFormatters);
  const latest = useRef({ onChanged, options });
  useEffect(() => {
    latest.current = { onChanged, options };
  });
  const masked = options !== null;

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const show = () => showController(element, controller, mask.current);
    show();
    return controller.addListener(show);
  }, [input, controller]);

  useEffect(() => {
    const element = input.current;
    const initial = latest.current.options;
    if (!element || !masked || !initial) return;
    const attached = attachMask(element, controller, initial, (text) => latest.current.onChanged?.(text));
    mask.current = attached;
    return () => {
      attached.destroy();
      mask.current = null;
    };
  }, [input, controller, masked]);

  // Callers build their formatter lists inline: IMask compares the options by value and ignores equal ones.
  useEffect(() => {
    if (options) mask.current?.updateOptions(options as Parameters<InputMask['updateOptions']>[0]);
  });

  return (event) => {
    if (mask.current) return;
    const { value, selectionStart, selectionEnd } = event.target;
    controller.setEditingValue(value, selectionStart ?? value.length, selectionEnd ?? undefined);
    latest.current.onChanged?.(value);
  };
}
