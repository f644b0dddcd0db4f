/*
 * Renders a column of translated text: an instruction paragraph of at most three lines, then one
 * line per rule.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { InstructionLine } from '../zentra/instruction_line.widget';
import type { TranslationKey } from '../../utils/i18n/translation_key';

/**
 * Shown in this order, each ending in a semicolon; the closing line is added apart because it ends
 * in a full stop. Each key also serves as the React key, so a key must not appear twice.
 */
const RULES: readonly TranslationKey[] = [
  'contain_six_numbers',
  'three_different_numbers',
  'sequence_of_three',
  'cannot_include_birthdate',
];

/** The rules of the access password above its change and create forms; only the first is checked here. */
export function HeaderPassword() {
  const { t } = useTranslation();
  return (
    <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <AutoSizeText text={t('lbl_password_change_instructions')} variant="bodyMedium" maxLines={3} />
      <Box sx={{ height: '10px' }} />
      {RULES.map((rule) => (
        <InstructionLine key={rule} text={`${t(rule)};`} />
      ))}
      <InstructionLine text={`${t('same_passwords')}.`} />
    </Box>
  );
}
