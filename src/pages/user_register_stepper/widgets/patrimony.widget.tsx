/*
 * Draws the financial step as independent sections, each subscribed to the bloc streams it needs
 * and writing straight back to the bloc, so no section passes data to another. The sections that
 * depend on loaded data treat its absence differently: the amounts and the term stay out of the
 * page until theirs arrives, while the statements are drawn at once with empty labels. Some
 * answers open further questions, such as the kind of market link or the tax number. The label
 * tables are exported and cover their whole enums, so a new kind or origin does not compile
 * without its keys.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Box, Divider, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { PATRIMONY_DIGITS } from '../../../blocs/user_register_stepper/patrimony.bloc';
import type { StepperBLoC } from '../../../blocs/user_register_stepper/stepper.bloc';
import { OriginResourceEnum } from '../../../models/enums/origin_resource.enum';
import { PatrimonyEnum } from '../../../models/enums/patrimony.enum';
import type { IsLinkedOptionResponse } from '../../../models/user_register/is_linked_option_response.model';
import type { OriginResourceResponseModel } from '../../../models/user_register/origin_resource_response.model';
import type { PatrimonyResponse } from '../../../models/user_register/patrimony_response.model';
import { useExtendedColorScheme } from '../../../themes/theme_customization';
import { translateString } from '../../../utils/helper/object.extensions';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useStream } from '../../../utils/stream/use_stream';
import { Required } from '../../../widgets/zentra/required.widget';
import { ZentraCheckboxInput } from '../../../widgets/zentra_user_register/zentra_checkbox_input.widget';
import { ZentraChecklistInput } from '../../../widgets/zentra_user_register/zentra_checklist_input.widget';
import { ZentraExpansionTile } from '../../../widgets/zentra_user_register/zentra_expansion_tile.widget';
import { ZentraExpansionTileTitle } from '../../../widgets/zentra_user_register/zentra_expansion_tile_title.widget';
import { ZentraMoneyInput } from '../../../widgets/zentra_user_register/zentra_money_input.widget';
import { ZentraNumberInput } from '../../../widgets/zentra_user_register/zentra_number_input.widget';
import { ZentraRadioInput } from '../../../widgets/zentra_user_register/zentra_radio_input.widget';
import { ZentraSwitchInput } from '../../../widgets/zentra_user_register/zentra_switch_input.widget';
import { FORM_SPACING } from './form_spacing';
import { TermScrollBox } from './term_scroll_box.widget';

const TERM_BOX_HEIGHT = 200;

/** The label and help keys of the patrimony kinds. */
export const patrimonyKeys: Record<PatrimonyEnum, { label: TranslationKey; help: TranslationKey }> = {
  [PatrimonyEnum.realState]: { label: 'real_state', help: 'help_real_state' },
  [PatrimonyEnum.movableProperty]: { label: 'movable_property', help: 'help_movable_property' },
  [PatrimonyEnum.financialInvestments]: {
    label: 'financial_investments',
    help: 'help_financial_investiments',
  },
  [PatrimonyEnum.salary]: { label: 'salary', help: 'help_salary' },
  [PatrimonyEnum.otherIncome]: { label: 'other_income', help: 'help_other_income' },
};

/** The label keys of the origins of money. */
export const originKeys: Record<OriginResourceEnum, TranslationKey> = {
  [OriginResourceEnum.salary]: 'salary',
  [OriginResourceEnum.pension]: 'pension',
  [OriginResourceEnum.proLabor]: 'pro-labor',
  [OriginResourceEnum.heritage]: 'heritage',
  [OriginResourceEnum.financialInvestments]: 'financial_investments',
  [OriginResourceEnum.donation]: 'donation',
  [OriginResourceEnum.rent]: 'rent',
  [OriginResourceEnum.others]: 'others',
};

/** One amount per patrimony kind (the salary only for a lead with an employer), and the list's error. */
function DeclaredValues({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  const scheme = useExtendedColorScheme();
  const kinds = useStream(bloc.patrimonies$);
  const lead = useStream(bloc.lead$);
  // Only the error state of this stream is used here; the amounts are read per kind through
  // getPatrimonyRequestStream.
  const request = useStream(bloc.patrimoniesRequest$);
  // Set by the first tap on an amount field. Together with the request's error it decides whether
  // the message shows, so a form nobody has touched does not open with a complaint.
  const touched = useStream(bloc.patrimoniesTouched$);
  // This return has to stay below the useStream calls: React needs the same hooks in the same
  // order on each render, whether or not the kinds have loaded.
  if (kinds.state !== 'value') return null;
  // A missing lead, profession or company, and an empty company name, all count as not employed.
  // While the lead is still loading the salary field is therefore hidden, and it appears once an
  // employer is known.
  const employed = lead.state === 'value' && !!lead.value.profession?.company;
  // Filters the input fields only. With all five kinds loaded and no employer, four amounts are
  // drawn, while the help tile below still explains all five because it goes through the
  // unfiltered list.
  const shown = kinds.value.filter((kind) => kind.type !== PatrimonyEnum.salary || employed);
  // The salary is the one amount marked as mandatory, and it is on screen only when there is an
  // employer.
  const label = (kind: PatrimonyResponse) =>
    `${t(patrimonyKeys[kind.type].label)}${kind.type === PatrimonyEnum.salary ? ' *' : ''}`;
  // The kind's id is the React key and also selects the stream read and the amount written, so ids
  // must be unique within the list. PATRIMONY_DIGITS comes from the bloc's own module, which keeps
  // the length of the input and the bloc's limit on one constant. The error belongs to the list as
  // a whole, so it stands once below the fields.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING}px` }}>
      <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {t('inform_your_assets')}
      </Typography>
      {shown.map((kind) => (
        <ZentraMoneyInput
          key={kind.id}
          label={label(kind)}
          stream={bloc.getPatrimonyRequestStream(kind.id)}
          onChanged={(digits) => bloc.addPatrimonyRequestByType(kind.id, digits)}
          onTap={() => bloc.touchPatrimonies(true)}
          maxDigits={PATRIMONY_DIGITS}
        />
      ))}
      {request.state === 'error' && touched.state === 'value' && touched.value && (
        <Typography variant="bodyMedium" role="alert" sx={{ fontWeight: 700, color: scheme.error }}>
          {translateString(request.error, t)}
        </Typography>
      )}
      <ZentraExpansionTile
        title={<ZentraExpansionTileTitle text={t('help_with', { 0: t('patrimony_help_subject') })} />}
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {kinds.value.map((kind) => (
              <Typography key={kind.id} variant="bodyMedium" component="p">
                <b>{t(patrimonyKeys[kind.type].label)}: </b>
                {t(patrimonyKeys[kind.type].help)}
              </Typography>
            ))}
          </Box>
        }
      />
    </Box>
  );
}

/** The statements of the server: the capital-market link with its kinds, and the offers. */
function Statements({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  const affirmatives = useStream(bloc.affirmatives$);
  const linked = useStream(bloc.isLinkedFinancialMarket$);
  // Null until the statements load. Each label then falls back to an empty string, so the
  // checkboxes keep their place and gain their text later.
  const texts = affirmatives.state === 'value' ? affirmatives.value : null;
  // Drives both the arrow and the list of link kinds, so the two cannot disagree. Waiting or an
  // error counts as not linked.
  const isLinked = linked.state === 'value' && linked.value;
  // Unticking the link removes the radio group from the page, but nothing here resets the selected
  // option; what becomes of it is up to addIsLinkedFinancialMarket and the bloc.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING}px` }}>
      <Typography variant="bodyLarge" component="p" sx={{ fontWeight: 700 }}>
        {`${t('tick_alternatives_if_any')}:`}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <ZentraCheckboxInput
            label={texts?.isLinkedLabel ?? ''}
            stream={bloc.isLinkedFinancialMarket$}
            onChanged={bloc.addIsLinkedFinancialMarket}
          />
        </Box>
        {isLinked ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
      </Box>
      {isLinked && (
        <ZentraRadioInput<IsLinkedOptionResponse>
          title={`${t('specify_the_link')} *`}
          options={bloc.isLinkedOptions$}
          stream={bloc.selectedIsLinkedOption$}
          itemLabel={(option) => option?.label}
          onChanged={bloc.selectIsLinkedOption}
          direction="vertical"
          enabled
        />
      )}
      <ZentraCheckboxInput
        label={texts?.receiveEmailLabel ?? ''}
        stream={bloc.receiveEmail$}
        onChanged={bloc.addReceiveEmail}
      />
      <ZentraCheckboxInput
        label={texts?.receiveWhatsAppLabel ?? ''}
        stream={bloc.receiveWhatsApp$}
        onChanged={bloc.addReceiveWhatsApp}
      />
    </Box>
  );
}

/** The account-opening term in a box of its own height, and its acceptance. */
function OpeningTerm({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  const term = useStream(bloc.openingTerms$);
  // Hides the acceptance checkbox along with the text, so nobody can accept a term that has not
  // been loaded.
  if (term.state !== 'value') return null;
  // The title serves twice, as the visible heading and as the label of the scroll box, where a
  // missing title becomes an empty string. The checkbox stands outside the box, so it stays in
  // view however long the term is.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING}px` }}>
      <Typography variant="bodyLarge" component="h2" sx={{ fontWeight: 700 }}>
        {term.value.title}
      </Typography>
      <TermScrollBox label={term.value.title ?? ''} height={TERM_BOX_HEIGHT}>
        <Typography variant="bodySmall" component="p">
          {term.value.term}
        </Typography>
      </TermScrollBox>
      <ZentraCheckboxInput
        label={t('agree_open_terms')}
        stream={bloc.openingTermsChecked$}
        onChanged={bloc.addOpeningTermsChecked}
      />
    </Box>
  );
}

/** The fifth step: patrimony by kind, origins of the money, US taxes, the statements and the term. */
export function Patrimony({ bloc }: { readonly bloc: StepperBLoC }) {
  const { t } = useTranslation();
  // Holds the yes or no answer, not to be confused with bloc.taxResidence$, which carries the
  // number itself. The number field exists only after a yes, and its mask takes 3 + 2 + 4 = 9
  // digits.
  const taxResidence = useStream(bloc.hasTaxResidence$);
  // Each section stands between dividers and handles its own loading. If DeclaredValues or
  // OpeningTerm returns null, the dividers and the other sections remain, and the step can be
  // filled in meanwhile.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${FORM_SPACING}px` }}>
      <Required />
      <DeclaredValues bloc={bloc} />
      <Divider />
      <ZentraChecklistInput<OriginResourceResponseModel>
        title={`${t('origin_resources')} *`}
        options={bloc.originResources$}
        selected={bloc.originResourcesChecked$}
        itemLabel={(origin) => t(originKeys[origin.type])}
        onChanged={bloc.addOriginResourceChecked}
      />
      <Divider />
      <ZentraSwitchInput
        title={`${t('declare_us_tax')} *`}
        stream={bloc.hasTaxResidence$}
        onChanged={bloc.hasTaxResidenceOnChanged}
        enabled
      />
      {taxResidence.state === 'value' && taxResidence.value && (
        <ZentraNumberInput
          label={`${t('itin')} *`}
          mask="000-00-0000"
          stream={bloc.taxResidence$}
          onChanged={bloc.addTaxResidenceIdentification}
        />
      )}
      <Divider />
      <Statements bloc={bloc} />
      <Divider />
      <OpeningTerm bloc={bloc} />
    </Box>
  );
}
