// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { UserModel } from '../models/user.model';
import { QuoteListServiceImpl } from './quote_list_impl.service';

let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  const held = sandbox.state.findUser('41837596255')!;
  const user = new UserModel();
  user.jwt = sandbox.state.openSession(held);
  locator.get(GlobalState).setUser(user);
});

afterAll(() => sandbox.close());

it('loads the watch lists with their symbols', async () => {
  const lists = await new QuoteListServiceImpl().getAllQuoteList();
  expect(lists.map((list) => list.listName)).toEqual(['Favoritos', 'Dividendos', 'Índices']);
  expect(lists[0].itens[0]).toMatchObject({
    symbol: 'PETR4',
    companyName: 'PETROBRAS PN',
    isNegotiable: true,
  });
});
