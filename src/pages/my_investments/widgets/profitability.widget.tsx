/*
 * Draws a position's results as one or two periods side by side, each with an amount in money and
 * one in percent. `Profitability` creates one size group and passes it through `Period` to each
 * `ResultValue`, so the figures of both periods are sized together. The colour is chosen from the
 * raw number and not from the text, so an amount masked by the balance switch keeps the colour of
 * its sign.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProfitabilityResponseModel } from '../../../models/response/profitability_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CardDivider } from '../../../widgets/zentra_cards/card_divider.widget';
import { GAIN_COLOR } from '../../../widgets/zentra_cards/gain_color';
import { ShowBalance } from '../../../widgets/zentra_cards/show_balance.widget';

export interface ProfitabilityProps {
  /** Only the day's result. */
  readonly hideHistory: boolean;
  readonly position: ProfitabilityResponseModel;
}

/** A fall in the error colour, zero and gains in green; no figure ("--") in the text's own colour. */
function useResultColor(): (value: number | null) => string | undefined {
  const scheme = useExtendedColorScheme();
  // Null has to be tested first, since `null < 0` is false and a missing figure would otherwise
  // turn green. Thus -12.5 gives the error colour, 0 gives green and null gives undefined, which
  // leaves the colour unset.
  return (value) => (value === null ? undefined : value < 0 ? scheme.error : GAIN_COLOR);
}

/**
 * The zero flex basis gives money and percent equal halves whatever their length, and `minWidth:
 * 0` lets a half become narrower than its text, so that the text has to fit the width.
 */
function ResultValue({ text, color, group }: { text: string; color?: string; group: AutoSizeGroup }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <AutoSizeText
        text={text}
        maxLines={1}
        group={group}
        textAlign="center"
        sx={{ fontWeight: 700, fontSize: 15, color }}
      />
    </Box>
  );
}

/** One period's title over its result in money (behind the balance switch) and in percent. */
function Period({
  title,
  value,
  percent,
  group,
}: {
  title: string;
  /**
   * Null when there is no figure; the text is then "--".
   */
  value: number | null;
  /**
   * Already in percent units: -0.8 reads "-0,80%", not "-80%".
   */
  percent: number | null;
  group: AutoSizeGroup;
}) {
  // Money and percent are coloured separately, each by its own sign. The percentage stays outside
  // `ShowBalance`, so it remains readable while the money is masked.
  const colorOf = useResultColor();
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="bodySmall" align="center">
        {title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ShowBalance
          value={toCurrencyFormat(value)}
          builder={(text) => <ResultValue text={text} color={colorOf(value)} group={group} />}
        />
        <ResultValue text={toPercentageString(percent)} color={colorOf(percent)} group={group} />
      </Box>
    </Box>
  );
}

/** The results of a position: today's, and unless `hideHistory` also those since it was bought. */
export function Profitability({ hideHistory, position }: ProfitabilityProps) {
  const { t } = useTranslation();
  // The state initialiser runs once per mounted component, so redraws keep the same group. A group
  // created directly in the body would be a new one at each render, and the figures would have to
  // join it again.
  const [group] = useState(() => new AutoSizeGroup());
  return (
    <Box sx={{ pt: '8px' }}>
      <Typography variant="bodyMedium" align="center" sx={{ fontWeight: 700 }}>
        {t('lbl_results')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
        <Period
          title={t('lbl_intraday')}
          value={position.intradayVariationValue}
          percent={position.intradayVariationPercent}
          group={group}
        />
        {!hideHistory && (
          <>
            <CardDivider />
            <Period
              title={t('lbl_history')}
              value={position.historicalVariationValue}
              percent={position.historicalVariationPercent}
              group={group}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
