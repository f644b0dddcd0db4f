/*
 * Checks the quote figures of one asset against a simulated stream: the placeholder before a trade
 * arrives, then the date and price as formatted for the screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { streamedQuotes } from '../../../test/connectivities_under_test';
import { renderWithApp } from '../../../test/render_app';
import { settle } from '../../../test/stream_session_under_test';
import { loadTranslations } from '../../../test/translations';
import { locator } from '../../../utils/locator';
import { AcquisitionDetail } from './acquisition_detail.widget';

/**
 * Replaced before each test, because every call of streamedQuotes returns its own push.
 */
let push: (values: Record<string, string | null>) => Promise<void>;

beforeAll(() => loadTranslations());

beforeEach(async () => {
  ({ push } = await streamedQuotes());
});

// Emptied so that no test finds services registered by an earlier one.
afterEach(() => locator.reset());

/** The value under the label `label`. */
const figure = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the chosen asset’s quote', () => {
  it('dates the last trade as the stream carries it, for an asset not quoted before', async () => {
    renderWithApp(<AcquisitionDetail symbol="ABCD3" />);
    await act(settle);
    // Nothing has been pushed yet, so the figure shows its own placeholder instead of the general
    // "--".
    expect(figure('Último negócio')).toBe('--:--');
    // The two-digit year "24" has to come out as 2024, and "21,60" as a currency text with a
    // non-breaking space.
    await push({ ult: '21,60', dat: '06/05/24', hor: '10:14:03' });
    expect(figure('Último negócio')).toBe('06/05/2024');
    expect(figure('Último preço')).toBe('R$\u00a021,60');
  });
});
