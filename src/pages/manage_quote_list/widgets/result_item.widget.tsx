import { Box, Card, Typography } from '@mui/material';
import type { SearchSymbolModel } from '../../../models/search_symbol.model';
import { LIGHT_SHADOW } from '../../../widgets/zentra/light_shadow';
import { AddOrRemoveButton } from './add_or_remove_button.widget';
import { StockCategory } from './stock_category.widget';

/** A found symbol: ticker and name, its categories, and the button that adds or removes it. */
export function ResultItem({ symbol }: { readonly symbol: SearchSymbolModel }) {
  return (
    <Card
      sx={{ mx: 2, my: 1, p: 1.5, boxShadow: LIGHT_SHADOW, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleMedium" component="p">
          {(symbol.ticker ?? '').toUpperCase()}
        </Typography>
        <Typography
          variant="bodySmall"
          sx={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to right, black 85%, transparent)',
          }}
        >
          {symbol.name}
        </Typography>
      </Box>
      {/* Half the row holds "Direitos de subscrição" whole; the name fades at its end. */}
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, alignItems: 'flex-end', maxWidth: '50%' }}
      >
        {symbol.categories.map((category) => (
          <StockCategory key={category} text={category} selected={false} />
        ))}
      </Box>
      <AddOrRemoveButton symbol={symbol} />
    </Card>
  );
}
