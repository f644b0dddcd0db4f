import CheckIcon from '@mui/icons-material/Check';
import { Box, FormControlLabel, IconButton, Radio, RadioGroup, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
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

/** A header and one radio row per choice; a tap anywhere on a row chooses it. */
function ChoiceList({ header, selected, choices, onChange }: ChoiceListProps): ReactNode {
  const scheme = useExtendedColorScheme();
  return (
    <>
      <Typography variant="headlineSmall" component="h2" sx={{ px: 2, pt: 2, pb: 1 }}>
        {header}
      </Typography>
      <RadioGroup
        aria-label={header}
        value={selected ?? ''}
        onChange={(event) => onChange(Number(event.target.value))}
      >
        {choices.map(({ value, label }) => (
          <FormControlLabel
            key={value}
            value={value}
            label={label}
            control={<Radio sx={{ color: scheme.neutral6, '&.Mui-checked': { color: scheme.primary } }} />}
            sx={{ m: 0, px: 1, minHeight: 48 }}
          />
        ))}
      </RadioGroup>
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
          onChange={(member) => bloc.onChangeOrientation(member as SortOrientationEnum)}
        />
        <ChoiceList
          header={t('lbl_zentra_generic_sort_order_by')}
          selected={column.state === 'value' ? column.value : null}
          choices={bloc
            .getColumns()
            .map((key, position) => ({ value: position, label: translateString(key, t) }))}
          onChange={(position) => bloc.onChangeColumn(position)}
        />
      </Box>
    </Box>
  );
}

export default GenericSortPage;
