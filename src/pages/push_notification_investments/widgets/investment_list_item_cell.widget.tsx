/*
 * Draws one proposed item as a card from the item, its place in the list and its marks. It holds
 * no state and handles no tap; the row around it decides whether it can be pressed. The title is
 * built by a separate exported function, where a blank name is trimmed to nothing and falls back
 * to the dashes: place 2 with a name of two spaces gives "2 - --".
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { InvestmentViaPushItemModel } from '../../../models/notification_events/investment_via_push_item.model';
import type { PositionAndSolicitationModel } from '../../../models/push_notification_investments/position_and_solicitation.model';
import { proposedValue } from '../../../blocs/push_notification_investments/proposed_item';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CheckOrBlockTag } from '../../../widgets/zentra/check_or_block_tag.widget';

export interface InvestmentListItemCellProps {
  readonly item: InvestmentViaPushItemModel;
  /**
   * The place shown to the customer, which the tab counts from 1.
   */
  readonly number: number;
  /**
   * Null when the item has no marks; the card then leaves out both the held and the requested
   * text.
   */
  readonly marks: PositionAndSolicitationModel | null;
}

/** The title of a proposed item: its place, " - " and its name ("--" without one). */
export const proposedItemTitle = (number: number, item: InvestmentViaPushItemModel): string =>
  `${number} - ${item.name?.trim() || '--'}`;

/** A proposed item's card: its place and name, the held mark, the amount and the requested mark. */
export function InvestmentListItemCell({ item, number, marks }: InvestmentListItemCellProps) {
  const { t } = useTranslation();
  const colors = useExtendedColorScheme();
  // Both flags are compared with true, so null, meaning not known, shows nothing. An amount that
  // cannot be proposed is passed on as null rather than 0, so the card does not present it as a
  // value of zero.
  return (
    <Card
      variant="outlined"
      sx={{ minHeight: 50, display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <AutoSizeText text={proposedItemTitle(number, item)} maxLines={2} sx={{ fontWeight: 700 }} />
        {marks?.hasPosition === true && <CheckOrBlockTag check text={t('details_position')} />}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
          {toCurrencyFormat(proposedValue(item)?.reais ?? null)}
        </Typography>
        {marks?.hasSolicitation === true && (
          <Typography variant="caption" sx={{ color: colors.neutral5 }}>
            {t('lbl_push_notification_solicited')}
          </Typography>
        )}
      </Box>
    </Card>
  );
}
