import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { ShowBalance } from './show_balance.widget';

export interface FinancialSumaryCardStructureProps {
  title: string;
  /** The formatted amount; masked while balances are hidden. */
  value: string;
  /** How far the title moves right: 12 for main lines, 30 for the lines beneath them. */
  indent: number;
}

/** One line of the balance card: a title and its amount, then a divider. */
export function FinancialSumaryCardStructure({ title, value, indent }: FinancialSumaryCardStructureProps) {
  const colors = useExtendedColorScheme();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, pl: `${indent}px` }}>
          <AutoSizeText
            text={title}
            variant="bodyMedium"
            maxLines={3}
            sx={{ fontWeight: 700, color: colors.primary }}
          />
        </Box>
        <ShowBalance
          value={value}
          builder={(text) => (
            <AutoSizeText
              text={text}
              variant="bodyMedium"
              maxLines={1}
              textAlign="right"
              sx={{ fontWeight: 700, color: colors.primary, flexShrink: 0 }}
            />
          )}
        />
      </Box>
      <Divider />
    </Box>
  );
}
