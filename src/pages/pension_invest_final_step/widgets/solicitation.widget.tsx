/*
 * Lets the customer choose the pension modality and the taxation regime, then go on to the next
 * tab. Two constant tables describe the options, and one local helper draws both groups as option
 * cards. A choice goes straight to the bloc and comes back through its streams, which mark the
 * chosen card; a third stream decides how the next button looks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PensionInvestStepEnum } from '../../../models/enums/pension_invest_step.enum';
import { PensionModalityEnum } from '../../../models/enums/pension_modality.enum';
import { PensionTributeEnum } from '../../../models/enums/pension_tribute.enum';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { ZentraButton } from '../../../widgets/zentra/button.widget';
import { ZentraButtonType } from '../../../widgets/zentra/button_type.enum';
import type { TabController } from '../../../widgets/zentra/tab_controller';
import { HeaderFinalStep } from './header_final_step.widget';
import { OptionCard } from './option_card.widget';
import { usePensionFinalStep } from './pension_final_step_scope';

/**
 * One row of an option table: the enum member to report and the translation keys to show. Keys are
 * stored rather than texts because the tables are built at module load, outside any component.
 */
interface Option<E> {
  readonly member: E;
  readonly label: TranslationKey;
  readonly description: TranslationKey;
}

/**
 * The order here is the order on the screen. Labels must be unique within a table, since they also
 * serve as the cards' React keys.
 */
const MODALITIES: readonly Option<PensionModalityEnum>[] = [
  { member: PensionModalityEnum.pgbl, label: 'lbl_pgbl', description: 'text_pgbl' },
  { member: PensionModalityEnum.vgbl, label: 'lbl_vgbl', description: 'text_vgbl' },
];

const TRIBUTES: readonly Option<PensionTributeEnum>[] = [
  { member: PensionTributeEnum.progressive, label: 'lbl_progressive', description: 'text_progressive' },
  { member: PensionTributeEnum.regressive, label: 'lbl_regressive', description: 'text_regressive' },
];

/** The step's first tab: the plan's modality, confirmed or changed, and the taxation regime. */
export function Solicitation({ tabController }: { readonly tabController: TabController }) {
  const { t } = useTranslation();
  const bloc = usePensionFinalStep();
  const modality = useStream(bloc.selectedModality);
  const tribute = useStream(bloc.selectedTribute);
  const valid = useStream(bloc.isValidToProceedContribution);
  // True only when the bloc has answered true; with no answer yet the button has its deactivated
  // look.
  const enabled = valid.state === 'value' && valid.value;

  // Generic, so that the options, the current choice and the callback of one group must share the
  // same enum. The trailing comma in the type parameter is needed in a TSX file, where a lone
  // parameter would be read as a tag. A current value of null matches no member, so no card is
  // marked.
  const block = <E,>(
    title: TranslationKey,
    options: readonly Option<E>[],
    current: E | null,
    choose: (member: E) => void,
  ) => (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{t(title)}</Typography>
      {options.map((option) => (
        <OptionCard
          key={option.label}
          label={t(option.label)}
          description={t(option.description)}
          selected={current === option.member}
          onSelect={() => choose(option.member)}
        />
      ))}
    </Box>
  );

  // Both choice methods are passed as bare references and must work without the bloc as receiver.
  // A stream without a value is turned into null, which leaves its group unmarked while the other
  // can still show its choice.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pb: 3 }}>
      <HeaderFinalStep />
      <Typography>{t('lbl_select_modality_taxation')}</Typography>
      {block(
        'Modality',
        MODALITIES,
        modality.state === 'value' ? modality.value : null,
        bloc.onSelectModality,
      )}
      {block(
        'lbl_taxation',
        TRIBUTES,
        tribute.state === 'value' ? tribute.value : null,
        bloc.onselectedTribute,
      )}
      <Box sx={{ mt: 3 }}>
        <ZentraButton
          label={t('next_button')}
          type={enabled ? ZentraButtonType.primary : ZentraButtonType.deactivated}
          onPressed={() => {
            // Index 1 is the second tab, counted from 0. The bloc is then given the step being
            // left, solicitation, and not the one being opened.
            tabController.jumpTo(1);
            bloc.onChangeStep([PensionInvestStepEnum.solicitation]);
          }}
        />
      </Box>
    </Box>
  );
}
