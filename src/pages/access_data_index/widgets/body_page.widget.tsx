/*
 * Draws the tab bar and the panels from one table, so a tab and its panel share the same type and
 * the ids that link them for assistive technology. The selected type is the state that both halves
 * read: the bar sets it, and each panel compares itself with it.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessDataTypeEnum } from '../../../models/enums/access_data_type.enum';
import { AcessDataChangeElectronicSignaturePage } from '../../access_data_change_electronic_signature';
import { AcessDataChangePasswordPage } from '../../access_data_change_password';
import type { TranslationKey } from '../../../utils/i18n/translation_key';

/**
 * These elements are created once, at module load. As their references stay the same, switching
 * tabs does not by itself make React draw the two pages again.
 */
const TABS: readonly { type: AccessDataTypeEnum; label: TranslationKey; page: ReactNode }[] = [
  { type: AccessDataTypeEnum.password, label: 'lbl_access_password', page: <AcessDataChangePasswordPage /> },
  {
    type: AccessDataTypeEnum.electronicSignature,
    label: 'lbl_electronic_signature',
    page: <AcessDataChangeElectronicSignaturePage />,
  },
];

/** The two tabs of the access data; both stay mounted, so switching keeps what was typed. */
export function BodyPage({ initialTab }: { readonly initialTab: AccessDataTypeEnum }) {
  const { t } = useTranslation();
  // `initialTab` counts on the first render only; a later change of the prop does not move the
  // selection.
  const [selected, setSelected] = useState(initialTab);
  // A panel disappears through the browser's own style for `hidden`, so giving the panel a
  // `display` in `sx` would bring it back into view.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs value={selected} onChange={(_, type: AccessDataTypeEnum) => setSelected(type)}>
        {TABS.map(({ type, label }) => (
          <Tab
            key={type}
            value={type}
            label={t(label)}
            id={`access-data-tab-${type}`}
            aria-controls={`access-data-panel-${type}`}
          />
        ))}
      </Tabs>
      {TABS.map(({ type, page }) => (
        <Box
          key={type}
          role="tabpanel"
          id={`access-data-panel-${type}`}
          aria-labelledby={`access-data-tab-${type}`}
          hidden={type !== selected}
          sx={{ flex: 1, minHeight: 0 }}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}
