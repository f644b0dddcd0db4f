/*
 * Draws the plans as cards and opens a sheet of actions when one is tapped. The list maps each
 * plan to a memoized card, which formats the plan's values and translates its labels. The same
 * size group goes to every card. The sheet leads to the details or to the contracting, and both
 * routes receive the plan itself.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { memo } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { PensionModalityEnum } from '../../../models/enums/pension_modality.enum';
import type { AvaliablePensionPlansResponseModel } from '../../../models/pension/avaliable_pension_plans_response.model';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import { toStringAndTranslate } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { usePositionActionSheet } from '../../../widgets/position_action_sheet/use_position_action_sheet';
import type { AutoSizeGroup } from '../../../widgets/zentra/auto_size_group';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { RiskSphere } from '../../../widgets/zentra/risk_sphere.widget';
import { TypeProductsIcons } from '../../../widgets/zentra/type_products_icons.widget';
import { BoxCardFooter } from '../../../widgets/zentra_cards/box_card_footer.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { DetailsLineStructure } from '../../../widgets/zentra_investment/details_line_structure.widget';
import { PensionFundsType } from './pension_funds_type.widget';

/**
 * A plan's modality; a plan of none reads "-", as its fund type does: the member's text ("Todas") is
 * the filter's choice of every modality.
 */
function modalityText(t: TFunction, modality: PensionModalityEnum): string {
  // Tested before the lookup, since `none` has a translation of its own that would otherwise be
  // shown on the card.
  if (modality === PensionModalityEnum.none) return '-';
  // Indexing the enum by its number gives the member's name, which completes the translation key.
  return toStringAndTranslate(t, `PensionModalityEnum.${PensionModalityEnum[modality]}`);
}

/**
 * The memo below compares these two by reference, so a card is spared a redraw only while it gets
 * the same plan object and the same group.
 */
interface PlanCardProps {
  readonly plan: AvaliablePensionPlansResponseModel;
  /** Every row's name and modality shrink alike. */
  readonly group: AutoSizeGroup;
}

/**
 * Memoized so that a render of the list does not redraw cards whose plan and group are unchanged.
 * Its own hooks, such as the translation, can still make it render. A plan changed in place would
 * keep its reference and the card would not follow, so a change needs a new plan object.
 */
const PlanCard = memo(function PlanCard({ plan, group }: PlanCardProps) {
  const { t } = useTranslation();
  const openSheet = usePositionActionSheet();
  // One detail line: the translated key with its suffix is the label, and the key's text without
  // the suffix is the tooltip. The fee line uses the suffix "(%):", so its label ends in that
  // while its tooltip does not.
  const line = (key: TranslationKey, suffix: string, value: string) => (
    <DetailsLineStructure label={`${t(key)}${suffix}`} value={value} tooltip={t(key)} maxLines={1} />
  );
  // Puts a return in parentheses for the footer boxes. A null goes to the formatter as it is, so
  // the text for a missing return is decided there. Unlike the fee line, it leaves the formatter's
  // sign option at its default.
  const returnOf = (value: number | null) => `(${toPercentageString(value)})`;
  // Builds the sheet at the moment of the tap, titled with the fund's name or with nothing when
  // the plan has none.
  const sheet = () =>
    openSheet(plan.nameFund ?? '', [
      {
        label: 'dashboard_more_details',
        replacesSheet: true,
        // The details take the sheet's place in the navigation instead of lying over it, so going
        // back from them does not return to the sheet.
        open: (navigator) => void navigator.pushReplacementNamed('/pensiondetails', { arguments: plan }),
      },
      {
        label: 'lbl_button_invest',
        replacesSheet: true,
        // Replaces the sheet in the same way, and hands over the plan object the contracting page
        // is built from.
        open: (navigator) =>
          void navigator.pushReplacementNamed('/pensioninvestfinalstep', { arguments: plan }),
      },
    ]);
  // The tile has a null body, so the tap serves to open the sheet. Missing data is settled while
  // drawing: a null name becomes empty text, and only an explicit true marks the plan as for
  // qualified investors. The rescue deadline loses its fraction, so 30.7 reads "D + 30".
  return (
    <CustomExpansionTile
      onTap={sheet}
      body={null}
      header={
        <Card sx={{ mt: '8px' }}>
          <CardBody
            content={
              <>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                  <RiskSphere profile={plan.risk} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <AutoSizeText
                      text={plan.nameFund ?? ''}
                      maxLines={1}
                      group={group}
                      sx={{ fontWeight: 700 }}
                    />
                  </Box>
                  <AutoSizeText
                    text={modalityText(t, plan.modality)}
                    maxLines={1}
                    group={group}
                    sx={{ fontWeight: 700 }}
                  />
                </Box>
                <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <PensionFundsType type={plan.fundType} />
                  </Box>
                  <TypeProductsIcons
                    isCreditGuarantorFund={null}
                    isFreeIncomeTax={null}
                    isQualifiedInvestor={plan.qualifiedInvestor === true}
                  />
                </Box>
                <Divider sx={{ my: '5px' }} />
                {line('initialApplication', ':', toCurrencyFormat(plan.minimumValueSingleContribution))}
                {line('text_rescue', ':', `D + ${Math.trunc(plan.deadlineRescue)}`)}
                {line(
                  'administrationFeePercentage',
                  '(%):',
                  toPercentageString(plan.minimumAdministrationTax, { addSignal: false }),
                )}
                <Box sx={{ display: 'flex', gap: '10px', mt: '5px' }}>
                  <BoxCardFooter title={t('lbl_month')} value={returnOf(plan.rentabilityMonth)} />
                  <BoxCardFooter title={t('lbl_year')} value={returnOf(plan.rentabilityYear)} />
                  <BoxCardFooter title={t('lbl_twelve_months')} value={returnOf(plan.rentability12Months)} />
                </Box>
              </>
            }
          />
        </Card>
      }
    />
  );
});

/** The plans as cards in the list's order; a tap opens the plan's actions. */
export function PensionInvesmentsList({
  plans,
  group,
}: {
  /**
   * Drawn in the order received; sorting and filtering have to be done before the plans get here.
   */
  readonly plans: readonly AvaliablePensionPlansResponseModel[];
  /**
   * Must be the same object from one render to the next, or every card's memo is defeated.
   */
  readonly group: AutoSizeGroup;
}) {
  // The index is part of the key because a fund code can be missing: two plans without one at
  // places 0 and 1 get "-0" and "-1", which stay distinct. It also ties the key to the place, so a
  // plan moved by a new sort gets a newly mounted card.
  return (
    <Box role="list" sx={{ px: '8px', pb: 3 }}>
      {plans.map((plan, index) => (
        <Box key={`${plan.codeFund ?? ''}-${index}`} role="listitem" aria-label={plan.nameFund ?? undefined}>
          <PlanCard plan={plan} group={group} />
        </Box>
      ))}
    </Box>
  );
}
