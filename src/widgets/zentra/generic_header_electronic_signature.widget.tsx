/*
 * Stacks an introductory text, given a limit of three lines, over three bulleted instructions; it
 * takes no props and keeps no state, so what it says depends only on the translation table and the
 * four keys, which must match the table's spelling exactly.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { AutoSizeText } from './auto_size_text.widget';
import { InstructionLine } from './instruction_line.widget';

/** The rules of the electronic signature above its create and change forms. */
export function GenericHeaderElectronicSignature() {
  const { t } = useTranslation();
  return (
    <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <AutoSizeText
        text={t('lbl_eletronic_signature_change_instructions')}
        variant="bodyMedium"
        maxLines={3}
      />
      <Box sx={{ height: '10px' }} />
      <InstructionLine text={t('lbl_eletronic_signature_instructions1')} />
      <InstructionLine text={t('lbl_eletronic_signature_instructions2')} />
      <InstructionLine text={t('lbl_eletronic_signature_instructions3')} />
    </Box>
  );
}
