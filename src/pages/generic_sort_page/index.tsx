import CheckIcon from '@mui/icons-material/Check';
import { Box, IconButton, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useDeferredValue,
  useId,
  useMemo,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { Observable } from 'rxjs';
import { GenericSortBLoC } from '../../blocs/generic_sort/generic_sort.bloc';
import { sortOrientationText, type SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { plainTapTarget } from '../../themes/plain_tap_target';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { useStream } from '../../utils/stream/use_stream';
import { yieldToMain } from '../../utils/yield_to_main';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import { LongPressTooltip } from '../../widgets/zentra/long_press_tooltip.widget';
import type { GenericSortPageArgs } from './generic_sort_page_args';

interface GenericSortPageProps {
  readonly args: GenericSortPageArgs;
}

interface ChoiceListProps {
  readonly header: string;
  /** The choice in force; the list alone follows it, so a choice redraws no more of the page. */
  readonly selection: Observable<StreamEvent<number | null>>;
  readonly choices: readonly { value: number; label: string }[];
  readonly onChange: (value: number) => void;
}

interface ChoiceRowProps {
  readonly name: string;
  readonly value: number;
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (value: number) => void;
  readonly look: ChoiceLook;
}

/** The drawing of a list's rows, worked out once per list from the theme. */
interface ChoiceLook {
  readonly row: CSSProperties;
  readonly radio: (checked: boolean) => CSSProperties;
}

const RADIO_SIZE = 20;
const RING = 2;
const DOT = 5;

function choiceLook(theme: Theme, unchecked: string, checked: string): ChoiceLook {
  const row: CSSProperties = {
    ...plainTapTarget(theme),
    display: 'flex',
    alignItems: 'center',
    minHeight: 48,
    padding: theme.spacing(0, 1),
  };
  const radio = (on: boolean): CSSProperties => ({
    appearance: 'none',
    flex: 'none',
    boxSizing: 'border-box',
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    // The toolkit's radio takes 42 px, its ring of 20 px in the middle.
    margin: 11,
    borderRadius: '50%',
    border: `${RING}px solid ${on ? checked : unchecked}`,
    background: on ? `radial-gradient(circle, ${checked} ${DOT}px, transparent ${DOT + 0.5}px)` : 'none',
    cursor: 'inherit',
  });
  return { row, radio };
}

/**
 * One radio row, a native radio inside its label: a tap anywhere on the row chooses it. Drawn with
 * plain styles and no ripple, so opening the page and each choice cost a few elements, not a
 * toolkit's radio each; a choice redraws only the row it leaves and the row it takes.
 */
const ChoiceRow = memo(function ChoiceRow({ name, value, label, checked, onChange, look }: ChoiceRowProps) {
  return (
    <label style={look.row}>
      <input
        type="radio"
        name={name}
        value={value}
        checked={checked}
        onChange={() => onChange(value)}
        style={look.radio(checked)}
      />
      <span>{label}</span>
    </label>
  );
});

/** A header and one radio row per choice. */
function ChoiceList({ header, selection, choices, onChange }: ChoiceListProps): ReactNode {
  const chosen = useStream(selection);
  const selected = chosen.state === 'value' ? chosen.value : null;
  const scheme = useExtendedColorScheme();
  const theme = useTheme();
  const name = useId();
  const look = useMemo(() => choiceLook(theme, scheme.neutral6, scheme.primary), [theme, scheme]);
  return (
    <>
      <Typography variant="headlineSmall" component="h2" sx={{ px: 2, pt: 2, pb: 1 }}>
        {header}
      </Typography>
      <Box role="radiogroup" aria-label={header} sx={{ display: 'flex', flexDirection: 'column' }}>
        {choices.map(({ value, label }) => (
          <ChoiceRow
            key={value}
            name={name}
            value={value}
            label={label}
            checked={value === selected}
            onChange={onChange}
            look={look}
          />
        ))}
      </Box>
    </>
  );
}

/**
 * "/sortpage": the user picks a direction and one of the list model's columns; applying closes the
 * page with the new `SortModel`, back closes it with nothing.
 */
export function GenericSortPage({ args }: GenericSortPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(() =>
    args.current
      ? GenericSortBLoC.fromOrderModel(args.current, args.sample, args.excludedColumns)
      : new GenericSortBLoC(args.sample, args.excludedColumns),
  );
  // The same functions at every drawing, so that a choice redraws only its two rows.
  const onChangeOrientation = useCallback(
    (member: number) => bloc.onChangeOrientation(member as SortOrientationEnum),
    [bloc],
  );
  const onChangeColumn = useCallback((position: number) => bloc.onChangeColumn(position), [bloc]);
  // The tap is drawn first, and the list below takes the new order in a task of its own; a second
  // tap before then closes nothing more.
  const apply = async () => {
    await yieldToMain();
    if (route.isCurrent) navigator.pop(bloc.getNewOrderModel());
  };
  // The tap that opens the page draws its frame; the choices follow in the background, in slices.
  const listed = useDeferredValue(true, false);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar
        title="lbl_sort"
        actions={
          <LongPressTooltip title={t('lbl_zentra_generic_sort_toapply')}>
            <IconButton aria-label={t('lbl_zentra_generic_sort_toapply')} onClick={() => void apply()}>
              <CheckIcon />
            </IconButton>
          </LongPressTooltip>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        {listed && (
          <>
            <ChoiceList
              header={t('lbl_zentra_generic_sort_guidance')}
              selection={bloc.orientationStream}
              choices={bloc.getOrientationcolumns().map((member) => ({
                value: member,
                label: translateString(sortOrientationText(member), t),
              }))}
              onChange={onChangeOrientation}
            />
            <ChoiceList
              header={t('lbl_zentra_generic_sort_order_by')}
              selection={bloc.columnStream}
              choices={bloc.getColumns().map((key, position) => ({
                value: position,
                label: translateString(args.columnLabels?.[key] ?? key, t),
              }))}
              onChange={onChangeColumn}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

export default GenericSortPage;
