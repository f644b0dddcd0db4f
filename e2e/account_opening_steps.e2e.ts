/*
 * Checks two single steps of the account-opening wizard, the identification and the address, each
 * with a lead that starts right there. The tests change answers that depend on one another, such
 * as document and agency, state and city, or postal code and street, and watch what is filled,
 * cleared or kept. Faults limited to each test's own tag make chosen lookups fail or answer late.
 * At the end the step is sent and the recorded body is compared with what the form showed.
 */
import { expect, it } from 'vitest';
import table from '../public/assets/translations/pt_BR.json';
import { choose, field, mandatory, nextButton, openWizard, stepTitle, type } from './support/account_opening';
import { journeyLeads } from './support/account_opening_leads';
import { openPhone } from './support/browser';
import { sandboxControl, taggedUserAgent } from './support/home';
import { settledScreenshot, unexpectedErrors } from './support/page_checks';
import { reachRoute } from './support/route_stack';
import { recordRequests } from './support/sent_requests';

it('fills the identification: the document kinds, the birthplace, the spouse, and goes on to the address', async () => {
  const TAG = 'account-opening-identification';
  // The tag in the user agent matches the scope given to the faults below, so the lookups they
  // spoil are this phone's.
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    const requests = recordRequests(page);
    await openWizard(page, journeyLeads.identifying.token);
    await stepTitle(page, table.identification).waitFor();
    // A lead with nothing sent starts on a CNH, whose agency is the DETRAN and cannot be changed.
    const agency = page.getByRole('combobox', { name: mandatory(table.issuing_agency) });
    await expect.poll(() => agency.textContent()).toBe('DETRAN');
    expect(await agency.getAttribute('aria-disabled')).toBe('true');
    await field(page, mandatory(table.security_code)).waitFor();
    await settledScreenshot(page, 'account_opening_identification_cnh');

    await page.getByRole('radio', { name: 'RG' }).click();
    // An RG can come from several agencies, so the list is open again: the attribute is gone
    // altogether, which reads as null and not as "false". The security code leaves with the CNH.
    expect(await agency.getAttribute('aria-disabled')).toBeNull();
    expect(await field(page, mandatory(table.security_code)).count()).toBe(0);
    await choose(page, mandatory(table.issuing_agency), 'SSP');
    await type(page, mandatory(table.registry_number), '123456789');
    // Nine digits take the RG's mask: 123456789 reads 12.345.678-9.
    expect(await field(page, mandatory(table.registry_number)).inputValue()).toBe('12.345.678-9');
    await page.getByRole('radio', { name: 'RNE' }).click();
    await expect.poll(() => agency.textContent()).toBe('DPF');
    // Changing the kind of document empties the number, so it has to be typed again after the
    // return to RG.
    expect(await field(page, mandatory(table.registry_number)).inputValue()).toBe('');
    // Back to RG, the agency stays the DPF until another is chosen.
    await page.getByRole('radio', { name: 'RG' }).click();
    await expect.poll(() => agency.textContent()).toBe('DPF');
    await choose(page, mandatory(table.issuing_agency), 'SSP');
    await type(page, mandatory(table.registry_number), '287654321');
    await choose(page, mandatory(table.issuing_state), 'SÃO PAULO');

    // Born in Brazil: a state, then its cities, which come before a city can be searched.
    const born = page.getByRole('radiogroup', { name: mandatory(table.born_in_brazil) });
    await born.getByText('Sim').click();
    const birthCity = field(page, mandatory(table.birth_city));
    await choose(page, mandatory(table.birth_state), 'SÃO PAULO');
    // The city field appears after a state is chosen, so it is awaited before any lookup is made
    // to fail.
    await birthCity.waitFor();
    // One state's failed cities are its own: a state looked up before still shows its cities.
    const citiesFail = () =>
      sandboxControl('/sandbox/faults', { path: 'api/v1/UserRegister/getcities', status: 500, scope: TAG });
    // Gives back a promise that is already listening. It has to be created before the state is
    // chosen and awaited after; started later, it could miss a quick reply and wait in vain.
    const citiesFailed = () =>
      page.waitForResponse((answer) => answer.url().includes('/getcities') && answer.status() === 500);
    await citiesFail();
    let failed = citiesFailed();
    await choose(page, mandatory(table.birth_state), 'MINAS GERAIS');
    await failed;
    // São Paulo's cities were loaded before the fault, so the failure for Minas Gerais must not
    // empty or block them.
    await choose(page, mandatory(table.birth_state), 'SÃO PAULO');
    await birthCity.tap();
    await page.getByRole('button', { name: 'SANTOS' }).waitFor();
    // Going back closes the search without choosing, so no city is set when the state changes
    // again.
    await page.goBack();
    // The failed state is asked again when its search opens, and again by the search's retry.
    await citiesFail();
    // Two faults are needed because two lookups must fail: the one sent when the state is chosen
    // and the one sent when the search opens. The retry is the third and gets the cities.
    await citiesFail();
    failed = citiesFailed();
    await choose(page, mandatory(table.birth_state), 'MINAS GERAIS');
    await failed;
    await birthCity.tap();
    await page.getByText('Ocorreu um erro').waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('button', { name: 'UBERLÂNDIA' }).click();
    await expect.poll(() => field(page, mandatory(table.birth_city)).inputValue()).toBe('UBERLÂNDIA');

    await choose(page, mandatory(table.gender), 'FEMININO');
    await type(page, mandatory(table.mom_name), 'Teresa 3 Antunes!');
    // The digit and the exclamation mark are dropped and the letters turned into capitals. The
    // spaces on both sides of the 3 stay, which is why two stand between the names.
    expect(await field(page, mandatory(table.mom_name)).inputValue()).toBe('TERESA  ANTUNES');
    await field(page, mandatory(table.mom_name)).fill('');
    await type(page, mandatory(table.mom_name), 'Teresa Antunes');
    await choose(page, mandatory(table.civil_state), 'UNIÃO ESTÁVEL');
    await type(page, mandatory(table.spouse_name), 'Carlos Lima');
    // The lead's own CPF is refused for the spouse, and the step cannot go on until another is
    // typed.
    await type(page, mandatory(table.spouse_cpf), '61829304704');
    await page.getByText(table.spouse_cpf_cannot_same_self_cpf).waitFor();
    expect(await nextButton(page).isDisabled()).toBe(true);
    await settledScreenshot(page, 'account_opening_identification_spouse');
    await field(page, mandatory(table.spouse_cpf)).fill('');
    await type(page, mandatory(table.spouse_cpf), '52714938060');
    await expect.poll(() => nextButton(page).isDisabled()).toBe(false);

    await nextButton(page).click();
    await stepTitle(page, table.address).waitFor();
    // Takes the first body sent for this step. If none was sent, reading it throws and the test
    // fails there.
    const sent = requests.find((request) => request.url.endsWith('/sendleadidentification'));
    // The document number and the spouse's CPF keep their masks in the request. States chosen by
    // name go as SP and MG, the city goes as "Uberlândia" although the field shows capitals, and
    // the country is null for someone born in Brazil.
    expect(JSON.parse(sent!.body)).toMatchObject({
      token: journeyLeads.identifying.token,
      document: { number: '28.765.432-1', type: '1', issuer: { agency: '1', uf: 'SP' } },
      birthplace: { nationality: 1, uf: 'MG', country: null, city: 'Uberlândia' },
      civilState: 8,
      spouse: { name: 'CARLOS LIMA', cpf: '527.149.380-60' },
    });
    // The city lookups made to fail are the only errors.
    expect(unexpectedErrors(phone.errors).filter((error) => !error.includes('/getcities'))).toEqual([]);
  } finally {
    await phone.close();
  }
});

it('resumes the address with its stored street and district, looks codes up and keeps only the latest', async () => {
  const TAG = 'account-opening-address';
  const phone = await openPhone(undefined, { userAgent: taggedUserAgent(TAG) });
  const { page } = phone;
  try {
    const requests = recordRequests(page);
    await openWizard(page, journeyLeads.addressing.token);
    await stepTitle(page, table.address).waitFor();
    const zip = field(page, mandatory(table.zip_code));
    const street = field(page, mandatory(table.street));
    // Reads street, district and city in one go, so that the three can be compared as one address.
    const values = () =>
      Promise.all(
        [table.street, table.district, table.city].map((label) => field(page, mandatory(label)).inputValue()),
      );
    await expect.poll(values).toEqual(['Avenida Brigadeiro Faria Lima, 3477', 'Itaim', 'São Paulo']);
    expect(await field(page, table.uf_field).inputValue()).toBe('SP');
    expect(await zip.inputValue()).toBe('04538-132');
    await settledScreenshot(page, 'account_opening_address_resumed');

    // Seven digits clear city and state; an unknown code is told and keeps the step from going on.
    await zip.tap();
    // Taking the last digit off 04538-132 leaves seven, and the 9 typed next makes 04538-139, a
    // complete code that the lookup does not know.
    await page.keyboard.press('Backspace');
    await expect.poll(() => field(page, mandatory(table.city)).inputValue()).toBe('');
    expect(await field(page, table.uf_field).inputValue()).toBe('');
    await page.keyboard.type('9');
    await page.getByText(table['non-existent_zip_code']).waitFor();
    expect(await nextButton(page).isDisabled()).toBe(true);

    // A code with a street fills the address and moves to the number; one without moves to the street.
    await zip.fill('');
    // This code brings a city but no street, so the cursor goes to the street for the user to type
    // it. The next code brings a street as well, and the cursor moves on to the number.
    await zip.pressSequentially('78890000');
    await expect.poll(() => field(page, mandatory(table.city)).inputValue()).toBe('Sorriso');
    await expect.poll(() => street.evaluate((input) => input === document.activeElement)).toBe(true);
    await zip.fill('');
    await zip.pressSequentially('20040020');
    await expect.poll(() => street.inputValue()).toBe('Rua da Assembleia');
    await expect
      .poll(() => field(page, mandatory(table.number)).evaluate((input) => input === document.activeElement))
      .toBe(true);

    // A slow reply for an earlier code never replaces the address of the code typed after it.
    await sandboxControl('/sandbox/faults', {
      path: 'api/v1/UserRegister/getaddress',
      delayMs: 1500,
      scope: TAG,
    });
    await zip.fill('');
    // The delay is spent on this first lookup. The code typed right after it is answered at once,
    // so the replies arrive in the reverse order of the requests.
    await zip.pressSequentially('30130010');
    await zip.fill('');
    await zip.pressSequentially('80010000');
    await expect.poll(() => street.inputValue()).toBe('Rua XV de Novembro');
    // The late reply must really have arrived before the address is read, or the check would pass
    // without testing anything.
    await page.waitForResponse((response) => response.url().includes('zipCode=30130010'));
    // One animation frame gives the page the chance to act on that reply, so a wrong overwrite
    // would be visible in the values read next.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await values()).toEqual(['Rua XV de Novembro', 'Centro', 'Curitiba']);

    // "Não sei o meu CEP" opens the postal-code search in the app's own web view; back, the form is as it was.
    await page.getByRole('button', { name: table.dont_know_my_zip }).click();
    await reachRoute(page, '/internalwebview');
    // The search runs inside an iframe, whose content is reached through a frame locator and not
    // through the page.
    const search = page.frameLocator(`iframe[title="${table.zip_code}"]`);
    await search.getByRole('searchbox').fill('faria lima');
    await search.getByRole('button', { name: 'Buscar' }).click();
    await search.getByText('04538-132').waitFor();
    await settledScreenshot(page, 'account_opening_postal_code_search');
    // The back button is looked for inside the web view's own route, so that one belonging to
    // another screen cannot be pressed instead.
    await page
      .locator('[data-route="/internalwebview"]')
      .getByRole('button', { name: table.lbl_back })
      .click();
    await reachRoute(page, '/userregisterstepper');
    expect(await street.inputValue()).toBe('Rua XV de Novembro');

    await field(page, mandatory(table.number)).fill('');
    // The small letter is typed on purpose: the number is sent as "10A".
    await type(page, mandatory(table.number), '10a');
    await expect.poll(() => nextButton(page).isDisabled()).toBe(false);
    await nextButton(page).click();
    await stepTitle(page, table.profession).waitFor();
    const sent = requests.find((request) => request.url.endsWith('/sendleadaddress'));
    // Compared in full, so an extra or missing field fails too. The complement "Sala 41" was never
    // typed here: it is the stored one, kept through the lookups and the visit to the search.
    expect(JSON.parse(sent!.body)).toEqual({
      type: null,
      zipCode: '80010000',
      street: 'Rua XV de Novembro',
      number: '10A',
      complement: 'Sala 41',
      district: 'Centro',
      city: 'Curitiba',
      uf: 'PR',
      token: journeyLeads.addressing.token,
    });
    // Errors that mention 404 are set aside, as a lookup of an unknown code may leave one; others
    // still fail the test.
    expect(unexpectedErrors(phone.errors).filter((error) => !error.includes('404'))).toEqual([]);
  } finally {
    await phone.close();
  }
});
