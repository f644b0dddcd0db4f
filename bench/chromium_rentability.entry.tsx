import { Box } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FixtureProviders } from '../e2e/fixture/app_providers';
import { AccomplishedBLoC } from '../src/blocs/rentability/accomplished.bloc';
import { RentabilityAccomplishedResponseModel } from '../src/models/rentability/rentability_accomplished_response.model';
import { RentabilityEvolutionPerDayResponseModel } from '../src/models/rentability/rentability_evolution_per_day_response.model';
import { AccumulatedRentabilityEvolutionChart } from '../src/pages/rentability/widgets/accumulated_rentability_evolution_chart.widget';
import {
  accumulatedRentabilityUnderTest,
  FakeRentabilityService,
} from '../src/test/fake_rentability_service';
import { yieldToMain } from '../src/utils/yield_to_main';
import { AccomplishedListBuilder } from '../src/widgets/rentability/accomplished_list_builder.widget';
import { AccomplishedSfDatagrid } from '../src/widgets/rentability/accomplished_sf_datagrid.widget';

// Bundled for Chromium by the rentability benchmark: the views as the app draws them, handed the
// simulated broker's replies as text.

declare global {
  interface Window {
    /** Milliseconds from the evolution's reply text to the drawn chart. */
    drawEvolution(reply: string): Promise<number>;
    /** Milliseconds from the realised results' reply text, to the section waiting for it, to the drawn table. */
    drawRealised(reply: string): Promise<number>;
    /** Takes the views drawn so far away, resolving on the frame after. */
    clearViews(): Promise<void>;
    /** The long tasks since the last call: their count and the longest, in ms. */
    takeLongTasks(): { count: number; longestMs: number };
  }
}

let longTasks: PerformanceEntry[] = [];
/** Long tasks begun before this are no part of the figures: the set-up of the view before its reply. */
let countedFrom = 0;
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
window.takeLongTasks = () => {
  const taken = longTasks.filter((task) => task.startTime >= countedFrom);
  longTasks = [];
  return { count: taken.length, longestMs: Math.max(0, ...taken.map((task) => task.duration)) };
};

const root = createRoot(document.getElementById('root')!);

/** Resolves on the first frame after `drawn` holds, checked at each frame. */
const frameWhen = (drawn: () => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => (drawn() ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
    check();
  });

/**
 * Resolves on the frame that shows the view waiting for its reply, as the app shows it: the first mount
 * of the providers (theme, translations, base styles) is no part of the view's work. Long tasks count
 * from the frame before the reply: the one that answers it begins before the reply's time is taken.
 */
const waitingShown = (service: FakeRentabilityService) =>
  frameWhen(() => {
    const shown = service.calls.length > 0 && document.querySelector('[role="progressbar"]') !== null;
    if (shown) countedFrom = performance.now();
    return shown;
  });

window.drawEvolution = async (reply) => {
  let answer: (value: RentabilityEvolutionPerDayResponseModel) => void = () => undefined;
  const service = new FakeRentabilityService().answer(
    'getRentabilityEvolutionPerDay',
    () => new Promise((resolve) => (answer = resolve)),
  );
  const bloc = accumulatedRentabilityUnderTest(service);
  root.render(
    <StrictMode>
      <FixtureProviders>
        <Box sx={{ width: 390 }}>
          <AccumulatedRentabilityEvolutionChart bloc={bloc} />
        </Box>
      </FixtureProviders>
    </StrictMode>,
  );
  const loading = bloc.getRentabilityEvolutionPerDay();
  await waitingShown(service);
  const start = performance.now();
  // Read as the service reads it: decoded at once, as the HTTP client does, then a slice of days per task.
  answer(await RentabilityEvolutionPerDayResponseModel.fromJsonInSlices(JSON.parse(reply), yieldToMain));
  await loading;
  // The lines are drawn on their canvas as it comes in.
  await frameWhen(() => document.querySelector('[data-testid="zentra-line-drawing"] canvas') !== null);
  return performance.now() - start;
};

window.clearViews = async () => {
  root.render(null);
  await frameWhen(() => true);
};

window.drawRealised = async (reply) => {
  let answer: (value: RentabilityAccomplishedResponseModel[]) => void = () => undefined;
  const service = new FakeRentabilityService().answer(
    'getAccomplishedList',
    () => new Promise((resolve) => (answer = resolve)),
  );
  const bloc = new AccomplishedBLoC({ rentabilityService: service });
  root.render(
    <StrictMode>
      <FixtureProviders>
        <Box sx={{ width: 390, height: 844 }}>
          <AccomplishedListBuilder
            stream={bloc.accomplishedList}
            onRetry={() => undefined}
            builder={(results) => <AccomplishedSfDatagrid results={results} />}
          />
        </Box>
      </FixtureProviders>
    </StrictMode>,
  );
  const loading = bloc.getAccomplishedList();
  await waitingShown(service);
  const start = performance.now();
  // Read as the service reads it: decoded at once, as the HTTP client does, then a slice of operations per task.
  answer(
    await RentabilityAccomplishedResponseModel.listFromJsonInSlices(
      JSON.parse(reply),
      'Rentability/getaccomplished',
      yieldToMain,
    ),
  );
  await loading;
  await frameWhen(() => document.querySelectorAll('[role="table"] [role="cell"]').length > 0);
  return performance.now() - start;
};
