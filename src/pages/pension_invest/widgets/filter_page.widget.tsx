/*
 * Lays out the filter controls of the pension catalogue and holds no state of its own. Each
 * control gets its current value from the bloc and reports a change straight back to it, so there
 * is no apply step here.
 */
import Box from '@mui/material/Box';
import type { PensionInvestBLoC } from '../../../blocs/pension/pension_invest.bloc';
import { PensionFundTypeEnum } from '../../../models/enums/pension_fund_type.enum';
import { PensionModalityEnum } from '../../../models/enums/pension_modality.enum';
import { RiskProfileEnum } from '../../../models/enums/risk_profile.enum';
import { EnumFilterDropdown } from '../../../widgets/zentra_filter/enum_filter_dropdown.widget';
import { ProductFilterPage } from '../../../widgets/zentra_filter/product_filter_page.widget';
import { QualifiedInvestorCheckBox } from '../../../widgets/zentra_filter/qualified_investor_check_box.widget';

/** The catalogue's filter: risk, fund type, modality and the qualified-only box, each applied at once. */
export function FilterPage({ bloc }: { readonly bloc: PensionInvestBLoC }) {
  // The bloc's handlers are passed as bare references, so they must keep working when called
  // without the bloc as `this`. An enum object does not know its own name at run time, which is
  // why `enumName` goes beside it and must match it.
  return (
    <ProductFilterPage subtitle="lbl_private_pension">
      <EnumFilterDropdown
        enumeration={RiskProfileEnum}
        enumName="RiskProfileEnum"
        label="risk"
        value={bloc.selectedRiskProfile}
        onChanged={bloc.onSelectRisk}
      />
      <EnumFilterDropdown
        enumeration={PensionFundTypeEnum}
        enumName="PensionFundTypeEnum"
        label="type"
        value={bloc.selectedFundType}
        onChanged={bloc.onSelectFundType}
      />
      <EnumFilterDropdown
        enumeration={PensionModalityEnum}
        enumName="PensionModalityEnum"
        label="Modality"
        value={bloc.selectedModality}
        onChanged={bloc.onSelectModality}
      />
      <Box sx={{ height: '16px' }} />
      <QualifiedInvestorCheckBox
        value={bloc.isQualifiedInvestor}
        onChanged={bloc.onChangeQualifiedInvestor}
      />
    </ProductFilterPage>
  );
}
