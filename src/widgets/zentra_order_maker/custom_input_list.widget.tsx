/*
 * Shows one choice of a list in a text field and asks the owner for a neighbour when it is tapped.
 * The stream decides what is shown: a value event sets `current` and writes the translated text
 * into the controller. A tap or a chevron only works out the next item and hands it to
 * `onChanged`, so the field moves once the owner emits that item on `valueStream`.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { translateString } from '../../utils/helper/object.extensions';
import { update } from '../../utils/helper/text_editing_controller_extensions';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { CustomInput } from '../zentra/custom_input.widget';
import { TextEditingController } from '../zentra/text_editing_controller';

export interface CustomInputListProps<T> {
  readonly onChanged: (value: T) => void;
  readonly items: readonly T[];
  readonly valueStream: Observable<StreamEvent<T | null>>;
  /** The value's text form ("Enum.member"), whose key the field shows translated. */
  readonly textOf: (value: T) => string;
  /** What the field is called to assistive technology. */
  readonly label: string;
  /** None: the scheme's secondary. */
  readonly textColor?: string;
  readonly fillColor?: string;
  readonly borderColor?: string;
  readonly onInteraction?: (value: T) => void;
}

/** A cyclic chooser over a list: chevrons step back and forth, a tap on the text steps forth. */
export function CustomInputList<T>({
  onChanged,
  items,
  valueStream,
  textOf,
  label,
  textColor,
  fillColor,
  borderColor,
  onInteraction,
}: CustomInputListProps<T>) {
  const { t } = useTranslation();
  const [controller] = useState(() => new TextEditingController());
  const [current, setCurrent] = useState<T | null>(null);

  // `textOf` is a dependency, so it should keep its identity between renders; an inline function
  // would drop and renew the subscription each time.
  useEffect(() => {
    const subscription = valueStream.subscribe((event) => {
      // Events without a value, and null values, leave the last text and position in place.
      if (event.kind !== 'value' || event.value === null) return;
      setCurrent(event.value);
      update(controller, translateString(textOf(event.value), t));
    });
    return () => subscription.unsubscribe();
  }, [valueStream, controller, textOf, t]);

  const choose = (step: 1 | -1) => {
    if (items.length === 0) return;
    const index = current === null ? -1 : items.indexOf(current);
    // Adding the length keeps a step back from going negative: with 3 items, index 0 and step -1
    // give (0 - 1 + 3) % 3 = 2. When nothing is chosen yet, or the value is not in the list, forth
    // starts at the first item and back at the last.
    const next =
      index < 0 ? (step === 1 ? 0 : items.length - 1) : (index + step + items.length) % items.length;
    const item = items[next];
    onChanged(item);
    onInteraction?.(item);
  };

  return (
    <CustomInput
      controller={controller}
      enabled
      showCursor={false}
      keyboardType="text"
      color={textColor}
      fillColor={fillColor}
      borderColor={borderColor}
      prefixIcon={ChevronLeft}
      suffixIcon={ChevronRight}
      prefixLabel={`${label}: ${t('lbl_previous')}`}
      suffixLabel={`${label}: ${t('lbl_next')}`}
      onTap={() => choose(1)}
      onPrefixPressed={() => choose(-1)}
      onSuffixPressed={() => choose(1)}
    />
  );
}
