import CheckIcon from '@mui/icons-material/Check';
import { Box, FormControlLabel, IconButton, Radio, Tooltip, Typography } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo, useCallback, useId, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { GenericSortBLoC } from '../../blocs/generic_sort/generic_sort.bloc';
import { sortOrientationText, type SortOrientationEnum } from '../../models/enums/sort_orientation.enum';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import { translateString } from '../../utils/helper/object.extensions';
import { useNavigator } from '../../utils/navigation/navigator_context';
import { useBloc } from '../../utils/stream/use_bloc';
import { useStream } from '../../utils/stream/use_stream';
import { ZentraAppBar } from '../../widgets/zentra/app_bar.widget';
import type { GenericSortPageArgs } from './generic_sort_page_args';

interface GenericSortPageProps {
  readonly args: GenericSortPageArgs;
}

interface ChoiceListProps {
  readonly header: string;
  readonly selected: number | null | undefined;
  readonly choices: readonly { value: number; label: string }[];
  readonly onChange: (value: number) => void;
}

interface ChoiceRowProps {
  readonly name: string;
  readonly value: number;
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (value: number) => void;
  readonly radioSx: SxProps<Theme>;
}

/** One radio row; a choice redraws only the row it leaves and the row it takes. */
const ChoiceRow = memo(function ChoiceRow({
  name,
  value,
  label,
  checked,
  onChange,
  radioSx,
}: ChoiceRowProps) {
  return (
    <FormControlLabel
      name={name}
      value={value}
      label={label}
      checked={checked}
      onChange={() => onChange(value)}
      control={<Radio sx={radioSx} />}
      sx={{ m: 0, px: 1, minHeight: 48 }}
    />
  );
});

/** A header and one radio row per choice; a tap anywhere on a row chooses it. */
function ChoiceList({ header, selected, choices, onChange }: ChoiceListProps): ReactNode {
  const scheme = useExtendedColorScheme();
  const name = useId();
  const radioSx = useMemo(
    () => ({ color: scheme.neutral6, '&.Mui-checked': { color: scheme.primary } }),
    [scheme],
  );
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
            radioSx={radioSx}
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
  const bloc = useBloc(() =>
    args.current
      ? GenericSortBLoC.fromOrderModel(args.current, args.sample, args.excludedColumns)
      : new GenericSortBLoC(args.sample, args.excludedColumns),
  );
  const column = useStream(bloc.columnStream);
  const orientation = useStream(bloc.orientationStream);
  // The same functions at every drawing, so that a choice redraws only its two rows.
  const onChangeOrientation = useCallback(
    (member: number) => bloc.onChangeOrientation(member as SortOrientationEnum),
    [bloc],
  );
  const onChangeColumn = useCallback((position: number) => bloc.onChangeColumn(position), [bloc]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ZentraAppBar
        title="lbl_sort"
        actions={
          <Tooltip title={t('lbl_zentra_generic_sort_toapply')}>
            <IconButton
              aria-label={t('lbl_zentra_generic_sort_toapply')}
              onClick={() => navigator.pop(bloc.getNewOrderModel())}
            >
              <CheckIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <ChoiceList
          header={t('lbl_zentra_generic_sort_guidance')}
          selected={orientation.state === 'value' ? orientation.value : null}
          choices={bloc.getOrientationcolumns().map((member) => ({
            value: member,
            label: translateString(sortOrientationText(member), t),
          }))}
          onChange={onChangeOrientation}
        />
        <ChoiceList
          header={t('lbl_zentra_generic_sort_order_by')}
          selected={column.state === 'value' ? column.value : null}
          choices={bloc
            .getColumns()
            .map((key, position) => ({ value: position, label: translateString(key, t) }))}
          onChange={onChangeColumn}
        />
      </Box>
    </Box>
  );
}

export default GenericSortPage;
