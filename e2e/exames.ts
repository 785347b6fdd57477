// Helpers of the exams browser tests: how they sign in, the iPhone browser, the screens' landmarks.
import { readFileSync } from 'node:fs';
import { expect, type BrowserContextOptions, type Page, type Response } from '@playwright/test';
import type { EmulatorControl } from '../emulator/control-client';
import { environment } from '../src/environments/environment';
import { EXAME_SELECIONADO } from '../src/app/util/storage-keys';
import type { SessionOptions } from './session';

/** An iPhone's Safari: the app takes it for iOS (phone layout, wallet passes). */
export const IPHONE: BrowserContextOptions = {
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export const EHR_FHIR = `${environment.EHR_SERVICE}/api/fhir/r4`;
export const PASS_REQUEST = `${environment.URL_WALLET}api/wallet`;
export const PDF_EXAME_PATH = '/api/repo/resultadoExame';

/** How the exam tests sign in: past the first-run intro, with the birth date the exports send. */
export const SESSAO_EXAMES: SessionOptions = { seenOnboard: true, birthDate: '17/05/1987' };

/** The held record the exams list would have stored for this exam of the sample data. */
export function exameSelecionado(id: string, nome: string, result: string): Record<string, string> {
  return { [EXAME_SELECIONADO]: JSON.stringify({ id: `${EHR_FHIR}/DiagnosticReport/${id}`, nome, result, type: 'Resultado do Exame', tipo: 'Resultado do Exame' }) };
}

/** Label/value texts of the detail rows, in screen order. */
export async function rows(scope: ReturnType<Page['locator']>): Promise<string[][]> {
  await expect(scope.locator('app-linhas-detalhe .linha').first()).toBeVisible();
  return scope.locator('app-linhas-detalhe .linha').evaluateAll((els) =>
    els.map((el) => Array.from(el.querySelectorAll('.rotulo, .valor')).map((p) => (p.textContent ?? '').trim())),
  );
}

/** The seven rows of the sample rapid antigen test of 24/10/2023 (exa-022). */
export const ROWS_EXA_022 = [
  ['Nome do exame', 'Teste rápido de antígeno para SARS-CoV-2'],
  ['CNES', '2338424'],
  ['Estabelecimento de saúde', 'UBS 1 SETOR BUENO'],
  ['Contato do estabelecimento', 'ubs1.setorbueno@saude.go.gov.br'],
  ['Data e hora da coleta', '24/10/2023 - 16:20'],
  ['Data e hora do resultado', '25/10/2023 - 18:20'],
  ['Resultado', 'Reagente'],
  ['País de coleta', 'BRA'],
];

/** The loading overlay has gone (actions run under it). */
export async function overlayGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The accessible names of the buttons in scope: their text, or their picture's text. */
export function buttonNames(scope: ReturnType<Page['locator']>): Promise<string[]> {
  return scope.getByRole('button').evaluateAll((els) =>
    els.map((el) => {
      // an ion-button's native button sits in its shadow root; its text is the host's
      const host = ((el.getRootNode() as ShadowRoot).host as HTMLElement | undefined) ?? el;
      return el.getAttribute('aria-label') || (host.textContent ?? '').trim() || host.querySelector('img')?.getAttribute('alt') || '';
    }),
  );
}

/** Waits until every open modal has finished its entering animation (axe reads colours as drawn). */
export async function modalsShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const modals = Array.from(document.querySelectorAll('ion-modal.show-modal'));
    return (
      modals.length > 0 &&
      modals.every((m) => {
        const wrapper = m.shadowRoot?.querySelector('.modal-wrapper');
        // endless decorations (the empty state's circles) never finish: only the entrance counts
        const entrando = m.getAnimations({ subtree: true }).filter((a) => a.effect?.getTiming().iterations !== Infinity);
        return !!wrapper && getComputedStyle(wrapper).opacity === '1' && entrando.length === 0;
      })
    );
  });
}

/** Waits until no animation runs on the page and every touch ripple has gone (axe counts a ripple's whole circle). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      Array.from(document.querySelectorAll('ion-ripple-effect')).every((r) => !r.shadowRoot?.querySelector('.ripple-effect')),
  );
}

/** What `start` makes the page download is the exam's PDF under its file name. */
export async function expectExamPdf(page: Page, start: () => Promise<void>): Promise<void> {
  const download = page.waitForEvent('download');
  await start();
  const file = await download;
  expect(file.suggestedFilename()).toBe('resultado_exame.pdf');
  expect(readFileSync((await file.path())!).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await overlayGone(page);
}

/**
 * The pass file the app fetched after its pass request: the one under the id the request answered,
 * never one named after the person.
 */
export async function expectPassFileFetched(emulator: EmulatorControl, passAnswer: Promise<Response>, cns: string): Promise<void> {
  const { id } = await (await passAnswer).json();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  await expect.poll(() => emulator.count('wallet', 'GET', `/files/${id}.pkpass`)).toBe(1);
  expect(await emulator.count('wallet', 'GET', `/files/${cns}examepass.pkpass`)).toBe(0);
}
