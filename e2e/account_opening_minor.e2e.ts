/*
 * Takes two minors' links through the account-opening wizard: one filled in by hand from the
 * profession to the closing dialog, one resumed with its stored answers. Each step is filled
 * through the shared field helpers, the next button is pressed once it is enabled, and the title
 * or field of the following step is awaited before anything is read. What the first journey sends
 * is recorded from the start and compared with what was typed or taken back. Choices made early
 * reach later steps: the employer given at the profession decides whether the patrimony asks for a
 * salary.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { choose, field, mandatory, nextButton, openWizard, stepTitle, type } from './support/account_opening';
import { journeyLeads } from './support/account_opening_leads';
import { openPhone } from './support/browser';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { recordRequests, type SeenRequest } from './support/sent_requests';

/**
 * Finds a group of radio buttons by its title. It serves groups with other options as well, such
 * as the kind of document or the kind of link.
 */
const yesNo = (page: Page, title: string) => page.getByRole('radiogroup', { name: title });

/** The body of the last request sent to the path. */
function lastBody(requests: readonly SeenRequest[], path: string): Record<string, unknown> {
  // Comparing the end of the pathname leaves any query string out of it. The last match is taken,
  // so a step sent twice is judged by its latest body; if nothing was sent, reading the body
  // throws and the test fails.
  const sent = requests.filter((request) => new URL(request.url).pathname.endsWith(path)).at(-1);
  return JSON.parse(sent!.body) as Record<string, unknown>;
}

/**
 * Keeps the searches in the order they were sent. An empty search gives an empty string, while a
 * request without the parameter would give null.
 */
const companyQueries = (requests: readonly SeenRequest[]) =>
  requests
    .filter((request) => new URL(request.url).pathname.endsWith('/getcompanies'))
    .map((request) => new URL(request.url).searchParams.get('company'));

it("walks a minor's link from the profession to the end, with the legal representative and the patrimony", async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    const requests = recordRequests(page);
    await openWizard(page, journeyLeads.minorToTheEnd.token);
    await stepTitle(page, table.profession).waitFor();

    // Profession: the employer is asked only of a prospect who works.
    const employer = field(page, mandatory(table.company_name_or_cnpj));
    // Counting does not wait, so it is done after the step's title has shown; before that, zero
    // would prove nothing.
    expect(await employer.count()).toBe(0);
    await yesNo(page, mandatory(table.is_working)).getByText('Sim').click();
    await employer.waitFor();
    await field(page, mandatory(table.profession)).tap();
    await page.getByRole('button', { name: 'OUTRA', exact: true }).click();
    await type(page, mandatory(table.what_your_occupation), 'Piloto de drone');

    // The employer search asks once as it opens and once for each letter typed at a person's pace.
    await employer.tap();
    // Either the hint about three letters or a first company may show once the search is open;
    // whichever comes ends the wait.
    await page
      .getByText(table.min_three_leters)
      .or(page.getByRole('button', { name: /ACME/ }))
      .waitFor();
    // The opening query must be in before the typing starts, so that the list below begins with
    // it.
    await expect.poll(() => companyQueries(requests)).toEqual(['']);
    // The 450 ms between keys give each letter time to send its own query. Typed at full speed,
    // the letters could share one, and the list would come out shorter.
    await page.getByRole('textbox').last().pressSequentially('aur', { delay: 450 });
    // The whole list is compared, so a repeated or skipped query fails as surely as a wrong one.
    await expect.poll(() => companyQueries(requests)).toEqual(['', 'a', 'au', 'aur']);
    await page.getByRole('button', { name: 'AURORA TECNOLOGIA', exact: true }).click();
    await expect.poll(() => employer.inputValue()).toBe('AURORA TECNOLOGIA');
    await settledScreenshot(page, 'account_opening_profession');
    // A no forgets the employer.
    await yesNo(page, mandatory(table.is_working)).getByText('Não').click();
    await employer.waitFor({ state: 'detached' });

    // A yes to a declaration waits for its explanation: cancelled, the answer stays no.
    const exposed = yesNo(page, mandatory(table.is_politically_exposed));
    await exposed.getByText('Sim').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: table.lbl_cancel }).click();
    await dialog.waitFor({ state: 'detached' });
    // The answer goes back to no because the explanation was never given; the body sent below
    // carries status false for the same reason.
    expect(await exposed.getByRole('radio', { name: 'Não' }).isChecked()).toBe(true);
    await nextButton(page).click();
    await stepTitle(page, table.representative).waitFor();
    // The employer picked earlier is sent as null after the no, and the occupation typed in mixed
    // case goes out in capitals.
    expect(lastBody(requests, '/sendleadprofession')).toMatchObject({
      type: 109,
      company: null,
      other: 'PILOTO DE DRONE',
      politicallyExposed: { status: false },
      brokerLinked: 0,
    });

    // Legal representative: never the minor's own CPF.
    await yesNo(page, mandatory(table.identification)).getByText('Mãe').click();
    await type(page, mandatory(table.full_name), 'Carla Ferreira Gomes');
    // This is the minor's own number, so it is refused even though it is filled in completely. It
    // is cleared before another person's is typed.
    await type(page, table.cpf_field, '48152073644');
    await page.getByText(table.representative_cpf_cannot_same_self_cpf).waitFor();
    await field(page, table.cpf_field).fill('');
    await type(page, table.cpf_field, '71384620508');
    // The phone's mask turns a mobile's at the eleventh digit.
    const phoneField = field(page, mandatory(table.phone_with_ddd));
    await type(page, mandatory(table.phone_with_ddd), '2134567890');
    expect(await phoneField.inputValue()).toBe('(21) 3456-7890');
    await phoneField.pressSequentially('1');
    await expect.poll(() => phoneField.inputValue()).toBe('(21) 34567-8901');
    // The eleven digits above were typed to watch the mask; the field is emptied so that the
    // number to be sent starts clean.
    await phoneField.fill('');
    await type(page, mandatory(table.phone_with_ddd), '21987654321');
    await type(page, table.email_field, 'carla.gomes@exemplo.com.br');

    // A CNH takes the DETRAN, which cannot be changed, and asks for its security code.
    await yesNo(page, mandatory(table.identification_document)).getByText('CNH').click();
    const agency = page.getByRole('combobox', { name: mandatory(table.issuing_agency) });
    // The agency is set by the choice of document and not by the test, so its text is polled
    // before the disabled state is read.
    await expect.poll(() => agency.textContent()).toBe('DETRAN');
    expect(await agency.getAttribute('aria-disabled')).toBe('true');
    await type(page, mandatory(table.registry_number), '71384620508');
    await type(page, mandatory(table.security_code), '61728394051');
    await choose(page, mandatory(table.issuing_state), 'Rio de Janeiro');

    // The postal code fills city and UF, which cannot be typed.
    await type(page, mandatory(table.zip_code), '20040020');
    // The city arrives with the reply to the postal code, hence the poll. Once it is there, the UF
    // is read without a further wait.
    await expect.poll(() => field(page, mandatory(table.city)).inputValue()).toBe('Rio de Janeiro');
    expect(await field(page, table.uf_field).inputValue()).toBe('RJ');
    expect(await field(page, mandatory(table.city)).isEditable()).toBe(false);
    expect(await field(page, table.uf_field).isEditable()).toBe(false);
    await type(page, mandatory(table.number), '45');

    // Born abroad asks for the country instead of the state.
    const bornInBrazil = yesNo(page, mandatory(table.representative_born_in_brazil));
    await bornInBrazil.getByText('Não').click();
    await field(page, mandatory(table.birth_country)).tap();
    // Typing part of the name narrows the country list, and the exact name then picks one entry
    // from it.
    await page.getByRole('textbox').last().pressSequentially('port');
    await page.getByRole('button', { name: 'PORTUGAL', exact: true }).click();
    expect(await page.getByRole('combobox', { name: mandatory(table.birth_state) }).count()).toBe(0);
    await type(page, mandatory(table.mom_name), 'Lucia Ferreira');
    // An enabled next button is the sign that no mandatory answer is still wanting, the
    // representative's birth country included.
    await expect.poll(() => nextButton(page).isDisabled()).toBe(false);
    await settledScreenshot(page, 'account_opening_representative');
    await nextButton(page).click();
    await stepTitle(page, table.patrimony).waitFor();
    const representative = lastBody(requests, '/sendleadrepresentative');
    // The postal code leaves without the hyphen that the field shows, and the UF filled in by the
    // lookup is sent along with it.
    expect(representative).toMatchObject({ type: 2, address: { zipCode: '20040020', uf: 'RJ' } });

    // Patrimony: no salary without an employer; more than 100 in all.
    expect(await field(page, mandatory(table.salary)).count()).toBe(0);
    const investments = field(page, table.financial_investments);
    await investments.tap();
    // Exactly 100 is still refused, since the sum has to be greater. One more digit makes it 1001,
    // shown with the thousands point as 1.001, and 101 is then the smallest whole amount that
    // passes.
    await investments.pressSequentially('100');
    await page.getByText(table.sum_over_hundred).waitFor();
    await investments.pressSequentially('1');
    await page.getByText(table.sum_over_hundred).waitFor({ state: 'detached' });
    expect(await investments.inputValue()).toBe('1.001');
    await investments.press('Backspace');
    await investments.fill('');
    await investments.pressSequentially('101');
    // Read at once after the last key: the message must not be there when the field holds 101.
    expect(await page.getByText(table.sum_over_hundred).count()).toBe(0);
    await page.getByRole('checkbox', { name: 'Salário' }).check();

    // The ITIN only while the US-tax switch is on; the kind of link only while its box is ticked.
    const usTax = yesNo(page, mandatory(table.declare_us_tax));
    const itin = field(page, mandatory(table.itin));
    expect(await itin.count()).toBe(0);
    await usTax.getByText('Sim').click();
    await type(page, mandatory(table.itin), '123456789');
    // Nine digits are grouped three, two and four: 123456789 reads 123-45-6789.
    expect(await itin.inputValue()).toBe('123-45-6789');
    await usTax.getByText('Não').click();
    await itin.waitFor({ state: 'detached' });
    const links = yesNo(page, mandatory(table.specify_the_link));
    const linked = page.getByRole('checkbox', { name: 'Sou pessoa vinculada ao mercado de capitais' });
    expect(await linked.isChecked()).toBe(false);
    expect(await links.count()).toBe(0);
    await linked.check();
    // A kind of link is chosen before the box is unticked, so that the body can show the choice is
    // dropped and not just hidden.
    await links.getByText('Agente autônomo de investimento').click();
    await linked.uncheck();
    await links.waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Quero receber ofertas e novidades por WhatsApp' }).check();

    // The term scrolls inside its box, whose scroll bar shows before and after a scroll.
    const term = page.getByRole('region', { name: /termo/i });
    const bar = page.getByTestId('term-scroll-bar');
    // The thumb's distance from the top of the window tells whether it moved; a larger value means
    // further down.
    const barTop = () => bar.evaluate((thumb) => thumb.getBoundingClientRect().top);
    expect(await bar.isVisible()).toBe(true);
    const top = await barTop();
    await term.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    // A scroll position above zero proves that the text is taller than its box, and the height of
    // 200 pixels that the box did not grow to fit it.
    expect(await term.evaluate((box) => box.scrollTop > 0 && (box as HTMLElement).offsetHeight === 200)).toBe(
      true,
    );
    // The thumb follows the scroll a moment later, so its position is polled against the one taken
    // before.
    await expect.poll(barTop).toBeGreaterThan(top);
    expect(await bar.isVisible()).toBe(true);
    await page.getByRole('checkbox', { name: table.agree_open_terms }).check();
    await expect.poll(() => nextButton(page).isDisabled()).toBe(false);
    await settledScreenshot(page, 'account_opening_patrimony');
    await nextButton(page).click();
    // The exact label keeps a longer one that contains it, such as that of a confirmation, from
    // matching too.
    await page.getByLabel(mandatory(table.password), { exact: true }).waitFor();
    // What was taken back is not sent: the ITIN typed before the no leaves taxResidences null, and
    // the unticked link leaves capitalMarketLinked at 0. The two lists hold one entry each, for
    // the one source and the one offer ticked, and the 101 goes as a plain number.
    expect(lastBody(requests, '/sendleadpatrimony')).toMatchObject({
      capitalMarketLinked: 0,
      opportunities: [2],
      originResources: [1],
      patrimonies: [{ id: 3, value: 101 }],
      taxResidences: null,
    });

    // Security, then the closing dialog with the representative's form.
    await type(page, mandatory(table.password), '285741');
    await type(page, mandatory(table.confirm_password), '285741');
    await page.getByRole('button', { name: table.finish }).click();
    await page.getByRole('dialog').getByRole('button', { name: table.representative_record }).waitFor();
    await settledScreenshot(page, 'account_opening_minor_success');
    // The browser reports the closing message's probe handler as the sanitizer reads it in, before it strips it.
    expect(
      unexpectedErrors(phone.errors).filter((error) => !error.startsWith('Executing inline event handler')),
    ).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('resumes the second minor at the representative, with every stored value and her employer', async () => {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await openWizard(page, journeyLeads.apprentice.token);
    await stepTitle(page, table.representative).waitFor();
    // Reads the fields together and keeps the order of the labels. The expected list below is
    // compared by position, so a label added or moved needs its value in the same place.
    const values = (labels: readonly string[]) =>
      Promise.all(labels.map((label) => field(page, label).inputValue()));
    await expect
      .poll(() =>
        values([
          mandatory(table.full_name),
          table.cpf_field,
          mandatory(table.phone_with_ddd),
          table.email_field,
          mandatory(table.registry_number),
          mandatory(table.security_code),
          mandatory(table.zip_code),
          mandatory(table.street),
          mandatory(table.number),
          table.complement,
          mandatory(table.city),
          table.uf_field,
          mandatory(table.birth_city),
          mandatory(table.mom_name),
        ]),
      )
      .toEqual([
        'Renata Mendes Araújo',
        '047.183.952-32',
        '(11) 3456-7890',
        'renata.araujo@exemplo.com.br',
        '04718395232',
        '61728394051',
        '01310-100',
        'Avenida Paulista',
        '2000',
        'Conjunto 5',
        'São Paulo',
        'SP',
        'JUIZ DE FORA',
        'Lúcia Mendes',
      ]);
    expect(
      await yesNo(page, mandatory(table.identification)).getByRole('radio', { name: 'Mãe' }).isChecked(),
    ).toBe(true);
    // Stored as a CNH with an RG's agency: the CNH's own agency comes back.
    await expect
      .poll(() => page.getByRole('combobox', { name: mandatory(table.issuing_agency) }).textContent())
      .toBe('DETRAN');
    // Polling the text fields and the agency has already waited for the stored answers, so the
    // state is read once.
    expect(await page.getByRole('combobox', { name: mandatory(table.birth_state) }).textContent()).toBe(
      'Minas Gerais',
    );
    // Nothing has been typed in this test, so the stored answers alone must be enough to go on.
    await expect.poll(() => nextButton(page).isDisabled()).toBe(false);
    await settledScreenshot(page, 'account_opening_representative_resumed');

    // Her employer was restored: back on the profession it shows, and the patrimony asks her salary.
    await page.getByText(table.return, { exact: true }).click();
    await stepTitle(page, table.profession).waitFor();
    await expect
      .poll(() => field(page, mandatory(table.company_name_or_cnpj)).inputValue())
      .toBe('04.252.011/0001-10 - ALFA BANCO MÚLTIPLO S.A.');
    // Goes forward again without touching a field: both steps must accept what was restored, and
    // the employer must survive the way to the patrimony.
    await nextButton(page).click();
    await stepTitle(page, table.representative).waitFor();
    await nextButton(page).click();
    await stepTitle(page, table.patrimony).waitFor();
    // The salary field is the visible effect of the restored employer; without one it would not be
    // on the page.
    await field(page, mandatory(table.salary)).waitFor();
    expect(unexpectedErrors(phone.errors)).toEqual([]);
  } finally {
    await phone.close();
  }
});
