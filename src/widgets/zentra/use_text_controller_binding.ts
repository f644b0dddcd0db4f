import type { InputMask } from 'imask';
import { useEffect, useRef, type ChangeEvent, type RefObject } from 'react';
import { debugPrint } from '../../utils/helper/debug_print';
import { mergeInputFormatters, type InputFormatter } from './input_formatter';
import type { MaskEngine } from './mask_engine';
import { maskEngineCode } from './mask_engine_code';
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

/**
 * Puts the mask on the input; the masked text goes to the controller, and the user's edits to `onEdit`,
 * those typed before the mask came (`edited`) among them.
 */
function attachMask(
  engine: MaskEngine,
  element: HTMLInputElement,
  controller: TextEditingController,
  options: InputFormatter,
  onEdit: (text: string) => void,
  edited: boolean,
): InputMask {
  const mask = engine(element, options);
  // What the page or the user put in the controller takes the mask's shape too.
  const before = controller.value;
  mask.value = before;
  controller.setEditingValue(mask.value, mask.value.length);
  if (edited && mask.value !== before) onEdit(mask.value);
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
 * Returns the input's change handler, which serves the fields without a mask, and a masked field until
 * its mask comes.
 */
export function useTextControllerBinding(
  input: RefObject<HTMLInputElement | null>,
  controller: TextEditingController,
  inputFormatters: readonly InputFormatter[] | undefined,
  onChanged: ((text: string) => void) | undefined,
): (event: ChangeEvent<HTMLInputElement>) => void {
  const mask = useRef<InputMask | null>(null);
  // Whether the user edited a masked field before its mask came.
  const editedUnmasked = useRef(false);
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
    if (!element || !masked) return;
    let attached: InputMask | null = null;
    let ended = false;
    const attach = (engine: MaskEngine) => {
      const options = latest.current.options;
      if (ended || !options) return;
      const onEdit = (text: string) => latest.current.onChanged?.(text);
      attached = attachMask(engine, element, controller, options, onEdit, editedUnmasked.current);
      mask.current = attached;
    };
    const engine = maskEngineCode.current();
    if (engine) attach(engine);
    else
      maskEngineCode
        .preload()
        .then(() => attach(maskEngineCode.current()!))
        // The field goes on without its mask; the next field that needs one tries the download again.
        .catch((error: unknown) => debugPrint(`[Mask] engine not loaded: ${String(error)}`));
    return () => {
      ended = true;
      attached?.destroy();
      mask.current = null;
    };
  }, [input, controller, masked]);

  // Callers build their formatter lists inline: IMask compares the options by value and ignores equal ones.
  useEffect(() => {
    if (options) mask.current?.updateOptions(options as Parameters<InputMask['updateOptions']>[0]);
  });

  return (event) => {
    if (mask.current) return;
    if (masked) editedUnmasked.current = true;
    const { value, selectionStart, selectionEnd } = event.target;
    controller.setEditingValue(value, selectionStart ?? value.length, selectionEnd ?? undefined);
    latest.current.onChanged?.(value);
  };
}
