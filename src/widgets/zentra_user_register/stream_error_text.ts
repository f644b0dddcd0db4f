import type { TFunction } from 'i18next';
import { translateString } from '../../utils/helper/object.extensions';
import type { FieldStreamState } from './use_field_stream';

/** The translation of the stream's error, the key it carries, or none while the stream holds no error. */
export function streamErrorText(state: FieldStreamState<unknown>, t: TFunction): string | undefined {
  return state.hasError ? translateString(state.error, t) : undefined;
}
