/*
 * Follows a customer whose three locked products arrive ticked and cannot be unticked, from the
 * terms page to the conclusion. A request listener keeps the body of each acceptance sent, and the
 * end of the test compares that list with the signature and the product ids expected.
 */
import { expect, it } from 'vitest';
import { openPhone } from './support/browser';
import { scriptErrors, settledScreenshot } from './support/page_checks';
import { reachRoute, routeStack } from './support/route_stack';
import { signIn } from './support/sign_in';
import { signWith, tapInvestir } from './support/terms_flow';
import { termsFlowCustomers } from './support/terms_flow_customers';

const { gustavo } = termsFlowCustomers;
/** Products 2, 5 and 7 of the broker's list. */
const locked = [
  'Termo de adesão ao produto Conta Margem',
  'Termo de adesão ao produto Venda a Descoberto',
  'Termo de adesão ao produto Alavancagem Intradiária',
];

it('keeps the three locked products of a linked customer ticked, and accepts them with the others', async () => {
  const phone = await openPhone();
  const { page } = phone;
  const accepted: unknown[] = [];
  // Bodies are gathered in a list, not overwritten, so a second acceptance sent by mistake would
  // fail the final comparison. The listener has to be in place before "Próximo" is pressed.
  page.on('request', (request) => {
    if (request.url().endsWith('/UnificationTerms/accepttermsandproducts'))
      accepted.push(request.postDataJSON());
  });
  try {
    await signIn(page, gustavo);
    await tapInvestir(page);
    await reachRoute(page, '/termsandproducts');
    await page.getByText('Seu perfil de investidor é Agressivo.').waitFor();
    // Both states count: ticked alone would let the customer untick the box, and disabled alone
    // could leave the product out.
    for (const name of locked) {
      const box = page.getByRole('checkbox', { name, exact: true });
      expect([await box.isChecked(), await box.isDisabled()]).toEqual([true, true]);
    }
    await settledScreenshot(page, 'terms_flow_linked');

    await page.getByRole('button', { name: 'Próximo' }).click();
    await signWith(page, gustavo.signature);
    await reachRoute(page, '/unificationstermsconclusion');
    expect(await routeStack(page)).toEqual(['/index', '/unificationstermsconclusion']);
    // Exactly one request is expected, with the ids as strings in ascending order. Ids 2, 5 and 7
    // belong to the disabled boxes, which must be sent like the other six.
    expect(accepted).toEqual([
      { signature: gustavo.signature, id: ['1', '2', '3', '4', '5', '6', '7', '8', '9'] },
    ]);
    expect(scriptErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
