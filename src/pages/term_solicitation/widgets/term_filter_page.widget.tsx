/*
 * Lets the user narrow the request history by period, operation and situation. The page holds no
 * draft of its own: each control shows what a stream of the bloc emits and hands a change straight
 * to the matching setter, so the new choice comes back through the stream. The app bar's check is
 * the one place that commits the filter. The form body is exported apart from the page and needs
 * nothing but the bloc, while the page adds the bar, the scrolling area and the navigation.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import type { TermSolicitationBLoC } from '../../../blocs/term/term_solicitation.bloc';
import { TermOrderTypeEnum, termOrderTypeLabel } from '../../../models/enums/term_order_type.enum';
import { TermSituationEnum, termSituationLabel } from '../../../models/enums/term_situation.enum';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useNavigator } from '../../../utils/navigation/navigator_context';
import type { StreamEvent } from '../../../utils/stream/stream_event';
import { useStream } from '../../../utils/stream/use_stream';
import { DateRangeInput } from '../../../widgets/date_picker/date_range_input.widget';
import { ZentraAppBar } from '../../../widgets/zentra/app_bar.widget';
import { ZentraDropdownButtonFormField } from '../../../widgets/zentra/dropdown_button_form_field.widget';
import { FilterPageContainer } from '../../../widgets/zentra_filter/filter_page_container.widget';

/** A filter of one enumeration: "every one" first, then its members with their labels. */
function TermDropdown<T extends number>({
  label,
  value,
  members,
  labelOf,
  onChanged,
}: {
  readonly label: TranslationKey;
  readonly value: Observable<StreamEvent<T | null>>;
  readonly members: readonly T[];
  readonly labelOf: (member: T) => TranslationKey;
  /**
   * Receives null when the "every one" item is picked, so a setter passed here has to read null as
   * "no restriction".
   */
  readonly onChanged: (member: T | null) => void;
}) {
  const { t } = useTranslation();
  // Until the stream has delivered a value, and in any other state that is not 'value', the
  // dropdown gets null and so shows the "every one" item. The test is on the state and not on the
  // value itself, so a member whose number is 0 would still be told apart from null.
  const snapshot = useStream(value);
  return (
    <ZentraDropdownButtonFormField<T | null>
      isExpanded
      decoration={{ labelText: t(label) }}
      value={snapshot.state === 'value' ? snapshot.value : null}
      onChanged={onChanged}
      items={[
        { value: null, child: t('term_filter_all') },
        ...members.map((member) => ({ value: member, child: t(labelOf(member)) })),
      ]}
    />
  );
}

/** The period, the operation and the situation of the request history. */
export function TermFilterBody({ bloc }: { readonly bloc: TermSolicitationBLoC }) {
  // The bloc's setters are passed detached from the object, so they must work without the bloc as
  // their `this`; turning one into an ordinary method that reads `this` would break its control.
  // The members are listed by hand, in display order: a new enumeration member does not appear
  // until it is added here.
  return (
    <FilterPageContainer>
      <DateRangeInput
        startStream={bloc.startDay}
        endStream={bloc.endDay}
        onStartChanged={bloc.setStartDate}
        onEndChanged={bloc.setEndDate}
        lastDate={bloc.today}
      />
      <Box sx={{ mt: '16px' }}>
        <TermDropdown
          label="funds_operation"
          value={bloc.orderType}
          members={[TermOrderTypeEnum.contracting, TermOrderTypeEnum.liquidation]}
          labelOf={termOrderTypeLabel}
          onChanged={bloc.setOrderType}
        />
      </Box>
      <Box sx={{ mt: '16px' }}>
        <TermDropdown
          label="situation"
          value={bloc.situation}
          members={[
            TermSituationEnum.approved,
            TermSituationEnum.canceled,
            TermSituationEnum.executed,
            TermSituationEnum.pending,
          ]}
          labelOf={termSituationLabel}
          onChanged={bloc.setSituation}
        />
      </Box>
    </FilterPageContainer>
  );
}

/**
 * The request history's filter: each control sets the filter at once, the check loads the history with it
 * and closes; back closes and leaves the load to the next pull, retry or check.
 */
export function TermFilterPage({ bloc }: { readonly bloc: TermSolicitationBLoC }) {
  // The app bar takes translation keys for its title and subtitle, but aria-label needs finished
  // text, hence the translation here.
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZentraAppBar
        title="filter_name_page"
        subtitle="my_requests"
        subtitleFontSize={13}
        actions={
          <IconButton
            aria-label={t('lbl_zentra_generic_sort_toapply')}
            onClick={() => {
              // Commits before closing, and does not wait for an outcome: the page is popped in
              // the same click. If commit threw, the pop would not be reached and the page would
              // stay open.
              bloc.commit();
              navigator.pop();
            }}
          >
            <CheckIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <TermFilterBody bloc={bloc} />
      </Box>
    </Box>
  );
}
