import AddCircle from '@mui/icons-material/AddCircle';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import type { SvgIconComponent } from '@mui/icons-material';
import { ButtonBase } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import type { FocusNode } from './focus_node';
import { NO_RIPPLE } from './button_ripples';
import { HapticFeedback } from './haptic_feedback';
import type { InputFormatter } from './input_formatter';
import type { KeyboardType } from './keyboard_type';
import type { TextEditingController } from './text_editing_controller';
import { ZentraTextFormField } from './text_form_field.widget';
import { useHoldToRepeat } from './use_hold_to_repeat';

export interface CustomInputProps {
  /** When set, the text cannot be typed and a tap on it calls this. */
  onTap?: () => void;
  /** The left button's step: a decrement, or "previous" in a list stepper. */
  onPrefixPressed: () => void;
  /** The right button's step: an increment, or "next". */
  onSuffixPressed: () => void;
  onChanged?: (text: string) => void;
  controller: TextEditingController;
  prefixIcon?: SvgIconComponent;
  suffixIcon?: SvgIconComponent;
  /** What the buttons are called to assistive technology; decrease and increase by default. */
  prefixLabel?: string;
  suffixLabel?: string;
  keyboardType?: KeyboardType;
  /** Text and enabled buttons; none means the scheme's secondary. */
  color?: string;
  fillColor?: string;
  borderColor?: string;
  showCursor?: boolean;
  errorText?: string;
  /** The element whose text names the field, as a caption above it. */
  ariaLabelledBy?: string;
  focusNode?: FocusNode;
  inputFormatters?: readonly InputFormatter[];
  enableInteractiveSelection?: boolean;
  onEditingComplete?: () => void;
  enabled: boolean;
}

const BUTTON_PADDING = 10;

interface StepButtonProps {
  icon: SvgIconComponent;
  label: string;
  color: string;
  enabled: boolean;
  onStep: () => void;
}

function StepButton({ icon: Icon, label, color, enabled, onStep }: StepButtonProps) {
  const handlers = useHoldToRepeat(enabled, onStep);
  // Never `disabled`: a disabled button would miss the release of a hold that started while enabled.
  return (
    <ButtonBase
      {...handlers}
      aria-label={label}
      aria-disabled={!enabled}
      {...(enabled ? {} : NO_RIPPLE)}
      sx={{
        padding: `${BUTTON_PADDING}px`,
        borderRadius: '50%',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <Icon style={{ color }} />
    </ButtonBase>
  );
}

/** A centred field between a minus-like and a plus-like button that step once per tap and repeat while held. */
export function CustomInput({
  onTap,
  onPrefixPressed,
  onSuffixPressed,
  onChanged,
  controller,
  prefixIcon = RemoveCircle,
  suffixIcon = AddCircle,
  prefixLabel,
  suffixLabel,
  keyboardType = 'number',
  color,
  fillColor,
  borderColor,
  showCursor = true,
  errorText,
  ariaLabelledBy,
  focusNode,
  inputFormatters,
  enableInteractiveSelection = true,
  onEditingComplete,
  enabled,
}: CustomInputProps) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const mainColor = color ?? scheme.secondary;
  // A colour of the caller's own holds for the disabled buttons too: it may be the look of a lock.
  const buttonColor = enabled || color !== undefined ? mainColor : scheme.neutral6;

  return (
    <ZentraTextFormField
      errorText={errorText}
      ariaLabelledBy={ariaLabelledBy}
      keyboardType={keyboardType}
      controller={controller}
      onChanged={onChanged}
      readOnly={onTap !== undefined}
      onTap={
        onTap &&
        (() => {
          HapticFeedback.heavyImpact();
          onTap();
        })
      }
      textAlign="center"
      textColor={mainColor}
      fillColor={fillColor}
      borderColor={borderColor}
      showCursor={showCursor}
      focusNode={focusNode}
      inputFormatters={inputFormatters}
      enabled={enabled}
      enableInteractiveSelection={enableInteractiveSelection}
      onEditingComplete={onEditingComplete}
      prefixIcon={
        <StepButton
          icon={prefixIcon}
          label={prefixLabel ?? t('lbl_decrease')}
          color={buttonColor}
          enabled={enabled}
          onStep={onPrefixPressed}
        />
      }
      suffixIcon={
        <StepButton
          icon={suffixIcon}
          label={suffixLabel ?? t('lbl_increase')}
          color={buttonColor}
          enabled={enabled}
          onStep={onSuffixPressed}
        />
      }
    />
  );
}
