import { useEffect, useRef, type RefObject } from 'react';
import { DigitPattern } from './digit_pattern';

/** A digit pattern put on an input. */
interface AttachedPattern {
  /** Reshapes the text by another pattern, telling no one. */
  setPattern(pattern: string): void;
  detach(): void;
}

/**
 * Shapes the input's edits by the pattern, listening as IMask's input control does: the selection an
 * edit starts from is taken at its key (and after each edit), a composition is applied when it ends,
 * a drop is refused, and a tap or focus without a selection aligns the cursor. Edits that change the
 * text go to `onEdit`.
 */
function attachDigitPattern(
  element: HTMLInputElement,
  pattern: string,
  onEdit: (text: string) => void,
): AttachedPattern {
  const digits = new DigitPattern(pattern);
  digits.text = element.value;
  const showText = () => {
    if (element.value !== digits.text) element.value = digits.text;
  };
  showText();

  let selection = { start: 0, end: 0 };
  const saveSelection = () => {
    const end = element.selectionEnd ?? element.value.length;
    selection = { start: element.selectionStart ?? end, end };
  };
  // The cursor is the browser's to move while the field is not focused.
  const placeCursor = (cursor: number) => {
    if (element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(cursor, cursor);
    saveSelection();
  };
  const applyEdit = () => {
    const before = digits.text;
    const cursor = digits.input({
      value: element.value,
      cursor: element.selectionEnd ?? element.value.length,
      oldSelection: selection,
    });
    showText();
    placeCursor(cursor);
    if (digits.text !== before) onEdit(digits.text);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!event.isComposing) saveSelection();
  };
  const onInput = (event: Event) => {
    if (!(event as InputEvent).isComposing) applyEdit();
  };
  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const alignCursor = () => {
    if (element.selectionStart !== element.selectionEnd) return;
    placeCursor(digits.alignedCursor(element.selectionEnd ?? element.value.length));
  };

  const listeners = [
    ['keydown', onKeyDown],
    ['input', onInput],
    ['compositionend', applyEdit],
    ['drop', onDrop],
    ['click', alignCursor],
    ['focus', alignCursor],
    ['blur', saveSelection],
  ] as const;
  saveSelection();
  for (const [type, listener] of listeners) element.addEventListener(type, listener as EventListener);
  return {
    setPattern: (next) => {
      digits.setPattern(next);
      showText();
    },
    detach: () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
    },
  };
}

/**
 * Keeps an uncontrolled input shaped by a digit pattern: the customer's edits that change the text go
 * to `onChanged`; a new pattern reshapes the text silently.
 */
export function useDigitPatternBinding(
  input: RefObject<HTMLInputElement | null>,
  pattern: string,
  onChanged: ((text: string) => void) | undefined,
): void {
  const attached = useRef<AttachedPattern | null>(null);
  const latest = useRef({ pattern, onChanged });
  useEffect(() => {
    latest.current = { pattern, onChanged };
  });

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const shaped = attachDigitPattern(element, latest.current.pattern, (text) =>
      latest.current.onChanged?.(text),
    );
    attached.current = shaped;
    return () => {
      shaped.detach();
      attached.current = null;
    };
  }, [input]);

  useEffect(() => attached.current?.setPattern(pattern), [pattern]);
}
