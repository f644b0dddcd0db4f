/*
 * Draws a fixed table of products against risk profiles inside a tile that is closed at first. Two
 * constants drive it: the list of profiles gives the columns and their order, and the list of rows
 * gives each product's label and the profiles that get a tick. Header and rows are separate grids
 * that share one column template, which is what lines the ticks up under the spheres. No customer
 * data is read here, so the table looks the same for everyone.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { green } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RiskProfileEnum } from '../../../../models/enums/risk_profile.enum';
import { readyText, type MessageText } from '../../../../utils/i18n/translation_key';
import { translateString } from '../../../../utils/helper/object.extensions';
import { AutoSizeGroup } from '../../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../../widgets/zentra/custom_expansion_tile.widget';
import { HeaderLegends } from '../../../../widgets/zentra/header_legends.widget';
import { RiskSphere } from '../../../../widgets/zentra/risk_sphere.widget';

/**
 * The header's accessible labels are built from the enum's member names through its reverse
 * mapping, as in RiskProfileEnum_agressive. Renaming a member therefore changes the translation
 * key that is looked up.
 */
const { conservative, moderate, agressive } = RiskProfileEnum;
/**
 * Column order for both the header and the body. Each row draws one cell per entry, ticked or not,
 * so an empty cell still holds its column: BTC gives two empty cells and a tick in the third.
 */
const profiles = [conservative, moderate, agressive] as const;

/** Which profiles may use each product; the last three have profiles of their own, per product. */
const rows: ReadonlyArray<{ label: MessageText; suffix?: string; profiles: readonly RiskProfileEnum[] }> = [
  { label: readyText('IPO'), profiles: [conservative, moderate, agressive] },
  { label: readyText('BTC'), profiles: [agressive] },
  { label: 'lbl_margin_account', profiles: [agressive] },
  { label: 'lbl_myInvestments_variable_income_options', profiles: [agressive] },
  { label: 'lbl_short_sale', profiles: [agressive] },
  { label: 'lbl_myInvestments_variable_income_actions', profiles: [agressive] },
  { label: 'lbl_intraday_leverage', profiles: [agressive] },
  { label: 'lbl_futures', profiles: [agressive] },
  { label: readyText('Swap'), profiles: [agressive] },
  { label: 'terms_and_products_terms', profiles: [agressive] },
  { label: 'myInvestments_funds', suffix: '*', profiles: [] },
  { label: 'myInvestments_fixedIncome', suffix: '*', profiles: [] },
  { label: 'myInvestments_directTreasure', suffix: '*', profiles: [] },
];

/**
 * The repeat count must equal the number of profiles, or cells wrap onto a new line. The label
 * column may shrink below its text's width because its minimum is 0. In a row 360px wide the
 * profiles take 3 × 56 = 168px and the label gets the remaining 192px.
 */
const grid = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) repeat(3, 56px)', alignItems: 'center' };

/** The table of the products each risk profile may use, closed at first. */
export function ProfileTable() {
  // Labels are translated before the suffix is added, so the asterisk is never part of a key.
  const { t } = useTranslation();
  // Created once through the lazy initialiser and kept for the component's life, so the labels of
  // all rows stay in the same group across redraws.
  const [group] = useState(() => new AutoSizeGroup());
  return (
    <Card>
      <CustomExpansionTile
        header={
          <Typography variant="titleSmall" component="h2" sx={{ p: 2 }}>
            {t('terms_collapse_one_title')}
          </Typography>
        }
        body={
          <Box sx={{ pb: 2 }}>
            <HeaderLegends showFeatures={false} />
            <Box role="table" sx={{ px: 2 }}>
              <Box role="row" sx={grid}>
                <span role="columnheader" />
                {profiles.map((profile) => (
                  <Box
                    key={profile}
                    role="columnheader"
                    aria-label={t(`RiskProfileEnum_${RiskProfileEnum[profile]}` as const)}
                    sx={{ display: 'grid', placeItems: 'center' }}
                  >
                    <RiskSphere profile={profile} />
                  </Box>
                ))}
              </Box>
              {rows.map((row) => (
                <Box key={String(row.label)} role="row" sx={{ ...grid, py: '4px' }}>
                  <Box role="rowheader" sx={{ minWidth: 0 }}>
                    <AutoSizeText
                      text={`${translateString(row.label, t)}${row.suffix ?? ''}`}
                      variant="bodyMedium"
                      maxLines={1}
                      group={group}
                    />
                  </Box>
                  {profiles.map((profile) => (
                    <Box key={profile} role="cell" sx={{ display: 'grid', placeItems: 'center' }}>
                      {row.profiles.includes(profile) && (
                        <CheckIcon sx={{ color: green[600] }} fontSize="small" />
                      )}
                    </Box>
                  ))}
                </Box>
              ))}
            </Box>
            <Typography variant="bodySmall" component="p" sx={{ px: 2, pt: 1 }}>
              {t('terms_and_products_risk_profile_alert')}
            </Typography>
          </Box>
        }
      />
    </Card>
  );
}
