/*
 * Renders PriceChart against a mocked token service and checks what reaches the page: the frame's
 * address and attributes, the loading mark, and the error with its retry. Before each test the
 * locator gets a fresh environment, global state and service, and it is reset afterwards, so no
 * registration leaks between tests. Each test must set generateChartToken's answer before
 * rendering, because the chart asks for its token as it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../models/user.model';
import { ChartService } from '../../services/chart.service';
import { renderWithApp } from '../../test/render_app';
import { loadTranslations } from '../../test/translations';
import { darkTheme, lightTheme } from '../../themes/themes';
import { AppConfigModel } from '../../utils/enviroments/app_config.model';
import { Enviroment } from '../../utils/enviroments/enviroment';
import { GlobalState } from '../../utils/global_state';
import { locator } from '../../utils/locator';
import { PriceChart } from './price_chart.widget';

/**
 * The bracketed parts are filled in per chart: [SYMBOL] becomes PETR4 and [CLIENT_ID] becomes
 * 104857 in the tests below, while travarPapel has no placeholder and must come out unchanged.
 */
const TEMPLATE =
  'https://chart.example/grafico?papel=[SYMBOL]&tk=[TOKEN]&cdCliente=[CLIENT_ID]&tema=[THEME]&travarPapel=True';
let generateChartToken: ReturnType<typeof vi.fn>;
let state: GlobalState;

beforeAll(() => loadTranslations());

beforeEach(() => {
  generateChartToken = vi.fn();
  state = new GlobalState();
  // The account comes back as cdCliente in the expected address. With chartToken null, the token
  // has to come from the mocked service.
  state.setUser(Object.assign(new UserModel(), { account: 104857, chartToken: null }));
  // The constructor takes its arguments by position; the template must stay the seventh, where
  // chartUrlTemplate is read from.
  const config = new AppConfigModel('', '', '', '', '', 0, TEMPLATE, false, '', '', '', '');
  locator.registerSingleton(Enviroment, { appConfig: config } as Enviroment);
  locator.registerSingleton(GlobalState, state);
  // The cast is needed because the object has just the one method the chart calls.
  locator.registerFactory(ChartService, () => ({ generateChartToken }) as unknown as ChartService);
});

afterEach(() => locator.reset());

/**
 * Looked up anew on each call, so it reflects the current render; getByTitle throws while no frame
 * is drawn.
 */
const frame = () => screen.getByTitle('Gráfico') as HTMLIFrameElement;

describe('PriceChart', () => {
  it.each([
    { name: 'light', theme: lightTheme, tema: 'app-light' },
    { name: 'dark', theme: darkTheme, tema: 'app-dark' },
  ])(
    'opens the chart page of the symbol for the client in the $name theme, without a referrer',
    async ({ theme, tema }) => {
      generateChartToken.mockResolvedValue('t0k');
      renderWithApp(<PriceChart ticker="PETR4" />, { theme, state });
      // Lets the resolved token promise settle inside act, so that the frame has replaced the
      // waiting indicator before it is looked up.
      await act(async () => undefined);
      expect(frame().src).toBe(
        `https://chart.example/grafico?papel=PETR4&tk=t0k&cdCliente=104857&tema=${tema}&travarPapel=True`,
      );
      expect([frame().getAttribute('referrerpolicy'), frame().getAttribute('sandbox')]).toEqual([
        'no-referrer',
        'allow-scripts allow-same-origin',
      ]);
      // The spinner lies over the frame's area until the frame's load event sets progress from 0
      // to 1, so the event is fired by hand here.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      fireEvent.load(frame());
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('shows the error with a retry when the token reply has none, and opens the chart once one comes', async () => {
    // The first call answers null, which puts the token stream in error; the second, made by the
    // retry button, answers the token.
    generateChartToken.mockResolvedValueOnce(null).mockResolvedValueOnce('t0k');
    renderWithApp(<PriceChart ticker="PETR4" />, { state });
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTitle('Gráfico');
    // One call at the start and one for the retry: a higher count would mean that the chart asks
    // again by itself.
    expect(generateChartToken).toHaveBeenCalledTimes(2);
  });
});
