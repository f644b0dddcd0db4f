/*
 * Lays out two label and amount pairs in a box of fixed height. Both pairs come from one local
 * helper, which hands the amount to ShowBalance; that calls back with either the amount or the
 * mask, and the text is drawn from what it passes. Labels are never masked.
 */
import Box from '@mui/material/Box';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { LIGHT_SHADOW } from '../zentra/light_shadow';
import { ShowBalance } from './show_balance.widget';

export interface CardBodyTextProps {
  label1: string;
  value1: string;
  label2: string;
  value2: string;
}

/** A framed box of two label and amount rows; the amounts follow the balance switch. */
export function CardBodyText({ label1, value1, label2, value2 }: CardBodyTextProps) {
  const colors = useExtendedColorScheme();
  // Called as a function, not rendered as a component: a component type created here would be new
  // on each render and remount its row. The amount does not shrink, so a long label cannot squeeze
  // it.
  const row = (label: string, value: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <AutoSizeText text={label} variant="bodyMedium" maxLines={1} sx={{ fontWeight: 700 }} />
      <ShowBalance
        value={value}
        builder={(text) => (
          <AutoSizeText
            text={text}
            variant="bodyMedium"
            maxLines={1}
            sx={{ color: colors.neutral7, flexShrink: 0 }}
          />
        )}
      />
    </Box>
  );
  return (
    <Box
      sx={{
        height: '70px',
        boxSizing: 'border-box',
        px: '10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        bgcolor: colors.neutral3,
        borderRadius: '5px',
        boxShadow: LIGHT_SHADOW,
      }}
    >
      {row(label1, value1)}
      {row(label2, value2)}
    </Box>
  );
}
