// Every sheet of the modal registry opens with its content, on its test host: against the build and,
// through playwright.dev.config.ts, against the dev server of `npm start`, which compiles differently.
import { expect, PHONE, SAMPLES, test } from '../fixtures';
import { signIn } from '../session';

const { richAdult: helena } = SAMPLES;

/** The sheet (as the host names it), a text it shows only when its template rendered whole, and what it opens over itself. */
const SHEETS: [string, string | RegExp, string?][] = [
  ['AddParentesco', 'Definir parentesco'],
  ['RemoverParentesco', 'Você tem certeza que deseja excluir essa conta do seu aparelho?'],
  ['ModalCalendar', 'Escolha o dia que você deseja atendimento'],
  ['Exportar', 'Salvar'],
  ['ModalDetalheVacina', 'Febre Amarela'],
  ['ModalProblemaVacina', 'Está enfrentando problemas com o registro da sua Vacina?'],
  ['ModalCartaoCovid', helena.name],
  ['ModalVacinaError', 'Ok, entendi.'],
  ['ModalReader', 'Valida Certidão', 'ion-alert.alert-permission'],
  ['ModalCartao', helena.name],
  ['ModalDetalheNotificacao', 'Vacine-se contra a gripe.'],
  ['ModalSelecionarUbs', 'UBS Centro'],
  ['ModalCancelarConsulta', 'Estou doente'],
  ['ModalConfirmarConsulta', 'UBS Vila Nova'],
  ['PrescricaoNaoReconhecida', 'Deseja remover o contato cadastrado?'],
  ['PrescricaoQrcode', 'Código QR da prescrição'],
  ['ModalFarmVerb', 'Você aderiu ao programa.'],
];

test.use(PHONE);
test.setTimeout(120_000);

test('every sheet of the modal registry shows its content, with no template error on the console', async ({ page, emulator }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /NG0\d{3}/.test(m.text())) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, emulator, helena, { seenOnboard: true });
  await page.goto('/teste/modais');
  await expect(page.locator('ion-button[data-folha]')).toHaveCount(SHEETS.length);
  for (const [name, text, above] of SHEETS) {
    await test.step(name, async () => {
      await page.locator(`ion-button[data-folha="${name}"]`).click();
      const sheet = page.locator(`ion-modal[data-folha="${name}"]`);
      await expect(sheet.getByText(text).first()).toBeVisible();
      if (above) await expect(page.locator(above)).toBeVisible();
      expect(errors, `errors while ${name} opened`).toEqual([]);
      await page.evaluate(async () => {
        for (const o of Array.from(document.querySelectorAll('ion-modal, ion-alert, ion-loading'))) await (o as HTMLElement & { dismiss(): Promise<boolean> }).dismiss();
      });
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});
