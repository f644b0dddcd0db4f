// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../sandbox/fixtures/demo_accounts';
import type { Sandbox } from '../../sandbox/server';
import { signInOnSandbox, startSandboxApi } from '../test/sandbox_api';
import { NewsServiceImpl } from './news_impl.service';

/**
 * Assigned in the setup and read by the tests and the teardown, so every test shares one server.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  // Needs the started sandbox, so it can only follow the await above.
  signInOnSandbox(sandbox, demoAccounts.ana.document);
});

afterAll(() => sandbox.close());

/**
 * The base for the bad items below: each row changes one field, so a rejection can be put down to
 * that field.
 */
const item = {
  date: '2024-05-20T09:42:00',
  time: '09:42',
  provider: 'B3',
  title: 'Título',
  integrates: '<p/>',
};

describe('NewsServiceImpl', () => {
  it('reads today’s news and the older news in the server’s order', async () => {
    const service = new NewsServiceImpl();
    const today = await service.getTodayNews();
    expect(today.map((news) => news.title)).toEqual([
      'Ibovespa abre em alta com avanço de bancos',
      'Petrobras anuncia dividendos intermediários',
      'Dólar recua com fluxo estrangeiro',
    ]);
    expect(today[0].date).toBeInstanceOf(Date);
    expect(await service.getOldNews()).toHaveLength(8);
  });

  it.each([
    { name: 'a reply that is no list', body: { news: [] } },
    { name: 'an item without its date', body: [item, { ...item, date: undefined }] },
    { name: 'an item whose date is no date-time', body: [{ ...item, date: '20/05/2024' }] },
    { name: 'an item whose title is no text', body: [{ ...item, title: 7 }] },
  ])('fails on $name', async ({ body }) => {
    // Queued before the call it should meet. With status 200 the request itself succeeds, so the
    // TypeError has to come from reading the body.
    sandbox.faults.next({ path: 'api/v1/news/gettodaynews', status: 200, body });
    await expect(new NewsServiceImpl().getTodayNews()).rejects.toThrow(TypeError);
  });
});
