import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  memo,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { CircularChartBLoC } from '../../../blocs/circular_chart.bloc';
import type { DoughnutChartModel } from '../../../models/doughnut_chart.model';
import { AnimationController, LinearAnimation } from '../../../utils/animation_controller';
import { toCurrencyFormat, toPercentageString } from '../../../utils/helper/double_helper_extension';
import type { TranslationKey } from '../../../utils/i18n/translation_key';
import { useBloc } from '../../../utils/stream/use_bloc';
import { useStream } from '../../../utils/stream/use_stream';
import { AnimatedSwitcher } from '../../zentra/animated_switcher.widget';
import { AutoSizeText } from '../../zentra/auto_size_text.widget';
import { ShowBalance } from '../../zentra_cards/show_balance.widget';
import { pieSectionColor } from '../../zentra_charts/pie_chart_data';
import { ZentraPieChart } from '../../zentra_charts/zentra_pie_chart.widget';
import type { ZentraPieSerie } from '../../zentra_charts/zentra_pie_serie';

/** The key of a chart over `items`: the chart keeps the slices it was made with, so new ones need a new chart. */
export const circularChartKey = (items: readonly DoughnutChartModel[]): string =>
  items.map((item) => `${item.label}:${item.value}`).join('|');

export interface CircularChartProps {
  /** At least one slice, in legend order; a new list needs a new chart (`circularChartKey`). */
  readonly items: readonly DoughnutChartModel[];
  /** The middle of the doughnut while no slice is picked. */
  readonly center: ReactNode;
  readonly showValue: boolean;
  /** Width share of a legend label; the value part has 1. */
  readonly labelFlex: number;
  readonly labelWidth?: number;
  readonly labelMaxLines: number;
  /** The legend's left heading. */
  readonly headerLabel: TranslationKey;
}

const SLICE_MS = 200;
const CENTER_FADE_MS = 600;
const DIMMED = 0.3;
/** A legend row: a plain button, drawn again at each change of its opacity. */
const ROW_STYLE: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: '100%',
  margin: 0,
  border: 0,
  padding: 8,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  // Each row its own layer: the rows' fades then run apart from the page, which no frame repaints.
  willChange: 'opacity',
};

const percent = (value: number | null, decimalDigits: number) =>
  toPercentageString(value, { addSignal: false, decimalDigits });

/** An index page's doughnut with its legend: a tap on a slice or a row picks it and shows it in the middle. */
export function CircularChart({
  items,
  center,
  showValue,
  labelFlex,
  labelWidth,
  labelMaxLines,
  headerLabel,
}: CircularChartProps) {
  const { t } = useTranslation();
  const bloc = useBloc(() => {
    const controllers = items.map(() => new AnimationController(SLICE_MS));
    const animations = controllers.map((controller) => new LinearAnimation(controller, 100, 108));
    return new CircularChartBLoC(items, controllers, animations);
  });
  useEffect(() => () => bloc.controllers.forEach((controller) => controller.dispose()), [bloc]);

  const selectedSnapshot = useStream(bloc.indexMap);
  const selected = selectedSnapshot.state === 'value' ? selectedSnapshot.value : null;
  // What the view last showed picked: the previous slice of the next tap.
  const shown = useRef(selected);
  useEffect(() => {
    shown.current = selected;
  }, [selected]);
  const isSelectedSnapshot = useStream(bloc.isSelected);
  const highlighted = isSelectedSnapshot.state === 'value' ? isSelectedSnapshot.value : null;

  const series = useMemo(
    () =>
      bloc.items.map((item, index): ZentraPieSerie<DoughnutChartModel> => ({
        item,
        selected: index === selected,
        // The slice in its legend dot's colour.
        color: item.color,
        getValue: (slice) => slice.value ?? 0,
        getLabel: (slice) => percent(slice.percentage, 0),
      })),
    [bloc, selected],
  );
  const [onTap] = useState(() => (index: number) => bloc.onchange(index, shown.current));
  const [onTouch] = useState(() => (_: DoughnutChartModel, index: number) => onTap(index));
  // Drawn again only when the pick changes, and after the legend and the centre: the doughnut is the
  // costliest part of the chart, and its drawing follows the tap in a render that React cuts into slices.
  const drawnSeries = useDeferredValue(series);
  const doughnut = useMemo(
    () => <ZentraPieChart series={drawnSeries} onTouch={onTouch} />,
    [drawnSeries, onTouch],
  );

  return (
    <Box sx={{ position: 'relative' }}>
      <Box sx={{ p: '8px' }}>
        {doughnut}
        <Box sx={{ px: '10px' }}>
          <Box sx={{ p: '8px', display: 'flex' }}>
            <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 15 }}>{t(headerLabel)}</Typography>
            <Typography
              sx={{ flex: 1, fontWeight: 700, fontSize: 15, textAlign: 'end', alignSelf: 'flex-end' }}
            >
              {t('total')}
            </Typography>
          </Box>
          {bloc.items.map((item, index) => (
            <LegendRow
              key={`legend-row-${index}`}
              item={item}
              index={index}
              opacity={highlighted === null || highlighted === index ? 1 : DIMMED}
              onTap={onTap}
              showValue={showValue}
              labelFlex={labelFlex}
              labelWidth={labelWidth}
              labelMaxLines={labelMaxLines}
            />
          ))}
        </Box>
      </Box>
      <CenterBlock bloc={bloc} center={center} />
    </Box>
  );
}

interface LegendRowProps extends Pick<
  CircularChartProps,
  'showValue' | 'labelFlex' | 'labelWidth' | 'labelMaxLines'
> {
  readonly item: DoughnutChartModel;
  readonly index: number;
  readonly opacity: number;
  readonly onTap: (index: number) => void;
}

/** The line above every row but the first: one element for all, which no redraw of a row styles again. */
const ROW_DIVIDER = <Box sx={{ height: '1px', bgcolor: 'grey.500', mb: '5px' }} />;

/**
 * Fades the element to each new opacity. An animation of its own rather than a CSS transition: a
 * transition restyles the row twice and sends it two events that React dispatches, which for the 24
 * rows of a pick made a long task of the tap on a slow phone.
 */
function useOpacityFade(opacity: number) {
  const ref = useRef<HTMLButtonElement>(null);
  const shown = useRef(opacity);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = opacity;
    // The curve a CSS transition takes by default.
    if (from !== opacity) {
      ref.current?.animate?.([{ opacity: from }, { opacity }], { duration: SLICE_MS, easing: 'ease' });
    }
  }, [opacity]);
  return ref;
}

/** A legend row; a change of the pick redraws only the rows whose opacity changes. */
const LegendRow = memo(function LegendRow({ index, opacity, onTap, ...content }: LegendRowProps) {
  const fading = useOpacityFade(opacity);
  return (
    <>
      {index > 0 && ROW_DIVIDER}
      <button ref={fading} type="button" onClick={() => onTap(index)} style={{ ...ROW_STYLE, opacity }}>
        <LegendRowContent index={index} {...content} />
      </button>
    </>
  );
});

type LegendRowContentProps = Omit<LegendRowProps, 'opacity' | 'onTap'>;

const LegendRowContent = memo(function LegendRowContent({
  item,
  index,
  showValue,
  labelFlex,
  labelWidth,
  labelMaxLines,
}: LegendRowContentProps) {
  return (
    <Box sx={{ width: '100%', display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: labelFlex, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <Box
          data-dot
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            flexShrink: 0,
            bgcolor: item.color ?? pieSectionColor(index),
          }}
        />
        <Box sx={{ m: '8px', minWidth: 0, width: labelWidth }}>
          <AutoSizeText text={item.label} maxLines={labelMaxLines} sx={{ fontWeight: 700, fontSize: 13 }} />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        {showValue && (
          <ShowBalance
            value={toCurrencyFormat(item.value)}
            builder={(text) => <AutoSizeText text={text} maxLines={1} textAlign="end" />}
          />
        )}
        <AutoSizeText text={percent(item.percentage, 2)} maxLines={1} textAlign="end" />
      </Box>
    </Box>
  );
});

/** The middle of the doughnut: the picked slice, or the caller's view while none is picked. */
function CenterBlock({ bloc, center }: { readonly bloc: CircularChartBLoC; readonly center: ReactNode }) {
  const snapshot = useStream(bloc.centerData);
  // Drawn after the tap's legend, in a render of its own: its new texts measure their fonts, which
  // lays out the page the tap has just restyled.
  const data = useDeferredValue(snapshot.state === 'value' ? snapshot.value : null);
  const line = { fontWeight: 700, fontSize: 12 };
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 170,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 200,
        height: 350,
        pointerEvents: 'none',
        // Its texts fit themselves by measuring: a box of its own keeps each measure from laying out the page.
        contain: 'strict',
      }}
    >
      <AnimatedSwitcher
        value={data}
        keyOf={(slice) => (slice ? `${slice.label}|${slice.value}|${slice.percentage}` : '')}
        durationMs={CENTER_FADE_MS}
        builder={(slice) =>
          slice ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <AutoSizeText
                text={percent(slice.percentage, 2)}
                maxLines={1}
                textAlign="center"
                sx={{ fontSize: 24 }}
              />
              <AutoSizeText text={toCurrencyFormat(slice.value)} maxLines={1} textAlign="center" sx={line} />
              <AutoSizeText text={slice.label} maxLines={1} textAlign="center" sx={line} />
            </Box>
          ) : (
            center
          )
        }
      />
    </Box>
  );
}
