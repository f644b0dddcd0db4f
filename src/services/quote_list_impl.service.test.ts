// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { _HttpException } from '../utils/http_client';
import { locator } from '../utils/locator';
import { UserModel } from '../models/user.model';
import { QuoteListServiceImpl } from './quote_list_impl.service';

let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  // The customer must already be among the sandbox's users; the `!` relies on that, and the
  // session below is opened for it.
  const held = sandbox.state.findUser('41837596255')!;
  const user = new UserModel();
  user.jwt = sandbox.state.openSession(held);
  // The user with its token has to be in the global state before the first test sends a request.
  locator.get(GlobalState).setUser(user);
});

afterAll(() => sandbox.close());

/**
 * Asks the server again on each call instead of trusting a local copy. It gives [] for a list
 * without symbols and undefined for a list that does not exist.
 */
const tickers = async (id: number | null) =>
  (await new QuoteListServiceImpl().getAllQuoteList())
    .find((list) => list.id === id)
    ?.itens.map((item) => item.symbol);

it('loads the watch lists with their symbols', async () => {
  const lists = await new QuoteListServiceImpl().getAllQuoteList();
  expect(lists.map((list) => list.listName)).toEqual(['Favoritos', 'Dividendos', 'Índices']);
  expect(lists[0].itens[0]).toMatchObject({
    symbol: 'PETR4',
    companyName: 'PETROBRAS PN',
    isNegotiable: true,
  });
});

it('creates a list, adds and removes symbols, and deletes it', async () => {
  const service = new QuoteListServiceImpl();
  // The steps build on each other: the id the server gave here is the one all later calls use.
  const created = await service.add('Energia');
  expect([created.listName, created.canRemove, created.itens]).toEqual(['Energia', true, []]);

  await service.addSymbol(['PETR4', 'PETR3'], created.id);
  // The symbols come back in the order they were added, not sorted.
  expect(await tickers(created.id)).toEqual(['PETR4', 'PETR3']);
  await service.removeSymbol('PETR4', created.id);
  expect(await tickers(created.id)).toEqual(['PETR3']);

  await service.delete(created.id);
  // Undefined, not []: the list itself is gone, not merely emptied.
  expect(await tickers(created.id)).toBeUndefined();
});

it("hands the server's refusal to the caller", async () => {
  await expect(new QuoteListServiceImpl().removeSymbol('PETR4', 1)).rejects.toBeInstanceOf(_HttpException);
});
