// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductManagementTypesEnum } from '../models/enums/product_management_types.enum';
import { RiskProfileEnum } from '../models/enums/risk_profile.enum';
import { ProductResponse } from '../models/product_manager/product_response.model';
import { jsonReply, recordingApiPerFile } from '../test/recording_api';
import { ProductManagerServiceImpl } from './product_manager_impl.service';

const recorded = recordingApiPerFile();

/**
 * Sets the body of the next reply, so a reader test states only the JSON it cares about.
 */
const answer = (body: unknown) => recorded().reply(() => jsonReply(body));

/**
 * The smallest product the tests use, with an id and a name. The given fields are spread last, so
 * they can also replace those two.
 */
const product = (json: object) => ({ id: 1, name: 'Ações', ...json });

describe('ProductManagerServiceImpl requests', () => {
  it.each([
    {
      name: 'the catalogue, its controller in lower case',
      call: (s: ProductManagerServiceImpl) => s.getGroupedProducts(),
      request: 'GET /api/v1/productmanager/getgroupedproducts',
    },
    {
      name: 'the details by id and action',
      call: (s: ProductManagerServiceImpl) => {
        // The constructor gets the id alone; the action is set afterwards, which is what separates
        // this case from the bare key in the next one.
        const shown = new ProductResponse(16);
        shown.action = 'opcoes';
        return s.getProductDetails(shown);
      },
      request: 'GET /api/v1/ProductManager/getproductdetails?id=16&action=opcoes',
    },
    {
      name: 'the details of a product without action, the key bare',
      call: (s: ProductManagerServiceImpl) => s.getProductDetails(new ProductResponse(22)),
      request: 'GET /api/v1/ProductManager/getproductdetails?id=22&action',
    },
    {
      name: 'the term, with a bare "cpf"',
      // The caller passes no "cpf": the service adds the key itself, and it appears without "=".
      call: (s: ProductManagerServiceImpl) => s.getProductTerms(22),
      request: 'GET /api/v1/ProductManager/getproductterms?id=22&cpf',
    },
    {
      name: 'the product’s profile',
      call: (s: ProductManagerServiceImpl) => s.getProductInvestorProfile(22),
      request: 'GET /api/v1/ProductManager/getproductinvestorprofile?productId=22',
    },
  ])('asks for $name', async ({ call, request }) => {
    // The reply has no body, which is enough here, since only the request is under test.
    recorded().reply(() => ({ status: 200 }));
    // Readers that need a body reject on the empty reply. That is swallowed, because the request
    // was already recorded by then.
    await call(new ProductManagerServiceImpl()).catch(() => undefined);
    expect(`${recorded().requests[0].method} ${recorded().requests[0].url}`).toBe(request);
  });

  it('accepts a term with the product and the signature in the body, not in the address', async () => {
    recorded().reply(() => ({ status: 200 }));
    await new ProductManagerServiceImpl().enableTerms(16, 'Ana1357');
    const [request] = recorded().requests;
    // The address is compared whole, so a signature that slipped into a query string would fail
    // the test just as a missing body field would.
    expect([request.method, request.url, JSON.parse(request.body)]).toEqual([
      'POST',
      '/api/v1/ProductManager/enableproductterms',
      { productId: 16, signature: 'Ana1357' },
    ]);
  });
});

describe('ProductManagerServiceImpl readers', () => {
  it('reads the tabs in the server’s order, with their products', async () => {
    // The second group has no subtitle or description and a null product list, so this also shows
    // that those may be missing without failing the catalogue.
    answer([
      {
        title: 'Renda Variável',
        subtitle: 's',
        description: 'd',
        products: [product({ icon: 10, enabled: true })],
      },
      { title: 'Serviços', products: null },
    ]);
    const groups = (await new ProductManagerServiceImpl().getGroupedProducts())!;
    expect(groups.map((group) => group.title)).toEqual(['Renda Variável', 'Serviços']);
    // The icon travels as a number: code 10 in the reply is read as this enum member.
    expect(groups[0].products![0].icon).toBe(ProductManagementTypesEnum.corvane);
    // A null product list stays null and does not turn into an empty one, so callers must handle
    // both.
    expect(groups[1].products).toBeNull();
  });

  // Null means "no list" and is accepted, unlike the object in the table below, which is a reply
  // of the wrong shape.
  it('gives no list for a null body', async () => {
    answer(null);
    expect(await new ProductManagerServiceImpl().getGroupedProducts()).toBeNull();
  });

  // In the first three cases one bad field deep inside a single product is enough to lose the
  // whole catalogue. The date is refused for its form, day first with slashes, though it names a
  // real day.
  it.each([
    { name: 'an icon past the last kind', body: [{ products: [product({ icon: 27 })] }] },
    { name: 'a profile past the last one', body: [{ products: [product({ investorProfile: 4 })] }] },
    { name: 'a date that is none', body: [{ products: [product({ enabledDate: '05/03/2024' })] }] },
    { name: 'an object for the list', body: { products: [] } },
  ])('fails the catalogue on $name', async ({ body }) => {
    answer(body);
    await expect(new ProductManagerServiceImpl().getGroupedProducts()).rejects.toThrow(TypeError);
  });

  it('reads details without the action and profile the reply carries', async () => {
    answer({
      ...product({ action: 'opcoes', investorProfile: 3, enabled: true, reasonBlock: '' }),
      information: '<p>Sobre</p>',
      howMuch: '<p>Custos</p>',
      benefits: [{ name: 'Alavancagem', description: '<b>até 5x</b>' }],
    });
    // The product passed in only shapes the query; what is read comes from the reply.
    const details = await new ProductManagerServiceImpl().getProductDetails(new ProductResponse(1));
    // The reply says action 'opcoes' and profile 3, yet both read as null, so code that needs them
    // must take them from the catalogue's product. An empty reasonBlock stays '' and does not
    // become null.
    expect(details).toMatchObject({
      id: 1,
      action: null,
      investorProfile: null,
      reasonBlock: '',
      details: null,
      howMuch: '<p>Custos</p>',
      benefits: [{ name: 'Alavancagem', description: '<b>até 5x</b>' }],
    });
  });

  // A missing html and a null one both read as '', so a caller can show it without a null check.
  // "isRequired" is a text or null, not a flag: 'S' comes through unchanged.
  it.each([
    {
      name: 'a text "isRequired" and no html',
      body: { id: 9, name: 'Termo', isRequired: 'S' },
      html: '',
      isRequired: 'S',
    },
    { name: 'a null html', body: { html: null, isRequired: null }, html: '', isRequired: null },
    { name: 'a term', body: { html: '<h2>Termo</h2>' }, html: '<h2>Termo</h2>', isRequired: null },
  ])('reads $name', async ({ body, html, isRequired }) => {
    answer(body);
    const term = await new ProductManagerServiceImpl().getProductTerms(9);
    expect([term.html, term.isRequired]).toEqual([html, isRequired]);
  });

  // The bool is not converted to a text; the term fails even though its html is fine.
  it('fails a term whose "isRequired" is a bool', async () => {
    answer({ isRequired: true, html: '<p>x</p>' });
    await expect(new ProductManagerServiceImpl().getProductTerms(9)).rejects.toThrow(TypeError);
  });

  // The whole body is one bare number. Case 0 matters because it is falsy: a check such as "no
  // data" written with `!` would wrongly refuse a valid profile.
  it.each([
    { body: 0, profile: RiskProfileEnum.none },
    { body: 2, profile: RiskProfileEnum.moderate },
  ])('reads the profile $body', async ({ body, profile }) => {
    answer(body);
    expect(await new ProductManagerServiceImpl().getProductInvestorProfile(22)).toBe(profile);
  });

  // 4 lies past the last code, '2' is a text that is not converted, and null does not fall back to
  // RiskProfileEnum.none.
  it.each([{ body: 4 }, { body: '2' }, { body: null }])('fails the profile $body', async ({ body }) => {
    answer(body);
    await expect(new ProductManagerServiceImpl().getProductInvestorProfile(22)).rejects.toThrow(TypeError);
  });
});
