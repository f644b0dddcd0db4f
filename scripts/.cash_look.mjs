// Throwaway: drives the running app to screenshot the cash pages (not committed).
import { launchChromium } from './chromium.mjs';
const base = 'http://localhost:18640';
/**
 * The arguments are the sign-in document, the password and a comma-separated list of steps, such
 * as "hub,withdraw,sheet"; each one left out takes its default.
 */
const [who = '41837596255', pass = '135790', steps = 'hub'] = process.argv.slice(2);
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'pt-BR' });
const page = await context.newPage();
// The listeners are attached before the first navigation, so what the page logs or throws while
// loading is printed too.
page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
page.on('request', (r) => r.url().includes('Financial') && console.log('request', r.method(), r.url()));
page.on('pageerror', (e) => console.log('page error:', e.message));
await page.goto(base + '/');
await page.getByRole('textbox', { name: 'CPF ou CNPJ' }).pressSequentially(who);
await page.getByRole('button', { name: 'Continuar' }).click();
// A key of the pad carries two digits, so the pattern accepts the wanted one on either side: for
// 3, both "3 ou 8" and "8 ou 3" match.
for (const d of pass) await page.getByRole('button', { name: new RegExp(`^(${d} ou \\d|\\d ou ${d})$`) }).click();
await page.getByRole('button', { name: 'Entrar' }).click();
// The shortcuts toolbar marks the end of sign-in. A failure up to here is outside the loop's try
// and ends the script.
await page.getByRole('toolbar', { name: 'Atalhos' }).waitFor({ timeout: 30000 });
await page.waitForTimeout(1500);
/**
 * The pause lets the screen settle before the picture; a name used twice overwrites its earlier
 * file.
 */
const shot = async (name) => { await page.waitForTimeout(700); await page.screenshot({ path: `/tmp/cashshots/${name}.png` }); };
/**
 * Matches the start of the name only, so a button whose name goes on after the label is still
 * found.
 */
const shortcut = (label) => page.getByRole('toolbar', { name: 'Atalhos' }).getByRole('button', { name: new RegExp(`^${label}`) });
// The steps share one page, so each starts on the screen the last one left and their order
// matters. A name that matches no branch does nothing.
for (const step of steps.split(',')) {
  // A failed step logs the first line of its error and is pictured as "fail_" plus its name, then
  // the next step runs.
  try {
    if (step === 'hub') { await shortcut('Financeiro').click(); await shot('hub'); }
    if (step === 'transfer') { await shortcut('Transferir').click(); await page.waitForTimeout(1000); await shot('deposit'); }
    if (step === 'withdraw') { await page.getByRole('tab', { name: 'Resgatar' }).click(); await shot('withdraw'); }
    if (step === 'history') { await page.getByRole('tab', { name: /Histórico/ }).click(); await shot('history'); }
    if (step === 'sheet') { await page.getByRole('button', { name: 'Banco Horizonte' }).click(); await shot('sheet'); }
    if (step === 'select') { await page.getByRole('button', { name: 'Selecionar' }).click(); await page.waitForTimeout(800); await shot('final'); }
    if (step === 'type') { await page.getByRole('textbox', { name: 'Valor' }).pressSequentially('10000'); await shot('final_typed'); }
    // Several buttons may match this name, and a click on more than one match throws; the last in
    // document order is taken.
    if (step === 'confirm') { await page.getByRole('button', { name: 'Resgatar' }).last().click(); await shot('confirm'); }
    if (step === 'schedules') { await page.getByRole('button', { name: 'Agendamentos' }).click(); await shot('schedules'); }
    if (step === 'register') { await page.getByRole('button', { name: 'Cadastrar nova conta bancária' }).click(); await shot('register'); }
    if (step === 'sign') { await page.getByLabel('Assinatura eletrônica').fill('Ana1357'); await page.getByRole('button', { name: 'Confirmar' }).tap(); await page.getByText('Sucesso!').waitFor(); await shot('signed'); }
    // Signs as "sign" does, but waits a fixed time instead of for the success message, so it can
    // picture an outcome without one.
    if (step === 'signdrop') { await page.getByLabel('Assinatura eletrônica').fill('Ana1357'); await page.getByRole('button', { name: 'Confirmar' }).tap(); await page.waitForTimeout(1500); await shot('dropped'); }
    if (step === 'close') { await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).tap(); await page.waitForTimeout(3000); await shot('closed'); }
    // The digits after "sleep" are milliseconds: "sleep2000" waits two seconds.
    if (step.startsWith('sleep')) await page.waitForTimeout(Number(step.slice(5)));
    if (step === 'back') await page.getByRole('button', { name: 'Voltar' }).last().click();
  } catch (e) { console.log('step', step, 'failed', e.message.split('\n')[0]); await shot('fail_' + step); }
}
await browser.close();
