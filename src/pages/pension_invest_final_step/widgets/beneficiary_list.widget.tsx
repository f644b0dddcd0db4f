/*
 * Lists the beneficiaries with the sum of their shares and lets each be viewed, edited or removed.
 * The list and the total are separate streams of the bloc, so this code adds nothing up itself. A
 * row opens the edit page with its beneficiary and index, or asks the bloc to remove it; the
 * changed list then comes back through the stream.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { PensionBeneficiaryRequestModel } from '../../../models/pension/pension_beneficiary_request.model';
import { toDateString } from '../../../utils/helper/date_helper_extension';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import { PageRoute } from '../../../utils/transitions/page.route';
import { useStream } from '../../../utils/stream/use_stream';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { ZentraProgressIndicator } from '../../../widgets/zentra/progress_indicator.widget';
import { CardBody } from '../../../widgets/zentra_cards/card_body.widget';
import { CardBodyInformation } from '../../../widgets/zentra_cards/card_body_information.widget';
import { BeneficiaryEditPage } from './beneficiary_form_page.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

/** A pt-BR date of a São Paulo day; empty without one. */
export const birthDateText = (beneficiary: PensionBeneficiaryRequestModel): string =>
  beneficiary.birthDate ? toDateString(beneficiary.birthDate.toDeviceDate()) : '';

/**
 * One beneficiary, with name and share always in view and the other details inside the tile. The
 * edit and remove buttons stand outside the tile, so pressing them is separate from opening it.
 * Their labels include the name, which tells the rows apart for a screen reader.
 */
function BeneficiaryRow({
  beneficiary,
  index,
}: {
  /**
   * The object from the bloc's list, passed on unchanged, since removal identifies the entry by
   * it.
   */
  readonly beneficiary: PensionBeneficiaryRequestModel;
  /**
   * The row's current place. When the entry at 0 is removed from a list of three, the others are
   * drawn again with 0 and 1, so a later edit aims at the right one.
   */
  readonly index: number;
}) {
  const { t } = useTranslation();
  // The whole bloc is kept, not just its beneficiaries part, because the edit page needs it to set
  // up its own provider.
  const bloc = usePensionFinalStep();
  const navigator = useNavigator();
  // The beneficiary carries a code for its relatedness, and the readable name is asked of the bloc
  // at each render. The share appears twice, in the header for the closed tile and again among the
  // details.
  return (
    <Box
      role="listitem"
      aria-label={beneficiary.name}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', mb: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, border: 1, borderColor: 'divider', borderRadius: '4px' }}>
        <CustomExpansionTile
          header={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AutoSizeText text={beneficiary.name} maxLines={2} sx={{ fontWeight: 700 }} />
              </Box>
              <Typography>{`${beneficiary.distributionPercentage}%`}</Typography>
              <ChevronRightIcon />
            </Box>
          }
          body={
            <>
              <CardBody
                content={
                  <Box sx={{ display: 'flex', gap: 1 }}>
                    <CardBodyInformation
                      label={t('lbl_degree_of_relatedness')}
                      value={bloc.beneficiaries.getDegreeOfRelatednessNameByCode(
                        beneficiary.degreeOfRelatednessCode,
                      )}
                    />
                    <Divider orientation="vertical" flexItem />
                    <CardBodyInformation label={t('lbl_birth_date')} value={birthDateText(beneficiary)} />
                  </Box>
                }
              />
              <CardBody
                content={
                  <CardBodyInformation
                    label={t('lbl_benefit_percentage')}
                    value={`${beneficiary.distributionPercentage}%`}
                  />
                }
              />
            </>
          }
        />
      </Box>
      <IconButton
        aria-label={`${t('lbl_edit')} ${beneficiary.name}`}
        onClick={() =>
          void navigator.push(
            new PageRoute({
              // Beneficiary and index are those of the render that was clicked. They stay fixed
              // while the edit page is open, which keeps its form from being set up again.
              builder: () => <BeneficiaryEditPage beneficiary={beneficiary} bloc={bloc} index={index} />,
            }),
          )
        }
      >
        <EditIcon />
      </IconButton>
      <IconButton
        aria-label={`${t('lbl_remove')} ${beneficiary.name}`}
        onClick={() => bloc.beneficiaries.removeSelectedBeneficiary(beneficiary)}
        sx={{ color: 'error.main' }}
      >
        <DeleteIcon />
      </IconButton>
    </Box>
  );
}

/** The beneficiaries with the total of their shares; each row opens, edits or removes one. */
export function BeneficiaryList() {
  const { t } = useTranslation();
  const { beneficiaries } = usePensionFinalStep();
  // Comes ready from the bloc and reads 0% until there is a value, so the heading keeps its place
  // while the list is loading.
  const total = useStream(beneficiaries.beneficiaryTotalPercentage);
  const list = useStream(beneficiaries.beneficiaryList);
  let rows;
  // Checked first, because `list.value` may only be read in the value state. Without one the
  // progress indicator takes the rows' place.
  if (list.state !== 'value') rows = <ZentraProgressIndicator />;
  else if (list.value.length === 0) {
    // An empty list is a valid result and gets its own text, so it cannot be mistaken for one that
    // is still loading.
    rows = <Typography sx={{ textAlign: 'center', my: 2 }}>{t('lbl_beneficiary_not_defined')}</Typography>;
  } else {
    // Rows are keyed by position, as beneficiaries show no identifier here and two may share a
    // name. The same position is the index handed to the edit page, so the list must be drawn in
    // the bloc's order, without sorting or filtering here.
    rows = (
      <Box role="list" aria-label={t('lbl_beneficiaries')}>
        {list.value.map((beneficiary, index) => (
          <BeneficiaryRow key={index} beneficiary={beneficiary} index={index} />
        ))}
      </Box>
    );
  }
  // The heading with the total stands above whichever of the three contents was chosen.
  return (
    <Box sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{`${t('lbl_beneficiaries')}:`}</Typography>
        <Typography>{`${t('total')}: ${total.state === 'value' ? total.value : 0}%`}</Typography>
      </Box>
      {rows}
    </Box>
  );
}
