import { TextEditingController } from '../zentra/text_editing_controller';
import { registrationMask } from './registration_mask';
import { collapsedAt } from './text_editing_value';
import { maskFormatter, type TextInputFormatter } from './text_input_formatter';

/** A controller that shows every text through a registration mask (see `registrationMask`). */
export class MaskedTextFieldController extends TextEditingController {
  private currentMask: string;
  private formatter: TextInputFormatter;

  constructor(mask: string) {
    super();
    this.currentMask = mask;
    this.formatter = maskFormatter(registrationMask(mask));
  }

  get mask(): string {
    return this.currentMask;
  }

  /** Later texts go through `mask`; the present text stays until it is written again. */
  updateMask(mask: string): void {
    if (mask === this.currentMask) return;
    this.currentMask = mask;
    this.formatter = maskFormatter(registrationMask(mask));
  }

  /** Shows `text` through the mask with the cursor at the end; one that masks to the present text changes nothing. */
  updateText(text: string): void {
    const masked = this.throughMask(text, text.length, text.length);
    if (masked.text !== this.value) super.setEditingValue(masked.text, masked.text.length);
  }

  override setEditingValue(text: string, start: number, end: number = start): void {
    const masked = this.throughMask(text, start, end);
    super.setEditingValue(masked.text, masked.selection.start, masked.selection.end);
  }

  private throughMask(text: string, start: number, end: number) {
    const current = { text: this.value, selection: collapsedAt(this.selectionEnd) };
    return this.formatter.formatEditUpdate(current, { text, selection: { start, end } });
  }
}
