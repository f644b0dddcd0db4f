import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useExtendedColorScheme } from '../../../themes/theme_customization';

/** A cell of the products table: a view on an optional background. */
export function ProductsOfferedTableCell({
  children,
  backgroundColor,
}: {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
}) {
  return (
    <Box role="cell" sx={{ bgcolor: backgroundColor, display: 'flex', alignItems: 'center' }}>
      {children}
    </Box>
  );
}

/** The offered mark: the check circle when offered, nothing to see otherwise. */
export function ProductesOfferedChecked({ enabled }: { readonly enabled: boolean | null }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const offered = enabled === true;
  return (
    <CheckCircleOutlineIcon
      titleAccess={offered ? t('lbl_product_offered') : undefined}
      aria-hidden={!offered}
      sx={{ color: scheme.primaryStrong, opacity: offered ? 1 : 0, mx: 'auto' }}
    />
  );
}

/** The shaded cell that holds the offered mark, as tall as its row. */
export function ProductesOfferedCheckedCell({ children }: { readonly children: ReactNode }) {
  const scheme = useExtendedColorScheme();
  return <ProductsOfferedTableCell backgroundColor={scheme.neutral3}>{children}</ProductsOfferedTableCell>;
}

/** A row of the products table: the product's name and its offered mark. */
export function ProductsOfferedTableRow({
  name,
  checked,
}: {
  readonly name: string;
  readonly checked: ReactNode;
}) {
  return (
    <Box
      role="row"
      sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) 64px', alignItems: 'stretch' }}
    >
      <ProductsOfferedTableCell>
        <Typography variant="bodyMedium" component="span" sx={{ px: '16px', py: '8px' }}>
          {name}
        </Typography>
      </ProductsOfferedTableCell>
      <ProductesOfferedCheckedCell>{checked}</ProductesOfferedCheckedCell>
    </Box>
  );
}
