/*
 * Builds an answer field's text controller from its model and maps the model's keyboard names to
 * the widget's.
 */
import type { ChatInputModel } from '../../../models/chat_input.model';
import type { KeyboardType } from '../../../widgets/zentra/keyboard_type';
import { TextEditingController } from '../../../widgets/zentra/text_editing_controller';
import { MaskedTextFieldController } from '../../../widgets/zentra_user_register/masked_text_field_controller';

/** The controller of an answer's field: through the answer's mask when it has one. */
export function chatFieldController(model: ChatInputModel, text = ''): TextEditingController {
  const controller =
    model.mask === null ? new TextEditingController() : new MaskedTextFieldController(model.mask);
  controller.value = text;
  return controller;
}

/**
 * Typed over each keyboardType of the model, so a new kind without an entry here fails the type
 * check.
 */
export const keyboardOf: Record<ChatInputModel['keyboardType'], KeyboardType> = {
  name: 'text',
  email: 'email',
  number: 'number',
};
