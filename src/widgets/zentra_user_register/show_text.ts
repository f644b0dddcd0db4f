import { update } from '../../utils/helper/text_editing_controller_extensions';
import type { TextEditingController } from '../zentra/text_editing_controller';
import { MaskedTextFieldController } from './masked_text_field_controller';

/** Puts a text from the bloc into a field, through its mask if it has one, with the cursor at the end. */
export function showText(controller: TextEditingController, text: string): void {
  if (controller instanceof MaskedTextFieldController) controller.updateText(text);
  else update(controller, text);
}
