/*
 * Draws a column of feature check boxes that hold no ticked state here: each is given a boolean
 * stream of the bloc and sends a change to `addOrRemoveFeature`, so the bloc stays the one source
 * of what is ticked. The callbacks carry the state before the click, not the one after it.
 */
import Box from '@mui/material/Box';
import { green, orange } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { FixedVariableIncomeFilterBLoC } from '../../blocs/fixed_variable_income/fixed_variable_income_filter.bloc';
import { FixedIncomeFeatureEnum } from '../../models/enums/fixed_income_feature.enum';
import type { TranslationKey } from '../../utils/i18n/translation_key';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { AutoSizeText } from '../zentra/auto_size_text.widget';
import { ZentraCheckBox } from '../zentra/check_box.widget';
import { ThemedAssetImage } from '../zentra/themed_asset_image.widget';
import { QualifiedInvestorCheckBox } from './qualified_investor_check_box.widget';

const ICON_SIZE = 24;
const GAP = 12;

interface FeatureToggleProps {
  readonly value: Observable<StreamEvent<boolean>>;
  /**
   * Gets the state before the change: `false` when the user has just ticked the box.
   */
  readonly onChanged: (wasTicked: boolean) => void;
  readonly icon: string;
  readonly tint: string;
  readonly label: TranslationKey;
}

/**
 * The check box reports its new state and this component inverts it, so ticking an empty box
 * reports `true` and passes `false` on. Without the inversion, a tick would ask the bloc to remove
 * the feature.
 */
function FeatureToggle({ value, onChanged, icon, tint, label }: FeatureToggleProps) {
  const { t } = useTranslation();
  return (
    <ZentraCheckBox
      stream={value}
      onChanged={(ticked) => onChanged(!ticked)}
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ThemedAssetImage name={icon} width={ICON_SIZE} height={ICON_SIZE} tint={tint} />
          <AutoSizeText
            text={t(label)}
            maxLines={2}
            variant="bodyMedium"
            textAlign="center"
            sx={{ fontWeight: 700, flex: 1 }}
          />
        </Box>
      }
    />
  );
}

/** The three product feature toggles; each change adds or removes its feature at once. */
export function FixedIncomeFilterFeature({ bloc }: { readonly bloc: FixedVariableIncomeFilterBLoC }) {
  // Fixes the feature and leaves the earlier state to the check box: `false` adds the feature,
  // `true` removes it. `QualifiedInvestorCheckBox` gets this callback with no inversion here, so
  // it has to report the earlier state itself.
  const toggle = (feature: FixedIncomeFeatureEnum) => (wasTicked: boolean) =>
    bloc.addOrRemoveFeature(wasTicked, feature);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${GAP}px`, pt: `${GAP}px` }}>
      <FeatureToggle
        value={bloc.isEnabledGuarantorFund}
        onChanged={toggle(FixedIncomeFeatureEnum.guarantorFund)}
        icon="investir_renda_fixa/icon_fgc_color.png"
        tint={orange[500]}
        label="CreditGuarantorFund"
      />
      <FeatureToggle
        value={bloc.isEnabledfreeIncomeTax}
        onChanged={toggle(FixedIncomeFeatureEnum.freeIncomeTax)}
        icon="investir_renda_fixa/icon_ir_color.png"
        tint={green[500]}
        label="isFreeIncomeTax"
      />
      <QualifiedInvestorCheckBox
        value={bloc.isEnabledQualifiedInvestor}
        onChanged={toggle(FixedIncomeFeatureEnum.qualifiedInvestor)}
      />
    </Box>
  );
}
