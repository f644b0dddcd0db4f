/*
 * Builds the content of the first profile tab: a description card, a product table and the button
 * to change the profile. Both cards receive the same bloc but listen to different streams of it,
 * and each retries with the loader of its own stream. The profile label is the exception, as it
 * comes from the global state and not from the bloc, so it shows even while the description is
 * loading or has failed.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { InvestorProfileBLoC } from '../../../blocs/investor_profile/investor_profile.bloc';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { riskProfileLabel } from '../../../models/enums/risk_profile.extension';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { useStream } from '../../../utils/stream/use_stream';
import { useGlobalState } from '../../../widgets/app_context';
import { LoadedContent } from '../../../widgets/loaded_content.widget';
import { ProductsOfferedCard } from '../customs/products_offered_card.custom';
import { InvestorProfileProductHelper } from '../helpers/investor_profile_product.helper';
import { ChangeProfile } from './change_profile.widget';

/**
 * The profiles that are shown under their own label. Any other value falls back to the label of
 * `none`: `moderate` is in the list and keeps its label, while a value added to the enum shows as
 * no profile until it is listed here.
 */
const SHOWN_PROFILES = [RiskProfileEnum.conservative, RiskProfileEnum.moderate, RiskProfileEnum.agressive];

/** The customer's profile and what the broker says of it. */
function ProductsOfferedDescription({ bloc }: { readonly bloc: InvestorProfileBLoC }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const { user } = useGlobalState();
  // Covers both a missing user and a user without a profile. `??` replaces only null and
  // undefined, so an enum value of 0 would still count as a profile.
  const profile = user?.investorProfile ?? RiskProfileEnum.none;
  const description = useStream(bloc.description);
  return (
    <ProductsOfferedCard>
      <Box sx={{ p: '16px', bgcolor: scheme.neutral3, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {t(riskProfileLabel(SHOWN_PROFILES.includes(profile) ? profile : RiskProfileEnum.none))}
        </Typography>
        <Divider />
        <LoadedContent snapshot={description} onRetry={() => void bloc.getDescription()}>
          {(text) => (
            <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'justify', lineHeight: 1.2 }}>
              {text}
            </Typography>
          )}
        </LoadedContent>
      </Box>
    </ProductsOfferedCard>
  );
}

/** The broker's products, marked where offered to the customer's profile. */
function ProductsOfferedTable({ bloc }: { readonly bloc: InvestorProfileBLoC }) {
  // The row keys below join position and name, so two products with the same name stay distinct,
  // as in '0-Ações' and '1-Ações'. An empty list gives a table without rows, not a message.
  const products = useStream(bloc.products);
  return (
    <ProductsOfferedCard>
      <LoadedContent snapshot={products} onRetry={() => void bloc.getProducts()}>
        {(list) => (
          <Box role="table">
            {list.map((product, index) => (
              <Fragment key={`${index}-${product.name}`}>
                {InvestorProfileProductHelper.productToRow(product)}
              </Fragment>
            ))}
          </Box>
        )}
      </LoadedContent>
    </ProductsOfferedCard>
  );
}

/** The first tab: the profile, the products offered to it, and the way to answer the questionnaire again. */
export function ProductsOffered({ bloc }: { readonly bloc: InvestorProfileBLoC }) {
  // The cards get the bloc and not its values, so a new event re-renders the card that listens to
  // it and not this column.
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
        py: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        // The page scrolls; its cards keep their height.
        '& > *': { flexShrink: 0 },
      }}
    >
      <ProductsOfferedDescription bloc={bloc} />
      <ProductsOfferedTable bloc={bloc} />
      <ChangeProfile />
    </Box>
  );
}
