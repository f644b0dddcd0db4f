import { ChangeNotifier } from '../../utils/change_notifier';
import type { EditableText } from '../../utils/helper/text_editing_controller_extensions';

const clamp = (position: number, length: number): number =>
  Number.isFinite(position) ? Math.min(Math.max(Math.trunc(position), 0), length) : length;

/**
 * The text of a field and its selection, held outside the field so that pages and blocs can read and
 * replace it. Fields bound to it follow every change; it fits `update` of the text helpers.
 */
export class TextEditingController extends ChangeNotifier implements EditableText {
  private text: string;
  private start: number;
  private end: number;

  constructor(text = '') {
    super();
    this.text = text;
    this.start = this.end = text.length;
  }

  get value(): string {
    return this.text;
  }

  /** Replaces the text; a selection beyond the new text moves to its end. */
  set value(text: string) {
    this.setEditingValue(text, this.start, this.end);
  }

  get selectionStart(): number {
    return this.start;
  }

  get selectionEnd(): number {
    return this.end;
  }

  /** Positions are kept inside the text whatever length they were computed from. */
  setSelectionRange(start: number, end: number): void {
    this.setEditingValue(this.text, start, end);
  }

  /** Text and selection in one change, as a field reports an edit. */
  setEditingValue(text: string, start: number, end: number = start): void {
    const from = clamp(start, text.length);
    const to = Math.max(from, clamp(end, text.length));
    if (text === this.text && from === this.start && to === this.end) return;
    this.text = text;
    this.start = from;
    this.end = to;
    this.notifyListeners();
  }

  clear(): void {
    this.setEditingValue('', 0);
  }
}
