// Helpers of the appointments browser tests: the scheduling back end's rows of a person, and the
// screen's landmarks.
import { expect, type Page } from '@playwright/test';
import type { EmulatorControl, SampleCitizen } from '../emulator/control-client';
import { resolverDia } from '../emulator/dias-amostra';
import { URL_ATENDIMENTO } from '../src/app/util/constants';

export const AGENDAMENTOS_PATH = '/api/v2/aplicativo/agendamentos';
export const ESTABELECIMENTOS_PATH = '/api/v2/aplicativo/estabelecimentos';
/** The slot path of a posting as the app sends it (its key percent-encoded). */
export const horariosPath = (hash: string) => `/api/v2/aplicativo/lotacoes/${encodeURIComponent(hash)}/horarios`;

/** The person's online appointment rows as the scheduling back end holds them now. */
export async function agendamentosNoServidor(emulator: EmulatorControl, person: SampleCitizen): Promise<Record<string, unknown>[]> {
  const token = await emulator.signIn(person.cpf);
  const res = await fetch(`${URL_ATENDIMENTO}/v2/aplicativo/agendamentos`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as Record<string, unknown>[];
}

/**
 * A sample date of the scheduling back end ("dia1", "dia1T14:00:00Z": the n-th weekday after today), as the
 * emulator dates it.
 */
export const diaAmostra = (texto: string) => resolverDia(texto, Date.now());
/** A sample day as the screens write it: DD/MM/YYYY. */
export const dataTela = (dia: string) => diaAmostra(dia).split('-').reverse().join('/');
/** A sample day's weekday as the confirmation sheet writes it ("Segunda-feira"). */
export function diaSemana(dia: string): string {
  const nome = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', timeZone: 'UTC' }).format(new Date(`${diaAmostra(dia)}T12:00:00Z`));
  return nome[0].toUpperCase() + nome.slice(1);
}
/** A sample instant as the appointment cards show it in São Paulo: DD/MM/YYYY HH:mm. */
export const quandoTela = (instante: string) =>
  new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
    .format(new Date(diaAmostra(instante)))
    .replace(',', '');

export const telaConsultas = (page: Page) => page.locator('app-consultas');
export const cardsConsultas = (page: Page) => telaConsultas(page).locator('li.card');

/** The open sheet of this presentation class, once it has finished entering (axe reads colours as drawn). */
export async function folha(page: Page, classe: string) {
  const modal = page.locator(`ion-modal.${classe}`).last();
  await expect(modal).toBeVisible();
  await page.waitForFunction((c) => {
    const m = Array.from(document.querySelectorAll(`ion-modal.${c}`)).pop();
    const w = m?.shadowRoot?.querySelector('.modal-wrapper');
    return !!w && getComputedStyle(w).opacity === '1' && m!.getAnimations({ subtree: true }).length === 0;
  }, classe);
  return modal;
}

/** A toast's text, once it shows. */
export async function aviso(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeVisible();
  return (await toast.evaluate((t) => (t as HTMLElement & { message?: string }).message as string)) ?? '';
}

/**
 * Holds every answer to this path until `soltar` is called, so a test decides when a slow read arrives
 * instead of guessing how long the machine takes. `chegou` settles once the held answer has reached the page.
 */
export async function segurarRespostas(
  page: Page,
  caminho: string | ((url: URL) => boolean),
): Promise<{ soltar: () => void; chegou: () => Promise<void> }> {
  const casa = typeof caminho === 'string' ? (url: URL) => url.pathname === caminho : caminho;
  let soltar!: () => void;
  const liberado = new Promise<void>((r) => (soltar = r));
  await page.route(casa, async (route) => {
    await liberado;
    await route.continue();
  });
  const chegou = async () => {
    await page.waitForEvent('requestfinished', (r) => casa(new URL(r.url())) && r.method() === 'GET');
    // two frames: the answer's handler and the drawing it causes have run
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  };
  return { soltar, chegou };
}

/**
 * Scrolls a screen's content to its end and tells where its tab strip stands then, against the top of
 * the scrolling area; `rolou` says the content was taller than the area.
 */
/** The framework's scrolling area, as its element offers it. */
interface AreaRolagem extends HTMLElement {
  scrollToBottom(duracao: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
}

export async function abasAoRolar(page: Page, tela: string): Promise<{ rolou: boolean; abas: number; conteudo: number }> {
  const conteudo = page.locator(`${tela} ion-content`);
  await conteudo.evaluate(async (el) => (el as AreaRolagem).scrollToBottom(0));
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return conteudo.evaluate(async (el, sel) => {
    const rolagem = await (el as AreaRolagem).getScrollElement();
    return {
      rolou: rolagem.scrollTop > 0,
      abas: Math.round(document.querySelector(`${sel} .abas`)!.getBoundingClientRect().top),
      conteudo: Math.round(rolagem.getBoundingClientRect().top),
    };
  }, tela);
}
