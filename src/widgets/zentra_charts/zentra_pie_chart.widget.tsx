import { useAnimatePieArc } from '@mui/x-charts/hooks';
import { PieChart, type PieArcProps } from '@mui/x-charts/PieChart';
import Box from '@mui/material/Box';
import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { pieSections, sectionRadii, type PieSection } from './pie_chart_data';
import type { ZentraPieSerie } from './zentra_pie_serie';

interface ZentraPieChartProps<T> {
  readonly series: readonly ZentraPieSerie<T>[];
  /** Told the item and position of a section when a finger lands on it. */
  readonly onTouch: (item: T, index: number) => void;
}

interface PieArcData {
  readonly sections: readonly PieSection[];
}

const CHART_HEIGHT = 400;

const PieArcContext = createContext<PieArcData | null>(null);

/** The doughnut shows its picked section in its middle, never in a tooltip. */
const NoTooltip = () => null;

/** Every pointer event the toolkit's gestures follow. */
const POINTER_EVENTS = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'pointerover',
  'pointerout',
  'pointerenter',
  'pointerleave',
] as const;

/**
 * Tells `onTouch` the section a finger lands on, and keeps the finger's events from the toolkit's
 * gestures, which follow the pointer for hovers and tooltips the doughnut never shows: they ran
 * within each tap's own task (a long one for the first tap on a slow phone). Stopped while
 * capturing, on the way to the chart: a page that follows the finger over the doughnut (a swipe
 * between tabs, the back swipe) listens while capturing too.
 */
function usePieTouch(onTouch: (index: number) => void) {
  const latest = useRef(onTouch);
  useLayoutEffect(() => {
    latest.current = onTouch;
  });
  return useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const listener = (event: Event) => {
      event.stopPropagation();
      if (event.type !== 'pointerdown' || !(event.target instanceof Element)) return;
      const section = event.target.closest<SVGElement>('[data-section]');
      if (section) latest.current(Number(section.dataset.section));
    };
    for (const type of POINTER_EVENTS) element.addEventListener(type, listener, true);
    return () => {
      for (const type of POINTER_EVENTS) element.removeEventListener(type, listener, true);
    };
  }, []);
}

/**
 * One section: its own ring width, eased to on a pick, and its title halfway along it. Its own path
 * rather than the toolkit's arc: that one tells the chart every finger that enters or leaves it, and
 * each of these redraws every section and the chart's tooltip.
 */
function ZentraPieArc({ dataIndex, startAngle, endAngle, outerRadius: available, ...arc }: PieArcProps) {
  const data = useContext(PieArcContext)!;
  const { inner, outer } = sectionRadii(data.sections, dataIndex, available);
  const animated = useAnimatePieArc({
    startAngle,
    endAngle,
    innerRadius: inner,
    outerRadius: outer,
    paddingAngle: arc.paddingAngle,
    cornerRadius: arc.cornerRadius,
    skipAnimation: arc.skipAnimation,
  });
  const middle = (startAngle + endAngle) / 2;
  const labelRadius = (inner + outer) / 2;
  return (
    <g data-section={dataIndex}>
      <path {...animated} fill={arc.color} />
      <text
        x={labelRadius * Math.sin(middle)}
        y={-labelRadius * Math.cos(middle)}
        textAnchor="middle"
        dominantBaseline="central"
        fill="#FFFFFF"
        fontSize={12}
        fontWeight={700}
        pointerEvents="none"
      >
        {data.sections[dataIndex].label}
      </text>
    </g>
  );
}

/** A doughnut of one section per serie in its colour or the fixed palette's; selected sections stand out. */
export function ZentraPieChart<T>({ series, onTouch }: ZentraPieChartProps<T>) {
  const sections = useMemo(() => pieSections(series), [series]);
  const arcs: PieArcData = useMemo(() => ({ sections }), [sections]);
  const touched = usePieTouch((index) => onTouch(series[index].item, index));
  // A pick changes only the sections' widths, which reach the arcs through the context: the chart
  // and its store keep their data, so that the pick redraws the arcs alone.
  const ringKey = sections.map(({ value, color }) => `${value}:${color}`).join('|');
  const chart = useMemo(
    () => (
      <PieChart
        height={CHART_HEIGHT}
        hideLegend
        margin={0}
        series={[
          {
            data: sections.map(({ value, color }, index) => ({ id: index, value, color })),
            outerRadius: '100%',
            highlightScope: { highlight: 'none', fade: 'none' },
          },
        ]}
        slots={{ pieArc: ZentraPieArc, tooltip: NoTooltip }}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ringKey],
  );
  // The doughnut is its page's costliest drawing: the page shows first, the doughnut in the render
  // that follows, which React may interrupt for a tap.
  const drawn = useDeferredValue(true, false);
  if (!drawn) return <Box ref={touched} sx={{ height: CHART_HEIGHT }} />;
  // Contained: the frames of the sections' ease lay out and paint the ring alone, not the page.
  return (
    <Box ref={touched} sx={{ height: CHART_HEIGHT, contain: 'strict' }}>
      <PieArcContext value={arcs}>{chart}</PieArcContext>
    </Box>
  );
}
